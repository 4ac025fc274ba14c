/*
 * Checks both halves of the link mapping: turning tapped notifications and dynamic links into app
 * links, and turning app links into a navigation state, an address to open outside the app, or a
 * drop. The cases pass the edition facts in as arguments, so a single run covers the league and
 * the club kind. Accepted links are compared with whole navigation states, refused ones by their
 * kind. One case chains the halves by feeding a link built from a message back into the resolver.
 * The cases share only constants and a silenced console, so their order does not matter.
 */
import type { AddressPolicy } from '../../editions/addressPolicy';
import { buildLink } from './buildLink';
import { getDestination, handleDynamicLink } from './handleDynamicLink';
import { handleLinkingNotification } from './handleLinkingNotification';
import { resolveLink, resolveLinkPath, type LinkContext, type LinkResolution } from './resolveLink';

// The edition and its button table carry pictures, which node tests cannot load; the mapping
// functions take the edition facts they need as arguments here.
jest.mock('../../editions/edition', () => ({ edition: { config: { isClubApp: false } } }));
// Jest lifts these mocks above the imports, so the linking modules already get the replacements
// while they load. The dynamic link cases bring their own absolute `fantasyUrl` and do not rest on
// this path.
jest.mock('../../editions/navButtons', () => ({ fantasyUrl: '/partner/fantasy/a/team/my?app=1' }));

/**
 * With no separate article or video lists here, the cases below expect `hosts` to decide for
 * articles and videos too. The backend origin is plain http, and relative addresses are completed
 * with it.
 */
const policy: AddressPolicy = {
  hosts: ['www.vuzivezev.se', 'fantasy.vuzivezev.se'],
  backendOrigin: 'http://localhost:8787',
};
/**
 * The two contexts differ only in the edition kind: match links live under `start` for the league
 * and under `startTeam` for a club, and each kind is expected to drop the other's paths.
 */
const league: LinkContext = { isClubApp: false, policy };
const club: LinkContext = { isClubApp: true, policy };

/**
 * Without `params` the key is present but undefined; `toEqual` ignores undefined properties, so
 * this also matches a route that has no `params` at all.
 */
const homeTab = (name: string, params?: object) => ({
  routes: [{ name: 'home', state: { routes: [{ name, params }] } }],
});
/**
 * The tab holds two routes with index 1 in focus, so the match lies above the tab's first screen
 * and going back from a linked match shows that screen.
 */
const matchState = (tab: string, first: string, params: object) => ({
  routes: [
    {
      name: 'home',
      state: {
        routes: [
          {
            name: tab,
            state: { index: 1, routes: [{ name: first }, { name: 'matchDetails', params }] },
          },
        ],
      },
    },
  ],
});

/**
 * Anything but a route comes back whole, so a link that was wrongly dropped or sent outside fails
 * the comparison with its kind visible in the output.
 */
const stateOf = (resolution: LinkResolution) =>
  resolution.kind === 'route' ? resolution.state : resolution;

