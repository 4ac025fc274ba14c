// The checks of league seasons.
import { documentSchema, lazy, number, text, textOrNumber } from './checks';
import type { SeasonDocument } from './season';

/**
 * `years` takes 2025 as well as "2025/2026", while `configSeasonStartYear` has to be a number:
 * "2025" as text becomes undefined.
 */
export const seasonSchema = lazy(() =>
  documentSchema<SeasonDocument>({
    id: text,
    configSeasonStartYear: number,
    years: textOrNumber,
    leagueName: text,
    startDate: text,
    endDate: text,
  }),
);
