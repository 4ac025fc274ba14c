// The checks of league seasons.
import { documentSchema, number, text, textOrNumber } from './checks';
import type { SeasonDocument } from './season';

export const seasonSchema = documentSchema<SeasonDocument>({
  id: text,
  configSeasonStartYear: number,
  years: textOrNumber,
  leagueName: text,
  startDate: text,
  endDate: text,
});
