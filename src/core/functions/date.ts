// stub: replaced by the date functions
import dayjs from 'dayjs';
export function getCurrentMoment() {
  return dayjs();
}
