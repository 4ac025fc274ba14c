/*
 * Checks that the warm-up hook opens a match listener as soon as the app-config document is
 * written to the query cache, on the path the page's address calls for. The fake Firestore counts
 * open listeners by path. The hook and the later reader share one query client and one wrapper,
 * which is what lets the reader take over the open listener.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { appConfigKeys } from '../data/queries/appConfig';
import { useSeasonMatches } from '../data/queries/matches';
import { getCurrentMatchesLeaguePath, getMatchesPath } from '../data/paths';
import { FakeFirestore } from '../data/testing/fakeFirestore';
import { createDataWrapper, createTestQueryClient } from '../data/testing/renderWithData';
import { ALL_TEAMS_ABBRV } from '../lib/competition';
import { useStartScreenWarmUp } from './warmStartScreen';

jest.mock('../editions/edition', () => ({
  edition: { config: { appShortName: 'VUZIVEZEV', isClubApp: false }, strings: {}, style: {} },
}));
/**
 * The hook reads the address inside its effect, so a test sets this before renderHook.
 */
let mockPagePath: string | undefined;
jest.mock('../platform/systemLinks', () => ({ pagePath: () => mockPagePath }));

const league = 'vuzivezev';
const season = 2026;
const seasonPath = getMatchesPath({ league, year: season })!;
const currentPath = getCurrentMatchesLeaguePath({ league, year: season })!;

describe('the first screen’s listeners before it is drawn', () => {
  // Trailing slashes are cut before the address is compared: '/home/matches/' becomes
  // '/home/matches' and counts as the matches tab, while '/home/news' falls to the start tab.
  it.each([
    ['the start tab', '/', currentPath, seasonPath],
    ['the start tab, opened at another address', '/home/news', currentPath, seasonPath],
    ['the matches tab, opened at its address', '/home/matches/', seasonPath, currentPath],
  ])('%s', async (_name, path, opened, notOpened) => {
    mockPagePath = path;
    const db = new FakeFirestore();
    db.set(`${seasonPath}/m1`, { id: 'm1', startDate: '2026-04-01T15:00:00Z' });
    const client = createTestQueryClient();
    const wrapper = createDataWrapper(db, client);
    renderHook(() => useStartScreenWarmUp(), { wrapper });
    // The cache holds no app-config document yet, so there is no league or season to listen for.
    expect(db.openListeners).toBe(0);

    // The app-config document arrives: the listeners go out before any screen reads them.
    act(() => {
      // The key must carry the mocked edition's appShortName, as the hook ignores cache events of
      // other queries. The season arrives as text, and '2026' is parsed to 2026.
      client.setQueryData(appConfigKeys.document({ appKey: 'VUZIVEZEV' }), {
        configLeagueName: league,
        currentSeason: String(season),
      });
    });
    expect(db.openListenersOn(opened)).toBe(1);
    expect(db.openListenersOn(notOpened)).toBe(0);

    // Only the matches tab row warms the season path, so the takeover is checked there alone.
    if (opened !== seasonPath) return;
    // The matches tab's reader takes the listener over instead of opening its own.
    const { result } = renderHook(
      () => useSeasonMatches({ league, season, team: ALL_TEAMS_ABBRV }),
      { wrapper },
    );
    await waitFor(() => expect(result.current[0]?.map((m) => m.id)).toEqual(['m1']));
    expect(db.openListenersOn(seasonPath)).toBe(1);
  });
});
