/*
 * Pins down which cards getVideosBlocks returns, and in which order, for combinations of
 * playlists, broadcaster flags and viewing rights. The table rows override a few fields of one
 * default input, a finished match with clips but no streams, no broadcaster and no public access,
 * so a row states just what makes it differ. A second group reads the clips block back as ids per
 * list to see which clips pass the keep rule. The closing tables call the venue and caption
 * helpers directly. The rules are pure, so nothing is rendered or mocked.
 */
import type { MatchEventVideo, MatchPlaylists, MatchPropType } from '../../data/documents/match';
import {
  getVideosBlocks,
  isHighlightsCaption,
  keptClips,
  streamCaption,
  venueOf,
  type VideosInput,
} from './videosRules';

/**
 * Has neither type nor rating unless `over` gives them, so by default keptClips judges it by the
 * kind of its list.
 */
const clip = (id: string, over: Partial<MatchEventVideo> = {}): MatchEventVideo => ({
  id,
  webUrl: `/partner/video/${id}`,
  thumbnail: '/img/t.png',
  description: id,
  ...over,
});

/**
 * Shots and warnings each hold one clip below the rating limit of 4 and one at or above it; misc
 * adds an unrated clip and one with its own type. There is no `match` or `highlights` key, so no
 * stream card comes from these.
 */
const CLIPS: MatchPlaylists = {
  goals: [clip('g1', { rating: 1 })],
  shots: [clip('s-low', { rating: 2 }), clip('s-high', { rating: 4 })],
  warnings: [clip('w-low', { rating: 1 }), clip('w-high', { rating: 5 })],
  misc: [
    clip('m-none'),
    clip('m-high', { rating: 4 }),
    clip('m-corner', { type: 'CORNER', rating: 5 }),
  ],
};

/**
 * Holds just the two fields getVideosBlocks reads, hence the cast through unknown.
 */
const match = (playlists: MatchPlaylists | undefined, status = 'FINISHED') =>
  ({ status, playlists }) as unknown as MatchPropType;

/**
 * The spread is shallow: a row that gives `broadcasterUrls` replaces both pages, so `{ eurosport:
 * '/e' }` leaves Discovery without one.
 */
const input = (over: Partial<VideosInput> = {}): VideosInput => ({
  match: match(CLIPS),
  isAvailablePublicly: false,
  isBroadcastedByEurosport: false,
  isBroadcastedByDiscovery: false,
  isNotStreamed: false,
  isAllowedToShowLiveVideo: false,
  venueName: undefined,
  broadcasterUrls: { eurosport: '/eurosport', discovery: '/discovery' },
  ...over,
});

const kinds = (over: Partial<VideosInput>) => getVideosBlocks(input(over)).map((b) => b.kind);

describe('what the videos tab shows', () => {
  // An empty array under `match` counts as no stream. With a null match there is no status to
  // compare, so `finished` is false.
  it.each([
    [
      'no playlists, coming',
      { match: match(undefined, 'UPCOMING') },
      [{ kind: 'noVideos', finished: false }],
    ],
    ['no playlists, finished', { match: match(undefined) }, [{ kind: 'noVideos', finished: true }]],
    [
      'empty lists and an empty stream list',
      { match: match({ match: [], goals: [] }) },
      [{ kind: 'noVideos', finished: true }],
    ],
    ['no match at all', { match: null }, [{ kind: 'noVideos', finished: false }]],
  ])('%s', (_name, over, blocks) => {
    expect(getVideosBlocks(input(over))).toEqual(blocks);
  });

  // Most rows keep the default clips, so a lone broadcaster card also shows that the rules return
  // before any clip is looked at. The flags are tested before isNotStreamed, which is why
  // Eurosport wins over the no-broadcast card.
  it.each([
    [
      'both broadcasters, Discovery first, clips ignored',
      { isBroadcastedByEurosport: true, isBroadcastedByDiscovery: true },
      ['discovery', 'eurosport'],
    ],
    ['Eurosport', { isBroadcastedByEurosport: true, isNotStreamed: true }, ['eurosport']],
    ['Discovery+', { isBroadcastedByDiscovery: true }, ['discovery']],
    [
      'a broadcaster without videos',
      { match: match(undefined), isBroadcastedByEurosport: true },
      ['eurosport'],
    ],
    ['not broadcast', { isNotStreamed: true }, ['noBroadcast']],
    ['not broadcast and no videos', { match: match({}), isNotStreamed: true }, ['noBroadcast']],
    // A broadcaster the edition names no page for still replaces the clips.
    [
      'Discovery+ without its page',
      { isBroadcastedByDiscovery: true, broadcasterUrls: { eurosport: '/e' } },
      ['discovery'],
    ],
    [
      'Discovery+ without its page, not broadcast',
      { isBroadcastedByDiscovery: true, isNotStreamed: true, broadcasterUrls: {} },
      ['discovery'],
    ],
  ])('%s', (_name, over, expected) => {
    expect(kinds(over)).toEqual(expected);
  });

  // An empty address becomes undefined, the same as a missing one. Discovery's comes first because
  // its card does.
  it.each([
    [{ eurosport: '/e', discovery: '/d' }, ['/d', '/e']],
    [{ eurosport: '/e' }, [undefined, '/e']],
    [{ eurosport: '', discovery: '' }, [undefined, undefined]],
  ])('the broadcaster cards of %j open %j', (broadcasterUrls, urls) => {
    const blocks = getVideosBlocks(
      input({ isBroadcastedByDiscovery: true, isBroadcastedByEurosport: true, broadcasterUrls }),
    );
    // 'none' would mark a block that has no url field at all, which keeps it apart from a card
    // whose url is undefined.
    expect(blocks.map((b) => ('url' in b ? b.url : 'none'))).toEqual(urls);
  });

  // Two highlights still make one stream card, since the array is handed on whole as the member of
  // a single block.
  it('streams: the live one only where allowed, then the highlights, then the clips', () => {
    const playlists = { ...CLIPS, match: clip('live'), highlights: [clip('h1'), clip('h2')] };
    expect(kinds({ match: match(playlists), isAllowedToShowLiveVideo: true })).toEqual([
      'stream',
      'stream',
      'clips',
    ]);
    expect(kinds({ match: match(playlists) })).toEqual(['stream', 'clips']);
  });

  // The stream counts as present even when it may not be shown, so neither the early no-videos
  // return nor the one at the end applies, and a clips block without lists remains.
  it('a match stream alone, not allowed: an empty clip view', () => {
    expect(getVideosBlocks(input({ match: match({ match: clip('live') }) }))).toEqual([
      { kind: 'clips', lists: [] },
    ]);
  });

  // The raw lists are not empty, so the early return is passed; only after filtering (rating 1 and
  // no rating, both under 4) does the last branch give the card.
  it('clips that all fall to the keep rule: the no-videos card', () => {
    const playlists = { shots: [clip('s', { rating: 1 })], misc: [clip('m')] };
    expect(getVideosBlocks(input({ match: match(playlists, 'ONGOING') }))).toEqual([
      { kind: 'noVideos', finished: false },
    ]);
  });
});

