// What a check refuses to build, checked by the compiler (`npx tsc --noEmit`): every call marked
// as an expected error must keep failing to compile. Nothing here runs or is bundled.
import { documentSchema, number, text } from './checks';
import { NO_MATCH_COUNTS, type CheckedMatchStats, type MatchStatsCounts } from './match';

const counts = {
  homeCorners: number,
  homeFreeKicks: number,
  homeYellowCards: number,
  homeRedCards: number,
  homeSubstitutions: number,
  visitingCorners: number,
  visitingFreeKicks: number,
  visitingYellowCards: number,
  visitingRedCards: number,
  visitingSubstitutions: number,
};

export function refusedChecks() {
  // @ts-expect-error: a checked type that has a field always needs its default
  documentSchema<MatchStatsCounts, CheckedMatchStats>(counts);
  // @ts-expect-error: one default short
  documentSchema<MatchStatsCounts, CheckedMatchStats>(counts, [], { homeCorners: 0 });
  documentSchema<MatchStatsCounts, CheckedMatchStats>(counts, [], {
    ...NO_MATCH_COUNTS,
    // @ts-expect-error: a default of the wrong type
    homeCorners: '0',
  });
  // @ts-expect-error: a field's schema must give the checked type's values
  documentSchema<MatchStatsCounts, CheckedMatchStats>({ ...counts, homeCorners: text }, [], {
    ...NO_MATCH_COUNTS,
  });
  // The lenient form takes no defaults it does not need.
  documentSchema<MatchStatsCounts>(counts);
}