// The spies are set anew before each test because the restore after each test removes them.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('link paths', () => {
  // The address has a space and a query of its own. Unencoded, its `&y=2` would end `articleUrl`
  // early and start a new key of the link; encoded, "&" travels as %26 and the expected route
  // value is the original text again.
  const article = 'https://www.vuzivezev.se/nyheter/a b?x=1&y=2';
  // Ids and seasons stay text in the route. A match route takes `video` as a parsed object, while
  // the kickreel tab takes it as JSON text, so the two forms cannot be swapped.
  it.each([
    ['home', league, { routes: [{ name: 'home' }] }],
    ['home/start', league, homeTab('start')],
    [
      'home/start/matchDetails?id=1234&season=2024&leagueName=vuzivezev',
      league,
      matchState('start', 'startScene', { id: '1234', season: '2024', leagueName: 'vuzivezev' }),
    ],
    ['home/startTeam', club, homeTab('startTeam')],
    [
      'home/startTeam/matchDetails?id=77&video=' +
        encodeURIComponent('{"video":{"webUrl":"https://www.vuzivezev.se/v/1"}}'),
      club,
      matchState('startTeam', 'startTeamScene', {
        id: '77',
        video: { video: { webUrl: 'https://www.vuzivezev.se/v/1' } },
      }),
    ],
    [
      `home/news?articleUrl=${encodeURIComponent(article)}&selectedSubPage=teamNews`,
      league,
      homeTab('news', { articleUrl: article, selectedSubPage: 'teamNews' }),
    ],
    [
      'home/fixedUrl?url=' + encodeURIComponent('https://fantasy.vuzivezev.se/a/team/my?app=1'),
      league,
      homeTab('fixedUrl', { url: 'https://fantasy.vuzivezev.se/a/team/my?app=1' }),
    ],
    ['home/matches', league, homeTab('matches')],
    ['home/standings', league, homeTab('standingsAsSubPage')],
    ['home/profile', league, homeTab('myPage')],
    [
      'home/kickreel?video=' + encodeURIComponent('{"webUrl":"https://www.vuzivezev.se/k/9"}'),
      league,
      homeTab('kickreel', { video: '{"webUrl":"https://www.vuzivezev.se/k/9"}' }),
    ],
    // A trailing "/" and the browser's leading "/" reach the same routes.
    ['/home/matches/', league, homeTab('matches')],
    ['home/standings/', league, homeTab('standingsAsSubPage')],
    // Keys a path does not take never reach its route.
    ['home/matches?screen=teamPlayer&id=1', league, homeTab('matches')],
  ])('%s', (path, context, expected) => {
    expect(stateOf(resolveLinkPath(path, context))).toEqual(expected);
  });

  it('accepts both schemes and the page address of the app itself', () => {
    // The http address counts as the app's own only because its origin equals the third argument.
    for (const link of [
      'vuzivezev://home/matches',
      'brovalla://home/matches',
      'http://localhost:8787/home/matches',
    ])
      expect(stateOf(resolveLink(link, league, 'http://localhost:8787'))).toEqual(
        homeTab('matches'),
      );
  });

  it('resolves demo addresses relative to the local backend', () => {
    // `%2Fpages%2Farticle.html` decodes to `/pages/article.html` and is joined to the backend
    // origin. The result may stay http because it is that very origin; http on another host is
    // dropped for this path.
    expect(stateOf(resolveLinkPath('home/fixedUrl?url=%2Fpages%2Farticle.html', league))).toEqual(
      homeTab('fixedUrl', { url: 'http://localhost:8787/pages/article.html' }),
    );
  });
});

describe('http article addresses', () => {
  it.each([
    [
      'on an allowed host: upgraded and opened',
      'http://www.vuzivezev.se/nyheter/1?ref=http://x',
      {
        kind: 'navigate',
        url: 'https://www.vuzivezev.se/nyheter/1?ref=http://x',
      },
    ],
    [
      'on a foreign host: upgraded and opened outside',
      'http://evil.example/x',
      {
        kind: 'outside',
        url: 'https://evil.example/x',
      },
    ],
  ])('%s', (_what, address, expected) => {
    const resolution = resolveLinkPath(
      `home/news?articleUrl=${encodeURIComponent(address)}`,
      league,
    );
    if (expected.kind === 'outside') expect(resolution).toEqual(expected);
    else expect(stateOf(resolution)).toEqual(homeTab('news', { articleUrl: expected.url }));
  });
});

