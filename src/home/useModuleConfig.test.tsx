/*
 * Checks where the news carousels' more-news action leads. Each case completes scene data with the
 * real completeSceneData, builds the action from it, calls it and compares the navigation the mock
 * recorded.
 */
import { navigateTo } from '../navigation/navigation';
import { completeSceneData, PLACEHOLDER_TEAM } from './createModuleConfig';
import { getShowMoreNewsFunc } from './useModuleConfig';

jest.mock('../navigation/navigation', () => ({ navigateTo: jest.fn() }));
jest.mock('../editions/edition', () => ({ edition: { config: {} } }));

const complete = (team?: object) =>
  completeSceneData(
    { currentScene: 'start', team },
    { scene: 'STARTSCENE' },
    {
      league: 'vuzivezev',
      appWidth: 390,
      showWifiCard: false,
      appPromos: [],
    },
  );

describe('the news carousels’ more-news action', () => {
  // The mock is shared by the cases, and each one compares its whole call list, so earlier calls
  // have to go.
  beforeEach(() => jest.mocked(navigateTo).mockClear());

  it.each([
    // The league start has no team: its league's news, never team news of an empty team.
    ['the league start', undefined, false, ['news']],
    [
      'the league start of a build taking league news from a team',
      undefined,
      true,
      ['news', { teamId: '1' }],
    ],
    [
      'the club start',
      { abbrv: 'SKOGSVIK', esId: 71431 },
      false,
      ['teamNews', { teamId: 'SKOGSVIK' }],
    ],
    ['a team screen', { abbrv: 'ALV', everySportId: 3 }, false, ['teamNews', { teamId: 'ALV' }]],
  ])('on %s', (_name, team, fromTeam, call) => {
    getShowMoreNewsFunc(complete(team), fromTeam)();
    // Comparing the full list also proves a single navigation, and that plain league news passes
    // no parameters.
    expect(jest.mocked(navigateTo).mock.calls).toEqual([call]);
  });

  it('the placeholder team has no key', () => {
    // An empty key is falsy, so getShowMoreNewsFunc goes on to league news for this team too.
    expect(complete(PLACEHOLDER_TEAM).teamAbbrv).toBe('');
  });
});
