// What a document from the database looks like once checked: a field of the wrong type is
// absent, an entry of a list without the shape of one is left out, anything else is kept.
import { appConfigSchema, sceneConfigSchema } from './appConfigSchema';
import * as checks from './checks';
import { checkDocument } from './checks';
import { NO_MATCH_COUNTS } from './match';
import { kickreelConfigSchema, kickreelVideoSchema } from './kickreelSchema';
import { matchCardSchema, matchSchema } from './matchSchema';
import { standingsSchema } from './standingsSchema';
import { userSchema } from './userSchema';

describe('document checks', () => {
  // Each row holds a title, a schema, the raw document, the expected value and the expected
  // problems. A problem inside a list entry names the field alone, as "minuteWithStoppageTime"
  // shows. In the counts row homeCorners stays 3, while the refused 'two' and the missing counts
  // come from NO_MATCH_COUNTS; a match with no stats at all gains none.
  it.each([
    [
      'a team name that is a map',
      matchSchema,
      { id: '7', homeTeamName: 'Alby', visitingTeamName: { sv: 'Brå' } },
      { id: '7', homeTeamName: 'Alby', visitingTeamName: undefined },
      ['"visitingTeamName" is object, not of its type'],
    ],
    [
      'a score that is a map, and a score not yet there',
      matchSchema,
      { homeTeamScore: { goals: 1 }, visitingTeamScore: null },
      { homeTeamScore: undefined, visitingTeamScore: null },
      ['"homeTeamScore" is object, not of its type'],
    ],
    [
      'a status outside the vocabulary and a list of keys with a number in it',
      matchSchema,
      { status: 'EXPLODED', teams: ['ALB', 3, 'BRA'] },
      { status: undefined, teams: ['ALB', 'BRA'] },
      [
        '"status" is string, not of its type',
        'an entry of "teams" (number) has not the shape of one',
      ],
    ],
    [
      'events deep in the document',
      matchSchema,
      { matchEvents: [null, { key: 'e1', minuteWithStoppageTime: 12 }] },
      { matchEvents: [{ key: 'e1', minuteWithStoppageTime: undefined }] },
      [
        'an entry of "matchEvents" (null) has not the shape of one',
        '"minuteWithStoppageTime" is number, not of its type',
      ],
    ],
    [
      'counts of a match that are missing or no number',
      matchSchema,
      { stats: { homeCorners: 3, visitingRedCards: 'two' } },
      { stats: { ...NO_MATCH_COUNTS, homeCorners: 3 } },
      ['"visitingRedCards" is string, not of its type'],
    ],
    ['a match without counts', matchSchema, { id: '7' }, { id: '7' }, []],
    [
      'a null module and a module without a type',
      sceneConfigSchema,
      {
        scene: [
          {
            condition: {
              scene: 'STARTSCENE',
              predefinedrule: 'DEFAULT',
              modules: [null, { limit: 3 }, { type: 'MODULE_LINKS', extra: 1 }],
            },
          },
        ],
      },
      {
        scene: [
          {
            condition: {
              scene: 'STARTSCENE',
              predefinedrule: 'DEFAULT',
              modules: [{ type: 'MODULE_LINKS', extra: 1 }],
            },
          },
        ],
      },
      [
        'an entry of "modules" (null) has not the shape of one',
        'an entry of "modules" (object) has not the shape of one',
      ],
    ],
    [
      'a theme colour that is no text',
      appConfigSchema,
      { appTheme: { color: { id: '#000000', accent: 5 }, isLight: 'yes' } },
      { appTheme: { color: { id: '#000000' }, isLight: undefined } },
      [
        '"appTheme.color.accent" is number, not of its type',
        '"isLight" is string, not of its type',
      ],
    ],
    [
      'a device entry that is a list',
      userSchema,
      { devices: { phone: { app: { token: 't' }, other: [1] } }, pinnedTicket: null },
      { devices: { phone: { app: { token: 't' } } }, pinnedTicket: null },
      ['"device.other" is a list, not of its type'],
    ],
    [
      'a table row that is a text, one whose name is a map, and a null row',
      standingsSchema,
      { id: 'total', hash: 'h', 0: 'first', 1: { position: 2, name: { a: 1 } }, 2: null },
      { id: 'total', hash: 'h', 1: { position: 2, name: undefined }, 2: null },
      ['"row 0" is string, not of its type', '"name" is object, not of its type'],
    ],
    [
      'a video service channel without an id, and a play name that is a number',
      kickreelConfigSchema,
      { playName: 7, channels: [{ title: 'A', id: 4711 }, { title: 'B' }] },
      { playName: undefined, channels: [{ title: 'A', id: 4711 }] },
      [
        '"playName" is number, not of its type',
        'an entry of "channels" (object) has not the shape of one',
      ],
    ],
  ])('%s', (_name, schema, raw, expected, problems) => {
    // The rows mix schemas of several document types, so the cast gives checkDocument one type to
    // work with. It changes nothing at run time.
    const result = checkDocument(schema as typeof matchSchema, raw);
    // toEqual counts a key holding undefined and an absent key as equal, so these rows can't tell
    // which of the two a refused field becomes.
    expect(result.value).toEqual(expected);
    // Order and length must match, so an unexpected extra problem fails the row too.
    expect(result.problems).toEqual(problems);
  });

  it.each([
    ['null', null],
    ['a list', [{ id: 1 }]],
    ['a text', 'match'],
  ])('takes %s for no document at all', (_name, raw) => {
    // checkedBy hands this null straight on, which lets a reader tell no document from one whose
    // fields were all left out.
    expect(checkDocument(matchSchema, raw).value).toBeNull();
  });

  it('takes a video without an id for none: the lists key their cards by it', () => {
    // The fields that are there can't save a video without its id: the whole value becomes null.
    expect(
      checkDocument(kickreelVideoSchema, { title: 'Mål', webviewUrl: '/play/x' }).value,
    ).toBeNull();
    // With the id there, a bad field costs only itself. The text '61' is refused, not turned into
    // the number 61.
    expect(checkDocument(kickreelVideoSchema, { id: 'v1', durationInMs: '61' }).value).toEqual({
      id: 'v1',
      durationInMs: undefined,
    });
  });

  it('takes a match card without a match for none', () => {
    // The text 'soon' is no match document, so the field is refused, and the card, which needs it,
    // goes too.
    expect(checkDocument(matchCardSchema, { match: 'soon' }).value).toBeNull();
    expect(checkDocument(matchCardSchema, { match: { id: 1 } }).value).toEqual({
      match: { id: 1 },
    });
  });
});