describe('bad and hostile links', () => {
  // Each row breaks one rule of an otherwise plausible link. `1%2F..%2F2` decodes to `1/../2`,
  // which must not pass as a match id, and `%E0%A4%A` ends in a cut-off escape, on which
  // `decodeURIComponent` throws; the expected answer is a drop, not an exception.
  it.each([
    ['an unknown path', 'home/teamPlayer?player=1', league],
    ['a path outside home', 'inAppBrowser?url=https%3A%2F%2Fwww.vuzivezev.se', league],
    ['a doubled slash', 'home//matches', league],
    ['"/" in a match id', 'home/start/matchDetails?id=1%2F..%2F2', league],
    ['a match link without id', 'home/start/matchDetails?season=2024', league],
    ['a season that is not a year', 'home/start/matchDetails?id=1&season=24', league],
    ['an unknown league', 'home/start/matchDetails?id=1&leagueName=..%2Fusers', league],
    ['the other edition kind', 'home/start/matchDetails?id=1', club],
    ['the other edition kind', 'home/startTeam', league],
    ['a javascript: address', 'home/fixedUrl?url=javascript%3Aalert(1)', league],
    ['an http: address', 'home/fixedUrl?url=http%3A%2F%2Fwww.vuzivezev.se%2Fx', league],
    ['a data: article', 'home/news?articleUrl=data%3Atext%2Fhtml%2C%3Cb%3E', league],
    ['a fixed-address link without address', 'home/fixedUrl', league],
    ['a broken encoding', 'home/news?articleUrl=%E0%A4%A', league],
  ])('drops %s', (_what, path, context) => {
    // Only the kind is compared, so other fields of a drop can change without touching the table.
    expect(resolveLinkPath(path, context).kind).toBe('drop');
  });

  it.each([
    ['a foreign host', 'https://evil.example/x', 'outside'],
    ['a look-alike host', 'https://www.vuzivezev.se.evil.example/x', 'outside'],
    ['the backend host over https on another port', 'https://localhost:9999/x', 'outside'],
    ['a look-alike user part', 'https://www.vuzivezev.se@evil.example/x', 'drop'],
    ['the backend origin with a user part', 'http://a@localhost:8787/x', 'drop'],
  ])('keeps %s out of the app', (_what, address, kind) => {
    const resolution = resolveLinkPath(`home/fixedUrl?url=${encodeURIComponent(address)}`, league);
    expect(resolution).toEqual(
      kind === 'outside' ? { kind, url: address } : expect.objectContaining({ kind }),
    );
  });

  it('drops links of other schemes and sites', () => {
    // The second link has a valid path, `/home/matches`, but its origin is not the page's.
    for (const link of ['javascript:alert(1)', 'https://evil.example/home/matches', 'other://home'])
      expect(resolveLink(link, league, 'http://localhost:8787').kind).toBe('drop');
  });

  // The video is optional, so a bad one costs only itself; a bad match id costs the whole link.
  it.each([
    ['not JSON', '{video'],
    ['a foreign address', '{"video":{"webUrl":"https://evil.example/v"}}'],
    ['a script address', '{"video":{"webUrl":"javascript:alert(1)"}}'],
  ])('opens the match but leaves out a video that is %s', (_what, video) => {
    const resolution = resolveLinkPath(
      `home/start/matchDetails?id=9&video=${encodeURIComponent(video)}`,
      league,
    );
    expect(stateOf(resolution)).toEqual(matchState('start', 'startScene', { id: '9' }));
  });

  it('passes on only the address of a linked video', () => {
    // `webviewUrl` must not ride along with an accepted `webUrl`: the expected JSON text holds
    // `webUrl` alone.
    const video = '{"webUrl":"https://www.vuzivezev.se/k","webviewUrl":"https://evil.example"}';
    const resolution = resolveLinkPath(`home/kickreel?video=${encodeURIComponent(video)}`, league);
    expect(stateOf(resolution)).toEqual(
      homeTab('kickreel', { video: '{"webUrl":"https://www.vuzivezev.se/k"}' }),
    );
  });
});

