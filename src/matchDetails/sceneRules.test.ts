/*
 * Checks the rules for opening the match details screen: the tab shown first, the tabs in the row,
 * the index selected among them, and whether a clip from the route may play. The tab row tests
 * combine getTabsToShowAndHide with getTabLabels and drop the hidden tabs, so they cover both
 * steps together. The clip tests use a small policy of their own and replace the logger's warning,
 * which lets them read what is logged about a dropped clip.
 */
import { logger } from '../lib/logger';
import type { MatchPropType } from '../data/documents/match';
import { getTabsToShowAndHide } from './matchDetailsData';
import {
  getInitialPage,
  getInitialTab,
  getInitialTabIndex,
  getRouteClip,
  getTabLabels,
} from './sceneRules';
import { TABS } from '../navigation/routes';

jest.mock('../editions/edition', () => ({ edition: { config: {}, strings: {} } }));

/**
 * An empty starting list is enough: the rows below turn on whether a lineup is present, not on its
 * players.
 */
const lineup = { starting: [] };

describe('the first tab', () => {
  // A coming match has three outcomes: close to its start it opens on the timeline, with both
  // lineups on the lineups tab, and with only one of them on information.
  it.each([
    [
      'a coming match starting soon',
      { status: 'UPCOMING', extendedStatus: 'UPCOMING_STARTING_SOON' },
      TABS.TIMELINE,
    ],
    [
      'a coming match with both lineups',
      {
        status: 'UPCOMING',
        extendedStatus: 'UPCOMING',
        homeTeamLineup: lineup,
        visitingTeamLineup: lineup,
      },
      TABS.LINEUPS,
    ],
    [
      'a coming match with one lineup',
      { status: 'UPCOMING', extendedStatus: 'UPCOMING', homeTeamLineup: lineup },
      TABS.INFORMATION,
    ],
    ['a live match', { status: 'ONGOING' }, TABS.TIMELINE],
    ['a finished match', { status: 'FINISHED' }, TABS.TIMELINE],
    ['an interrupted match', { status: 'INTERRUPTED' }, TABS.INFORMATION],
    ['a match without a status', {}, TABS.INFORMATION],
  ])('%s', (_name, match, expected) => {
    expect(getInitialPage(match as MatchPropType)).toBe(expected);
  });

  // 0 is a valid tab, so a test for truth would lose the request for information. Text is read as
  // its number, '3' giving the videos tab. For 9 and undefined the choice falls back to the live
  // match's own first tab, the timeline.
  it.each([
    ['the lineups tab from the player screen', TABS.LINEUPS, TABS.LINEUPS],
    ['0, which counts', 0, TABS.INFORMATION],
    ['a text from a link', '3', TABS.VIDEOS],
    ['no tab at all', 9, TABS.TIMELINE],
    ['nothing', undefined, TABS.TIMELINE],
  ])('a route asking for %s', (_name, override, expected) => {
    expect(getInitialTab(override, { status: 'ONGOING' })).toBe(expected);
  });
});

