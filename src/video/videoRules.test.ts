/*
 * Checks the pure rules that turn video, channel and match documents into lists, titles and player
 * addresses. Small builders make partial documents, the functions under test run on them, and the
 * results are compared by ids, keys or text. Table rows cover absent, empty and wrongly typed
 * fields, since the documents may lack any of them. The clip tests also share a fixed clock, set
 * before each one, because an undated clip takes its date from the current time.
 */
import type { KickreelVideo } from '../data/documents/kickreel';
import type { MatchPropType } from '../data/documents/match';
import { setClockForTests } from '../lib/functions/date';
import { buildClipItems, clipDateText, clipListKey, clipTypeLabel } from './clips';
import {
  availableCategories,
  kickreelCarouselTitle,
  kickreelChannelEntries,
  mergeChannelVideos,
  parseVideoParam,
  playerAddressOf,
} from './videoRules';

/**
 * Listed by default, so a test names only what it changes. `extra` is spread last, and even an
 * explicit `undefined` in it overrides the default.
 */
const video = (id: string, date: string | undefined, extra: Partial<KickreelVideo> = {}) =>
  ({ id, date, isAvailablePublicly: true, webviewUrl: `/play/${id}`, ...extra }) as KickreelVideo;
const ids = (videos: KickreelVideo[]) => videos.map((v) => v.id);