describe('articles and videos of links', () => {
  // Here the lists differ, so one host can be fine for an article and refused for a video, or the
  // reverse.
  const lists: LinkContext = {
    isClubApp: false,
    policy: {
      hosts: ['www.vuzivezev.se'],
      articleHosts: ['www.vuzivezev.se'],
      videoHosts: ['play.vuzivezev.se'],
    },
  };
  const kickreel = (webUrl: string) =>
    resolveLinkPath(`home/kickreel?video=${encodeURIComponent(JSON.stringify({ webUrl }))}`, lists);

  it('plays only videos of the hosts listed for videos', () => {
    expect(stateOf(kickreel('https://play.vuzivezev.se/v/1'))).toEqual(
      homeTab('kickreel', { video: '{"webUrl":"https://play.vuzivezev.se/v/1"}' }),
    );
    // The news site plays nothing in the app, nor does a foreign host.
    expect(stateOf(kickreel('https://www.vuzivezev.se/v/1'))).toEqual(homeTab('kickreel'));
    // The tab still opens, only without a video.
    expect(stateOf(kickreel('https://evil.example/v/1'))).toEqual(homeTab('kickreel'));
  });

  it('opens articles of other hosts outside the app', () => {
    const article = (url: string) =>
      resolveLinkPath(`home/news?articleUrl=${encodeURIComponent(url)}`, lists);
    expect(stateOf(article('https://www.vuzivezev.se/nyheter/1'))).toEqual(
      homeTab('news', { articleUrl: 'https://www.vuzivezev.se/nyheter/1' }),
    );
    // `play.vuzivezev.se` is listed for videos only, so as an article it leaves the app instead of
    // being dropped.
    expect(article('https://play.vuzivezev.se/nyheter/1')).toEqual({
      kind: 'outside',
      url: 'https://play.vuzivezev.se/nyheter/1',
    });
  });
});

describe('tapped notifications', () => {
  const article = 'https://www.vuzivezev.se/nyheter/x?a=1&b=2';
  it.each([
    [
      'team news',
      { messageType: 'TEAM_NEWS', articleUrl: article },
      false,
      buildLink('home/news', [
        ['articleUrl', article],
        ['selectedSubPage', 'teamNews'],
      ]),
    ],
    [
      'league news',
      { messageType: 'LEAGUE_NEWS', articleUrl: article },
      false,
      `vuzivezev://home/news?articleUrl=${encodeURIComponent(article)}&selectedSubPage=null`,
    ],
    [
      'news',
      { messageType: 'NEWS', articleUrl: article },
      true,
      `vuzivezev://home/news?articleUrl=${encodeURIComponent(article)}&selectedSubPage=null`,
    ],
    [
      'a match event with a clip',
      {
        messageType: 'MATCH_EVENT',
        matchId: '1234',
        season: '2024',
        leagueName: 'vuzivezev',
        videoUrl: 'https://v.se/c',
      },
      false,
      'vuzivezev://home/start/matchDetails?id=1234&season=2024&leagueName=vuzivezev&video=' +
        encodeURIComponent('{"video":{"webUrl":"https://v.se/c"}}'),
    ],
    [
      'a club match event without clip or season',
      { messageType: 'MATCH_EVENT_REELMAX', matchId: '55', leagueName: 'brovalla' },
      true,
      'vuzivezev://home/startTeam/matchDetails?id=55&leagueName=brovalla',
    ],
    [
      'a match id that is no number (kept as text)',
      { messageType: 'MATCH_EVENT', matchId: 'abc' },
      false,
      'vuzivezev://home/start/matchDetails?id=abc',
    ],
    [
      'a video',
      { messageType: 'KICKREEL_VIDEO', videoUrl: 'https://k.se/v' },
      false,
      'vuzivezev://home/kickreel?video=' + encodeURIComponent('{"webUrl":"https://k.se/v"}'),
    ],
    [
      'a video service message without clip',
      { messageType: 'KICKREEL_VIDEO' },
      false,
      'vuzivezev://home/kickreel',
    ],
    ['news without article', { messageType: 'NEWS' }, false, null],
    ['a match event without id', { messageType: 'MATCH_EVENT' }, false, null],
    ['a club stream', { messageType: 'CLUB_STREAM', articleUrl: article }, false, null],
    ['an unknown type', { messageType: 'OTHER', matchId: '1' }, false, null],
    ['no type', { articleUrl: article }, false, null],
  ])('%s', (_what, data, isClubApp, expected) => {
    // `toBe` compares the exact text, so the order of the query keys is part of the expectation.
    expect(handleLinkingNotification({ data }, isClubApp)).toBe(expected);
  });

  it('gives nothing for a message without data', () => {
    expect(handleLinkingNotification({}, false)).toBeNull();
    expect(handleLinkingNotification(null, false)).toBeNull();
  });

  it('builds links that open their screens', () => {
    // The clip's host is on the league policy's list; with a host outside it, the match would open
    // without its video.
    const link = handleLinkingNotification(
      {
        data: { messageType: 'MATCH_EVENT', matchId: '88', videoUrl: 'https://www.vuzivezev.se/c' },
      },
      false,
    )!;
    expect(stateOf(resolveLink(link, league))).toEqual(
      matchState('start', 'startScene', {
        id: '88',
        video: { video: { webUrl: 'https://www.vuzivezev.se/c' } },
      }),
    );
  });
});

