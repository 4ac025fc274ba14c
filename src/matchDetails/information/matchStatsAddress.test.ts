/*
 * Checks the whole text of the partner's match-up address for a coming, running and finished
 * match, and that a missing team id gives no address at all.
 */
import type { MatchPropType } from '../../data/documents/match';
import { getMatchStatsAddress } from './matchStatsAddress';

const match = (over: Partial<MatchPropType> = {}) =>
  ({
    status: 'UPCOMING',
    homeTeamUnibetId: 1009103,
    visitingTeamUnibetId: 1009114,
    ...over,
  }) as MatchPropType;

/**
 * Ends in a slash on purpose: the function strips trailing slashes and adds its own, so the
 * expected address has exactly one before api.
 */
const HOST = 'https://widgets.partner.example/';

it.each([
  [
    'a coming match',
    match(),
    '77',
    `${HOST}api/qmr/matchup?hometeamid=1009103&awayteamid=1009114&unibet_team_id=77&market=se`,
  ],
  [
    'a finished match ends with hasEnded',
    match({ status: 'FINISHED' }),
    '77',
    `${HOST}api/qmr/matchup?hometeamid=1009103&awayteamid=1009114&unibet_team_id=77&market=se&hasEnded=true`,
  ],
  [
    'an edition without its own id',
    match({ status: 'ONGOING' }),
    undefined,
    `${HOST}api/qmr/matchup?hometeamid=1009103&awayteamid=1009114&unibet_team_id=&market=se`,
  ],
  [
    'an id that would add to the query is encoded',
    match({ homeTeamUnibetId: '1&market=dk' as unknown as number }),
    '',
    `${HOST}api/qmr/matchup?hometeamid=1%26market%3Ddk&awayteamid=1009114&unibet_team_id=&market=se`,
  ],
  ['a team without a partner id', match({ visitingTeamUnibetId: undefined }), '77', null],
])('%s', (_name, m, unibetId, address) => {
  // The edition's id may be missing and leaves its parameter empty, while a missing team id
  // returns null.
  expect(getMatchStatsAddress(HOST, m, unibetId)).toBe(address);
});
