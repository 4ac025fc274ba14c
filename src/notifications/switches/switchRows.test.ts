/*
 * Checks which switches are offered, in which order, and with which labels and topics, for the
 * card and for a team row. Both builders are pure functions, so the cases are tables of input and
 * expected "label:topic" strings, with no rendering or mocks. The topic names come from the real
 * topic helpers, so a change in those shows up here too.
 */
import { notificationCardRows, teamRowEntries, type CardRowsInput } from './switchRows';

const texts = { news: 'Nyheter', events: 'Matchhändelser', kickreel: 'Kickreel' };
/**
 * The defaults describe a men's club edition. The case's own input is spread last, so a case names
 * only what differs, and the order of the result is compared along with the contents.
 */
const card = (input: Partial<CardRowsInput>) =>
  notificationCardRows({
    isClubApp: true,
    isAppInApp: false,
    enableKickreel: false,
    reelmaxEnabled: false,
    appLeague: 'vuzivezev',
    appShortname: 'HAMMER',
    teamAbbrv: 'HAM',
    teamEverySportId: '12',
    texts,
    ...input,
  }).map((row) => `${row.label}:${row.topic}`);

describe('the notification card rows', () => {
  // In the last case the video service is enabled, yet its row is missing because the team key
  // contains "DAM". The women's app key case shows the other rule: paid highlights are on, but the
  // app key keeps the events row in place of REELMAX.
  it.each<[string, Partial<CardRowsInput>, string[]]>([
    [
      'a league start screen: league news only',
      { isClubApp: false, currentScene: 'start', configLeagueNames: ['vuzivezev'] },
      ['Nyheter:vuzivezev_LEAGUE_NEWS'],
    ],
    [
      'a league team screen: the team, whatever the league list',
      { isClubApp: false, currentScene: 'team', configLeagueNames: ['vuzivezev'] },
      ['Nyheter:TEAM_NEWS_12', 'Matchhändelser:TEAM_EVENTS_12'],
    ],
    ['a league edition without leagues or team scene: no rows', { isClubApp: false }, []],
    [
      "a men's club with the video service and paid highlights",
      { enableKickreel: true, reelmaxEnabled: true },
      ['Nyheter:TEAM_NEWS_12', 'Kickreel:KICKREEL_HAM', 'REELMAX:TEAM_EVENTS_12_REELMAX'],
    ],
    [
      "the women's app key keeps the events row",
      { reelmaxEnabled: true, appShortname: 'VIDEVADUD', appLeague: 'videvadud' },
      ['Nyheter:TEAM_NEWS_HAM', 'Matchhändelser:TEAM_EVENTS_HAM'],
    ],
    [
      'a "DAM" team key on an app-in-app start screen, men\'s league',
      {
        isAppInApp: true,
        currentScene: 'start',
        teamAbbrv: 'HAMDAM',
        appShortname: 'HAMDAM',
        enableKickreel: true,
      },
      ['Nyheter:TEAM_NEWS_12', 'Matchhändelser:TEAM_EVENTS_HAMDAM'],
    ],
  ])('%s', (_name, input, rows) => {
    expect(card(input)).toEqual(rows);
  });

  // The rows here are news, kickreel and events; the flag is left undefined on the other two, so
  // the filter keeps one key.
  it('asks for an account only before the video service topic', () => {
    const rows = notificationCardRows({
      isClubApp: true,
      isAppInApp: false,
      enableKickreel: true,
      reelmaxEnabled: false,
      teamAbbrv: 'HAM',
      teamEverySportId: '12',
      texts,
    });
    expect(rows.filter((r) => r.needsLogin).map((r) => r.key)).toEqual(['kickreel']);
  });
});

describe('the team row entries', () => {
  // The team row looks for "DAM" in the id when it decides on the video service, so the second
  // team loses that switch. The futsal team's id lacks it and keeps the switch, though it gets no
  // paid highlights.
  const men = { abbrv: 'HAM', everySportId: 12, configLeagueName: 'vuzivezev', id: 'T12' };
  const dam = { abbrv: 'HAMDAM', everySportId: 13, configLeagueName: 'vuzivezev', id: 'T13DAM' };
  const futsal = { abbrv: 'FUT', everySportId: 14, configLeagueName: 'futsal', id: 'T14' };
  // The position of the match switch depends on its kind: events come before the video service,
  // paid highlights after it, and news is last in both.
  it.each([
    [
      "a men's team, paid highlights on",
      men,
      false,
      true,
      ['Kickreel:KICKREEL_HAM', 'Reelmax:TEAM_EVENTS_12_REELMAX', 'Nyheter:TEAM_NEWS_12'],
    ],
    [
      "a men's team, paid highlights off",
      men,
      false,
      false,
      ['Matchhändelser:TEAM_EVENTS_12', 'Kickreel:KICKREEL_HAM', 'Nyheter:TEAM_NEWS_12'],
    ],
    [
      'a "DAM" team in a men\'s league edition',
      dam,
      false,
      true,
      ['Matchhändelser:TEAM_EVENTS_13', 'Nyheter:TEAM_NEWS_13'],
    ],
    [
      'a futsal team in an app-in-app build',
      futsal,
      true,
      true,
      ['Matchhändelser:TEAM_EVENTS_FUT', 'Kickreel:KICKREEL_FUT', 'Nyheter:TEAM_NEWS_FUT'],
    ],
  ])('%s', (_name, team, isAppInApp, reelmaxEnabled, rows) => {
    // The video service is enabled for every case, so a missing Kickreel entry can only be due to
    // the team.
    const entries = teamRowEntries({
      team,
      editionLeague: 'vuzivezev',
      isAppInApp,
      enableKickreel: true,
      reelmaxEnabled,
      texts,
    });
    expect(entries.map((e) => `${e.label}:${e.topic}`)).toEqual(rows);
  });
});
