// The iOS web view cannot show a calendar file itself; the system opens it instead.
import { Platform } from 'react-native';

export function webViewOpensCalendarFiles(): boolean {
  return Platform.OS !== 'ios';
}
