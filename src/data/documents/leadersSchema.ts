// The checks of the statistics leaders documents.
import { documentSchema, lazy, listOf, number, text, textOrNumber } from './checks';
import type { LeaderEntry, LeaderPlayer, LeadersDocument } from './leaders';

const leaderPlayer = lazy(() =>
  documentSchema<LeaderPlayer>({
    fogisId: textOrNumber,
    givenName: text,
    surName: text,
    imageHalf200: text,
    teamAbbrv: text,
  }),
);

/**
 * No field is required: an entry without `id` or `stat` stays in its list.
 */
const leaderEntry = lazy(() =>
  documentSchema<LeaderEntry>({
    id: text,
    stat: number,
    matches: number,
    player: leaderPlayer,
  }),
);

/**
 * `goals` of [5, { stat: 3 }] gives [{ stat: 3 }] and notes the 5; a value that is no list counts
 * as absent.
 */
export const leadersSchema = lazy(() =>
  documentSchema<LeadersDocument>({
    goals: listOf(leaderEntry, 'goals'),
    assists: listOf(leaderEntry, 'assists'),
  }),
);