describe('the tab row', () => {
  const titles = {
    information: 'INFORMATION',
    lineup: 'TRUPPER',
    timeline: 'MATCHHÄNDELSER',
    video: 'LIVE-STREAM',
  };
  const season = '2026-04-04T00:00:00+02:00';
  // Takes the options from the real league rules instead of a written record, so a change to those
  // lists shows up in these tests as well.
  const kept = (match: MatchPropType) =>
    getTabLabels(match.configLeagueName, getTabsToShowAndHide(match), titles).filter(
      (tab) => !tab.hide,
    );

  it.each([
    ['a league match', 'vuzivezev', [TABS.INFORMATION, TABS.LINEUPS, TABS.TIMELINE, TABS.VIDEOS]],
    ['a cup match', 'cup', [TABS.LINEUPS, TABS.TIMELINE]],
    ['a women’s top league match', 'videvadud', [TABS.INFORMATION, TABS.LINEUPS, TABS.TIMELINE]],
  ])('keeps the tabs of %s', (_name, league, expected) => {
    // The season start is needed: without one the video tab is hidden for the league match too.
    const tabs = kept({ configLeagueName: league, leagueStartDate: season });
    expect(tabs.map((tab) => tab.type)).toEqual(expected);
  });

  // A tab carries either a title or an icon, never both, which the two checks with every() hold
  // for the whole row.
  it('gives futsal matches texts and every other match icons', () => {
    const futsal = kept({ configLeagueName: 'futsal', leagueStartDate: season });
    expect(futsal.map((tab) => tab.title)).toEqual([
      'INFORMATION',
      'TRUPPER',
      'MATCHHÄNDELSER',
      'LIVE-STREAM',
    ]);
    expect(futsal.every((tab) => !tab.icon)).toBe(true);
    const league = kept({ configLeagueName: 'vuzivezev', leagueStartDate: season });
    expect(league.map((tab) => tab.icon)).toEqual([
      'tab_info',
      'tab_lineup',
      'tab_timeline',
      'tab_video',
    ]);
    expect(league.every((tab) => !tab.title)).toBe(true);
    // A screen reader names an icon tab as the futsal tab with the same place is titled.
    expect(league.map((tab) => tab.name)).toEqual(futsal.map((tab) => tab.title));
  });

  // The index counts the kept tabs, not the tab numbers. For the cup the information tab is gone,
  // so lineups moves to 0; in the full league row the timeline stands at 2. A wanted tab that is
  // hidden gives 0.
  it.each([
    ['the wanted tab where it stands', 'vuzivezev', TABS.TIMELINE, 2],
    ['the lineups tab first when information is hidden', 'cup', TABS.LINEUPS, 0],
    ['the first kept tab when the wanted one is hidden', 'cup', TABS.INFORMATION, 0],
    ['the first kept tab for a hidden videos tab', 'cup', TABS.VIDEOS, 0],
  ])('selects %s', (_name, league, wanted, index) => {
    const tabs = kept({ configLeagueName: league, leagueStartDate: season });
    expect(getInitialTabIndex(tabs, wanted)).toBe(index);
  });
});

describe('the route clip', () => {
  // Clip hosts are accepted over https only, while the backend origin is matched with its own
  // scheme and port, so plain http works there.
  const policy = { hosts: ['clips.example'], backendOrigin: 'http://localhost:8787' };
  // Keeps the expected warnings out of the test output and records their arguments; restoring
  // afterwards gives the logger its real method back.
  beforeEach(() => jest.spyOn(logger, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // The host has to match as a whole, so one that merely begins with clips.example is turned down.
  // The address must also sit under video: the same good address directly on the object gives no
  // clip.
  it.each([
    ['an https page on a clip host', { video: { webUrl: 'https://clips.example/v/1' } }, true],
    ['the demo backend’s own page', { video: { webUrl: 'http://localhost:8787/clip/1' } }, true],
    ['plain http on a clip host', { video: { webUrl: 'http://clips.example/v/1' } }, false],
    ['a foreign host', { video: { webUrl: 'https://foreign.example/v/1?token=secret' } }, false],
    [
      'a host that only starts like a clip host',
      { video: { webUrl: 'https://clips.example.evil.example/v' } },
      false,
    ],
    ['a script address', { video: { webUrl: 'javascript:alert(1)' } }, false],
    ['the toast’s bare address form', { webUrl: 'https://clips.example/v/1' }, false],
    ['no clip', undefined, false],
  ])('%s plays: %s', (_name, routeVideo, plays) => {
    expect(!!getRouteClip(routeVideo, policy)).toBe(plays);
  });

  it('logs a dropped clip without its query values', () => {
    getRouteClip({ video: { webUrl: 'https://foreign.example/v/1?token=secret' } }, policy);
    // Joins the arguments of all calls, so a leak in any of them is caught. Had nothing been
    // logged, the line would be empty and the first check would fail.
    const line = jest.mocked(logger.warn).mock.calls.flat().join(' ');
    expect(line).toContain('https://foreign.example');
    expect(line).not.toContain('secret');
    // The path is kept out of the log as well as the query; the origin is what remains to tell
    // where the clip pointed.
    expect(line).not.toContain('/v/1');
  });
});