describe('schemas built on first use', () => {
  it('builds a kind’s schema when its first document is checked, and only once', () => {
    const build = jest.fn(() => checks.documentSchema<{ name: string }>({ name: checks.text }));
    const schema = checks.lazy(build);
    const list = checks.listOf(schema, 'names');
    // Must stand before the first check: neither lazy nor wrapping the schema in listOf may run
    // the builder.
    expect(build).not.toHaveBeenCalled();
    expect(checks.checkDocument(schema, { name: 'Alv' }).value).toEqual({ name: 'Alv' });
    // The list goes through the same lazy schema. 7 is no map of fields and is dropped, while its
    // neighbour stays.
    expect(checks.checkField(list, 'names', [{ name: 'Nor' }, 7])).toEqual([{ name: 'Nor' }]);
    expect(checks.checkDocument(schema, { name: 3 })).toEqual({
      value: {},
      problems: ['"name" is number, not of its type'],
    });
    // By now the schema has been used twice directly and once through the list, so a build per
    // check would show here.
    expect(build).toHaveBeenCalledTimes(1);
  });
});

describe('the checks’ combinators', () => {
  const c = checks;
  // None of the fields is required, so a row may give just those it tests. The nesting of "at"
  // lets through a finite number, the text 'undefined' or null.
  const probe = c.documentSchema<{
    pair: [string, string];
    names: string | string[];
    at: number | 'undefined' | null;
  }>({
    pair: c.pairOf(c.text, c.text),
    names: c.either(c.text, c.allOf(c.text)),
    at: c.orNull(c.either(c.number, c.just('undefined'))),
  });
  // The kind describes the value, not the reason for refusing it: NaN is reported as number
  // although the field takes numbers.
  const wrong = (name: string, kind: string) => `"${name}" is ${kind}, not of its type`;

  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[]]>([
    [
      'values of their shapes',
      { pair: ['a', 'b'], names: ['x', 'y'], at: 'undefined' },
      { pair: ['a', 'b'], names: ['x', 'y'], at: 'undefined' },
      [],
    ],
    [
      'a text where a list may stand, and null',
      { names: 'x', at: null },
      { names: 'x', at: null },
      [],
    ],
    ['a pair one short', { pair: ['a'] }, { pair: undefined }, [wrong('pair', 'a list')]],
    ['a pair one long', { pair: ['a', 'b', 'c'] }, { pair: undefined }, [wrong('pair', 'a list')]],
    [
      'a list with one wrong entry counts as wrong as a whole',
      { names: ['x', 3] },
      { names: undefined },
      [wrong('names', 'a list')],
    ],
    ['a number that is not finite', { at: Number.NaN }, { at: undefined }, [wrong('at', 'number')]],
    ['an endless number', { at: Infinity }, { at: undefined }, [wrong('at', 'number')]],
    ['a text outside the one allowed', { at: 'x' }, { at: undefined }, [wrong('at', 'string')]],
  ])('%s', (_name, raw, expected, problems) => {
    const result = c.checkDocument(probe, raw);
    // toStrictEqual tells a key holding undefined from an absent one. A refused field must keep
    // its key, as pair does for ['a'], and a field that wasn't given must not appear: the row with
    // only names and at may gain no pair.
    expect(result.value).toStrictEqual(expected);
    expect(result.problems).toEqual(problems);
  });

  it('keeps fields it does not name as they are, and a field given as undefined', () => {
    const extra = { note: { any: [1] } };
    // Since pair was given, its key must survive even though it holds undefined.
    expect(c.checkDocument(probe, { ...extra, pair: undefined }).value).toStrictEqual({
      pair: undefined,
      ...extra,
    });
  });

  it('notes every field of an object that a missing required field rules out', () => {
    const entry = c.documentSchema<{ id: string; n: number }>({ id: c.text, n: c.number }, ['id']);
    // The first entry lacks its id, yet its n is still checked, so 'x' is noted before the line
    // that drops the entry: two problems for one lost row.
    expect(c.checkDocument(c.listOf(entry, 'rows'), [{ n: 'x' }, { id: 'a', n: 2 }])).toEqual({
      value: [{ id: 'a', n: 2 }],
      problems: [wrong('n', 'string'), 'an entry of "rows" (object) has not the shape of one'],
    });
  });

  // All three values have the typeof 'object', so that test alone would let them in as maps.
  it.each([
    ['a list', [['1', 2]]],
    ['a date', new Date(0)],
    ['null', null],
  ])('takes %s for no map of fields', (_name, raw) => {
    const read = jest.fn(() => ({}));
    expect(c.checkDocument(c.fieldsRead(read), raw).value).toBeNull();
    expect(c.checkDocument(c.mapOf(c.text, 'm'), raw).value).toBeNull();
    // The reader function must not run at all for these values, so it need not guard against them
    // itself.
    expect(read).not.toHaveBeenCalled();
  });
});
