/*
 * Checks whether the club key or the Everysport id ends up in a team's push topic names, first for
 * the card functions, then for the team row functions. Each table row feeds one set of inputs to
 * the news, events and reelmax builders together, because the three can disagree about the same
 * team. The functions are pure, so the cases share no state and can run in any order.
 */
import {
  getCardReelmaxTopic,
  getCardTeamEventsTopic,
  getCardTeamNewsTopic,
  getKickreelTopic,
  getReelmaxTopic,
  getTeamEventsTopic,
  getTeamNewsTopic,
} from './teamTopics';

describe('the card topics', () => {
  // Only the events topic looks at the scene and the app-in-app flag: with 'start', true and a key
  // containing "DAM" it takes AIKDAM, while news and reelmax stay at 12 for this league. The last
  // row changes just the scene, and all three give 12.
  it.each([
    // league, scene, app-in-app, esId, abbrv -> news, events, reelmax
    [
      "a men's league",
      'vuzivezev',
      'team',
      false,
      '12',
      'AIK',
      'TEAM_NEWS_12',
      'TEAM_EVENTS_12',
      'TEAM_EVENTS_12_REELMAX',
    ],
    [
      "the women's league",
      'videvadud',
      'team',
      false,
      '12',
      'AIKDAM',
      'TEAM_NEWS_AIKDAM',
      'TEAM_EVENTS_AIKDAM',
      'TEAM_EVENTS_AIKDAM_REELMAX',
    ],
    [
      'the futsal league',
      'futsal',
      undefined,
      false,
      '12',
      'FUT',
      'TEAM_NEWS_FUT',
      'TEAM_EVENTS_FUT',
      'TEAM_EVENTS_FUT_REELMAX',
    ],
    [
      'a "DAM" key on the start of an app-in-app build',
      'vuzivezev',
      'start',
      true,
      '12',
      'AIKDAM',
      'TEAM_NEWS_12',
      'TEAM_EVENTS_AIKDAM',
      'TEAM_EVENTS_12_REELMAX',
    ],
    [
      'a "DAM" key elsewhere in an app-in-app build',
      'vuzivezev',
      'team',
      true,
      '12',
      'AIKDAM',
      'TEAM_NEWS_12',
      'TEAM_EVENTS_12',
      'TEAM_EVENTS_12_REELMAX',
    ],
  ])('%s', (_name, league, scene, inApp, esId, abbrv, news, events, reelmax) => {
    const args = [league, scene, inApp, esId, abbrv] as const;
    expect(getCardTeamNewsTopic(...args)).toBe(news);
    expect(getCardTeamEventsTopic(...args)).toBe(events);
    expect(getCardReelmaxTopic(...args)).toBe(reelmax);
  });
});

describe('the team row topics', () => {
  const men = { abbrv: 'AIK', everySportId: 12, configLeagueName: 'vuzivezev', id: 'T12' };
  // Only the id marks this team, as its league name is the men's one. Outside an app-in-app build,
  // news and events go by the edition's league and give 13, but reelmax also checks the id and
  // gives AIKDAM.
  const dam = { abbrv: 'AIKDAM', everySportId: 13, configLeagueName: 'vuzivezev', id: 'T13DAM' };
  const futsal = { abbrv: 'FUT', everySportId: 14, configLeagueName: 'futsal', id: 'T14' };
  it.each([
    [
      "a men's team in a league edition",
      men,
      'vuzivezev',
      false,
      'TEAM_NEWS_12',
      'TEAM_EVENTS_12',
      'TEAM_EVENTS_12_REELMAX',
    ],
    [
      'a "DAM" team in a men\'s league edition',
      dam,
      'vuzivezev',
      false,
      'TEAM_NEWS_13',
      'TEAM_EVENTS_13',
      'TEAM_EVENTS_AIKDAM_REELMAX',
    ],
    [
      "a team in the women's league edition",
      men,
      'videvadud',
      false,
      'TEAM_NEWS_AIK',
      'TEAM_EVENTS_AIK',
      'TEAM_EVENTS_AIK_REELMAX',
    ],
    [
      'a futsal team in an app-in-app build',
      futsal,
      'vuzivezev',
      true,
      'TEAM_NEWS_FUT',
      'TEAM_EVENTS_FUT',
      'TEAM_EVENTS_FUT_REELMAX',
    ],
    [
      'a "DAM" team in an app-in-app build',
      dam,
      'vuzivezev',
      true,
      'TEAM_NEWS_AIKDAM',
      'TEAM_EVENTS_AIKDAM',
      'TEAM_EVENTS_AIKDAM_REELMAX',
    ],
    [
      "a men's team in an app-in-app build",
      men,
      'videvadud',
      true,
      'TEAM_NEWS_12',
      'TEAM_EVENTS_12',
      'TEAM_EVENTS_12_REELMAX',
    ],
  ])('%s', (_name, team, league, inApp, news, events, reelmax) => {
    // With `inApp` true the edition's league has no effect: the men's team still gets 12 under
    // 'videvadud', because its own record decides.
    expect(getTeamNewsTopic(team, { league }, inApp)).toBe(news);
    expect(getTeamEventsTopic(team, { league }, inApp)).toBe(events);
    expect(getReelmaxTopic(team, { league }, inApp)).toBe(reelmax);
  });

  it('names the video service topic by the club key', () => {
    expect(getKickreelTopic('AIK')).toBe('KICKREEL_AIK');
  });
});