describe('dynamic links', () => {
  const context = { isClubApp: false, fantasyUrl: 'https://fantasy.vuzivezev.se/a/team/my?app=1' };
  // Order matters: an article path wins over a later `/matches`, and `/matches` wins over
  // `match_event` even when it stands in the query. The host plays no part.
  it.each([
    ['https://www.vuzivezev.se/nyheter/1', 'news'],
    ['https://x.se/nyheter/1/matches', 'news'],
    ['https://x.se/fantasy', 'fantasy'],
    ['https://x.se/matches', 'matches'],
    ['https://x.se/match_event?v=/matches', 'matches'],
    ['https://x.se/match_event?matchId=1', 'match_event'],
    ['https://x.se/standings', 'standings'],
    ['https://x.se/other', undefined],
  ])('%s leads to %s', (link, destination) => {
    expect(getDestination(link)).toBe(destination);
  });

  // The clip address is decoded once, wrapped in JSON and encoded again as a whole. An event
  // without `matchId` gives null even when it names a league. Undefined must be accepted because
  // the attribution subscription passes on a value that may be absent.
  it.each([
    [
      'https://www.vuzivezev.se/nyheter/1',
      `vuzivezev://home/news?articleUrl=${encodeURIComponent('https://www.vuzivezev.se/nyheter/1')}`,
    ],
    [
      'https://x.se/fantasy',
      `vuzivezev://home/fixedUrl?url=${encodeURIComponent(context.fantasyUrl)}`,
    ],
    ['https://x.se/matches', 'vuzivezev://home/matches'],
    ['https://x.se/standings', 'vuzivezev://home/standings'],
    [
      'https://x.se/match_event?matchId=42&leagueName=vuzivezev&videoUrl=https%3A%2F%2Fv.se%2Fc%3Fa%3D1',
      'vuzivezev://home/start/matchDetails?id=42&leagueName=vuzivezev&video=' +
        encodeURIComponent('{"video":{"webUrl":"https://v.se/c?a=1"}}'),
    ],
    ['https://x.se/match_event', null],
    ['https://x.se/match_event?leagueName=vuzivezev', null],
    ['https://x.se/unknown', null],
    ['', null],
    [undefined, null],
  ])('%s', (link, expected) => {
    expect(handleDynamicLink(link, context)).toBe(expected);
  });

  it('opens club match events in the club start tab', () => {
    // The spread changes only the edition kind, so the move from `start` to `startTeam` comes from
    // that flag alone.
    expect(
      handleDynamicLink('https://x.se/match_event?matchId=3', { ...context, isClubApp: true }),
    ).toBe('vuzivezev://home/startTeam/matchDetails?id=3');
  });
});
