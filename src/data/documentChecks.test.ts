/*
 * Runs one checker over three bad match documents and captures console.warn to see which problems
 * get a line.
 */
import { checkedBy } from './documentChecks';
import { matchSchema } from './documents/matchSchema';

it('logs each problem of a kind once, however many snapshots bring it', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const check = checkedBy(matchSchema, 'match');
  const bad = { homeTeamName: { a: 1 } };
  expect(check(bad)).toEqual({ homeTeamName: undefined });
  // The id differs but the problem text is the same, so no second line appears.
  check({ ...bad, id: 2 });
  check({ visitingTeamName: 4 });
  expect(warn.mock.calls.map((call) => call[0])).toEqual([
    'DOCUMENTS: match: "homeTeamName" is object, not of its type; left out',
    'DOCUMENTS: match: "visitingTeamName" is number, not of its type; left out',
  ]);
  warn.mockRestore();
});