describe('the keep rule of the carousels', () => {
  // Lists left without clips are absent from the block, so a key missing here means that none of
  // its clips was kept. The second check of `kind` narrows the union so that `lists` can be read.
  const ids = (over: Partial<VideosInput>) => {
    const block = getVideosBlocks(input(over)).find((b) => b.kind === 'clips');
    return block?.kind === 'clips'
      ? Object.fromEntries(block.lists.map((l) => [l.key, l.clips.map((c) => c.id)]))
      : {};
  };

  // m-high is dropped here although its rating of 4 keeps it when the match is not public: the two
  // rules differ in kind, and neither contains the other.
  it('a public match: goals, shots, bookings and corners whatever their rating; untyped other clips dropped', () => {
    expect(ids({ isAvailablePublicly: true })).toEqual({
      goals: ['g1'],
      shots: ['s-low', 's-high'],
      warnings: ['w-low', 'w-high'],
      misc: ['m-corner'],
    });
  });

  it('on the arena Wi-Fi, as public', () => {
    expect(ids({ venueName: 'Kvarnvallen' })).toEqual(ids({ isAvailablePublicly: true }));
  });

  // g1 stays with a rating of 1, while m-corner goes despite its 5.
  it('not public, off the arena: goals, other clips only from a rating of 4, corners never', () => {
    expect(ids({})).toEqual({
      goals: ['g1'],
      shots: ['s-high'],
      warnings: ['w-high'],
      misc: ['m-high'],
    });
  });

  // As a shot, a rating of 0 would drop this clip off the arena; its own type GOAL takes
  // precedence over the list's.
  it('judges a clip by its own kind before its list', () => {
    const goalInShots = clip('x', { type: 'GOAL', rating: 0 });
    expect(keptClips([goalInShots], 'SHOT', false)).toEqual([goalInShots]);
  });
});

// A name alone is not enough without the Wi-Fi flag, and an empty name counts as none, so it
// cannot open clips to all.
it.each([
  [{ isOnArenaWifi: true, venueName: 'Kvarnvallen' }, 'Kvarnvallen'],
  [{ isOnArenaWifi: false, venueName: 'Kvarnvallen' }, undefined],
  [{ isOnArenaWifi: true, venueName: '' }, undefined],
  [undefined, undefined],
])('the venue of %j is %s', (wifi, venue) => {
  expect(venueOf(wifi)).toBe(venue);
});

// A video in a list never lends its description to the caption, so the third row reads as live
// even though its description says Highlights.
it.each([
  [clip('a', { description: 'Highlights: A – B' }), false, 'Highlights: A – B', true],
  [clip('a', { description: '' }), false, 'Live video', false],
  [clip('a', { description: 'Highlights' }), true, 'Live video', false],
])('the caption of %j (in a list: %s) is %s', (video, inList, caption, highlights) => {
  const text = streamCaption(inList ? [video] : video, video, 'Live video');
  expect(text).toBe(caption);
  expect(isHighlightsCaption(text)).toBe(highlights);
});