describe('the video lists', () => {
  it('sorts the channels together newest first by whole second, keeping channel order on ties', () => {
    const first = [
      video('a-late', '2026-05-04T18:00:00.900+02:00'),
      video('a-tie', '2026-05-04T17:00:00.100+02:00'),
    ];
    const second = [
      video('b-newest', '2026-05-04T19:30:00+02:00'),
      // Later within the same second than a-tie, yet after it: the channel order decides.
      video('b-tie', '2026-05-04T17:00:00.800+02:00'),
      video('b-undated', undefined),
    ];
    // Times are cut to whole seconds, so .100 and .800 of 17:00:00 tie and the joined positions 1
    // and 3 decide. A missing date counts as minus infinity and lands last.
    expect(ids(mergeChannelVideos([first, second]))).toEqual([
      'b-newest',
      'a-late',
      'a-tie',
      'b-tie',
      'b-undated',
    ]);
  });

  // Only an exact `true` counts in both fields: a missing payment means free, while a missing
  // public flag means not listed.
  it.each([
    ['public, no payment field', { isAvailablePublicly: true }, true],
    [
      'public, payment not required',
      { isAvailablePublicly: true, payment: { required: false } },
      true,
    ],
    ['public, payment required', { isAvailablePublicly: true, payment: { required: true } }, false],
    ['not public', { isAvailablePublicly: false }, false],
    ['no public flag', { isAvailablePublicly: undefined }, false],
  ])('lists a video that is %s: %s', (_name, fields, listed) => {
    expect(ids(mergeChannelVideos([[video('v', '2026-05-04T18:00:00Z', fields)]]))).toEqual(
      listed ? ['v'] : [],
    );
  });

  it('lists nothing before anything is read', () => {
    expect(mergeChannelVideos(undefined)).toEqual([]);
  });

  // A blank or non-string address is passed over for the next candidate, so two spaces in
  // `webviewUrl` give way to `webUrl`.
  it.each([
    [{ webviewUrl: '/play/a', webUrl: '/play/b' }, '/play/a'],
    [{ webUrl: '/play/b' }, '/play/b'],
    [{ webviewUrl: '  ', webUrl: '/play/b' }, '/play/b'],
    [{ webviewUrl: 7 }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('plays %j at %s', (fields, expected) => {
    expect(playerAddressOf(fields as never)).toBe(expected);
  });
});

describe('channels, categories and titles', () => {
  // An id may be a string or a number. The entry with a null id is dropped, and without usable
  // channels the app's own entry still remains.
  it.each([
    [undefined, ['ALLA']],
    [{}, ['ALLA']],
    [{ channels: [] }, ['ALLA']],
    [
      {
        channels: [
          { title: 'A', id: 'A' },
          { title: 'B', id: 7 },
          { title: 'broken', id: null },
        ],
      },
      ['ALLA', 'A', 'B'],
    ],
  ])('config %j offers %j', (config, titles) => {
    expect(kickreelChannelEntries('SKOGSVIK', config as never).map((c) => c.title)).toEqual(titles);
  });

  it('offers the categories that hold videos, in table order', () => {
    // Each flag belongs to the category at the same index in the table. They are set out of order
    // below to show that the table decides the order of the result.
    const found = Array.from({ length: 14 }, () => false);
    found[13] = true; // education
    found[1] = true; // interview
    found[12] = true; // archive
    expect(availableCategories(found)).toEqual(['interview', 'archive', 'education']);
  });

  const texts = { interview: 'INTERVJUER', training: 'TRÄNINGAR' };
  // `toString` guards the own-property check: a plain lookup would find the inherited function,
  // and upper-casing that would throw.
  it.each([
    [undefined, { playName: 'Skogsvik Play' }, 'SKOGSVIK PLAY'],
    ['all', undefined, 'KICKREEL'],
    ['interview', { playName: 'x' }, 'INTERVJUER'],
    ['training', undefined, 'TRÄNINGAR'],
    ['unknown', undefined, ''],
    ['toString', undefined, ''],
  ])('the carousel of category %s with %j is titled %j', (category, config, title) => {
    expect(kickreelCarouselTitle(category, config, texts)).toBe(title);
  });

  // `null` is valid JSON, so it passes the parser and needs its own guard. An address nested under
  // `video` is not searched for.
  it.each([
    ['{"webUrl":"https://play.example/v"}', 'https://play.example/v'],
    ['not json', undefined],
    ['null', undefined],
    ['{"webUrl":5}', undefined],
    ['{"video":{"webUrl":"https://play.example/v"}}', undefined],
  ])('reads the pushed video %s', (text, expected) => {
    expect(parseVideoParam(text)).toBe(expected);
  });
});

describe('the latest clips', () => {
  // 20:00 is later than every dated clip below, so a clip dated "now" must sort first.
  beforeEach(() => setClockForTests(() => Date.parse('2026-05-04T20:00:00+02:00')));
  afterEach(() => setClockForTests(null));

  // `extra` replaces `video` whole, not field by field, so an override must bring its own address
  // and date.
  const event = (key: string | undefined, type: string, extra: object = {}) => ({
    key,
    type,
    typeString: type,
    video: { webUrl: `/klipp/${key}`, date: '2026-05-04T18:00:00+02:00' },
    ...extra,
  });
  const match = (id: string, events: unknown[] | undefined, extra: object = {}) =>
    ({
      id,
      homeTeamName: `Hemma ${id}`,
      visitingTeamName: `Borta ${id}`,
      matchEvents: events,
      ...extra,
    }) as unknown as MatchPropType;

  it('keeps playable events with a player address, by type and rating', () => {
    const items = buildClipItems([
      match('1', [
        event('goal', 'GOAL'),
        event('shot3', 'SHOT', { rating: 3 }),
        event('shot4', 'SHOT', { rating: 4 }),
        event('corner', 'CORNER', { rating: 9 }),
        event('red', 'PENALTY'),
        event('misc', 'MISC'),
        event('novideo', 'GOAL', { video: undefined }),
        event('noaddress', 'GOAL', { video: { thumbnail: '/t.png' } }),
      ]),
      // A cup match's clips count too: the list does not ask the competition.
      match('2', [event('cupgoal', 'GOAL')], { configLeagueName: 'cup' }),
      match('3', undefined),
    ]);
    // The keys are sorted first because these events share one date, so their order is not what is
    // tested. Ratings matter for shots: 3 is left out and 4 is kept, while a corner stays out even
    // with 9.
    expect(items.map(clipListKey).sort()).toEqual(['1-goal', '1-red', '1-shot4', '2-cupgoal']);
  });

  it('lays the event over the match, and keys events without a key by their place', () => {
    const [item] = buildClipItems([
      match('7', [event(undefined, 'GOAL', { homeTeamName: 'Eventets' })], {
        isAvailablePublicly: true,
      }),
    ]);
    // The event's home team name wins over the match's, and fields the event lacks come from the
    // match.
    expect(item).toMatchObject({
      matchId: '7',
      key: 'event-0',
      isAvailablePublicly: true,
      homeTeamName: 'Eventets',
      visitingTeamName: 'Borta 7',
    });
    // Two matches whose events share a key stay apart in one list.
    const keys = buildClipItems([
      match('1', [event('e', 'GOAL')]),
      match('2', [event('e', 'GOAL')]),
    ]);
    expect(new Set(keys.map(clipListKey)).size).toBe(2);
  });

  it('sorts newest first, an undated clip as if it were now', () => {
    const dated = (key: string, date?: string) =>
      event(key, 'GOAL', { video: { webUrl: '/k', date } });
    const items = buildClipItems([
      match('1', [dated('old', '2026-05-03T12:00:00+02:00'), dated('undated')]),
      match('2', [dated('new', '2026-05-04T19:00:00+02:00')]),
    ]);
    expect(items.map((i) => i.key)).toEqual(['undated', 'new', 'old']);
    expect(clipDateText(undefined)).toBe('4 MAJ');
  });

  const eventTexts = { GOAL: 'Mål', PENALTY_GOAL: 'Straffmål', WARNING: 'Gult kort' };
  // A penalty goal uses its own text instead of the one for `GOAL`. A type without a text falls
  // back to `typeString`, and with neither the label is empty.
  it.each([
    [{ type: 'GOAL' }, 'MÅL'],
    [{ type: 'GOAL', goalType: 'penalty' }, 'STRAFFMÅL'],
    [{ type: 'SECOND_WARNING', typeString: 'Andra gula' }, 'ANDRA GULA'],
    [{ type: 'MISC' }, ''],
  ])('labels %j as %j', (item, label) => {
    expect(clipTypeLabel(item as never, eventTexts)).toBe(label);
  });
});
