// Squads, players and leaders as the app takes them from the database.
import { checkDocument } from './checks';
import { leadersSchema } from './leadersSchema';
import { playerSchema, squadSchema } from './squadSchema';

// Each row gives a title, a schema, the raw document and the expected result. Together they pin
// the rule that a field of the wrong kind becomes undefined while its entry stays, and that a list
// entry which is no object disappears: `[{...}, 5]` leaves one player.
it.each([
  [
    'a leader list with an entry that is no entry, and a player that is text',
    leadersSchema,
    { goals: [null, { id: 'a', stat: 3, matches: 2, player: 'Ada' }], assists: 'none' },
    { goals: [{ id: 'a', stat: 3, matches: 2, player: undefined }], assists: undefined },
  ],
  [
    'a squad member with a position outside the vocabulary and a shirt number as text',
    squadSchema,
    { players: [{ fogisId: 7, position: 'Libero', number: '9' }, 5] },
    { players: [{ fogisId: 7, position: undefined, number: undefined }] },
  ],
  [
    'a player whose birth date, social address and foot are of the wrong kind',
    playerSchema,
    { birthDate: 19990101, instagram: { url: 'x' }, foot: 'both', stats: [null, { league: 5 }] },
    { birthDate: undefined, instagram: undefined, foot: undefined, stats: [{ league: undefined }] },
  ],
])('%s', (_name, schema, raw, expected) => {
  // The cast lets schemas of different document types share one table. toMatchObject ignores
  // fields the expectation leaves out, but compares array lengths, so an entry wrongly kept would
  // fail.
  expect(checkDocument(schema as never, raw).value).toMatchObject(expected);
});
