/*
 * Checks how the provider combines remote documents, the build's own configuration and the region
 * answer into one context value. The tests mount it over a fake database, or a silent one, with a
 * probe inside that copies the current value into a shared variable for the assertions to read.
 * The edition is a mutable mock shared by the tests, so the club flag is put back to false before
 * each one.
 */
import { act, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import {
  AppConfigContextProvider,
  CONFIG_FALLBACK_DELAY_MS,
  useAppConfig,
  type AppConfigContextValue,
} from './AppConfigContext';
import { FakeFirestore } from './testing/fakeFirestore';
import { renderWithData, silentFirestore } from './testing/renderWithData';

/**
 * Built-in entries carry no `tag`, which is how `scenes()` tells them from remote ones.
 */
const builtIn = (scene: string) => ({
  condition: { scene, predefinedrule: 'DEFAULT', modules: [] },
});

/**
 * The `mock` prefix matters: Jest moves `jest.mock` above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockEdition = {
  config: {
    appShortName: 'VUZ',
    league: 'vuzivezev',
    isClubApp: false,
    featureToggle: { authEnabled: true },
    appConfig: {
      appTheme: { isLight: false, color: { id: '#0e204d', accent: '#163f7f' } },
      sceneConfigs: {
        sceneConfigs: [builtIn('STARTSCENE'), builtIn('TEAMSCENE'), builtIn('SQUADSCENE')],
      },
    },
  } as Record<string, unknown>,
  strings: {},
  style: {},
};
jest.mock('../editions/edition', () => ({
  // A getter, because the factory can run while the imports load, before `mockEdition` has its
  // value. The object is looked up at each access instead.
  get edition() {
    return mockEdition;
  },
}));

let seen: AppConfigContextValue;
function Probe() {
  const value = useAppConfig();
  // No dependency list, so the copy is renewed after each render of the probe and `seen` follows
  // every context change.
  useEffect(() => {
    seen = value;
  });
  return null;
}

function renderConfig(db = new FakeFirestore(), validGeolocation?: boolean | null) {
  return renderWithData(
    <AppConfigContextProvider validGeolocation={validGeolocation}>
      <Probe />
    </AppConfigContextProvider>,
    { db },
  );
}

// Remote test entries carry a `tag` of their own.
const scenes = () =>
  seen.sceneConfigs?.map(
    (s) => `${s.condition?.scene}:${(s as { tag?: string }).tag ?? 'built-in'}`,
  );

beforeEach(() => {
  mockEdition.config.isClubApp = false;
});

describe('league edition', () => {
  it('hands out the remote documents with the derived keys', async () => {
    const db = new FakeFirestore();
    db.set('app-configs/VUZ', {
      currentSeason: '2024',
      configLeagueName: 'vuzivezev',
      leagueSponsor: { color: '#ff0000' },
      appTheme: { color: { id: '#111111', accent: '#222222' } },
    });
    db.set('app-configs/VUZ/sceneConfigs/mobile', {
      scene: [
        {
          tag: 'remote',
          condition: { scene: 'STARTSCENE', predefinedrule: 'DEFAULT', modules: [] },
        },
      ],
    });
    renderConfig(db);
    await waitFor(() => expect(seen.sceneConfigs).toBeDefined());
    // The document holds the text '2024'; the provider parses it, so readers get a number.
    expect(seen.currentSeason).toBe(2024);
    expect(seen.configLeagueName).toBe('vuzivezev');
    // The banner flag depends on the sponsor's `image`. This sponsor has only a colour, so the
    // flag is false while its configuration is still handed out.
    expect(seen.sponsorBanner).toBe(false);
    expect(seen.sponsorBannerConfig).toEqual({ color: '#ff0000' });
    // A league edition asks for no club document, so the team configuration stays empty and both
    // club ids are undefined.
    expect(seen.teamConfig).toEqual({});
    expect(seen.esId).toBeUndefined();
    expect(seen.fogisId).toBeUndefined();
    expect(seen.appShortName).toBe('VUZ');
    expect(seen.abbrv).toBe('VUZ');
    expect(seen.isAppInApp).toBe(false);
    expect(seen.featureToggle).toEqual({ authEnabled: true });
    // The remote STARTSCENE entry displaces the built-in one; the two scenes it does not name are
    // filled in after it.
    expect(scenes()).toEqual(['STARTSCENE:remote', 'TEAMSCENE:built-in', 'SQUADSCENE:built-in']);
  });

  it('follows a change of the remote document', async () => {
    const db = new FakeFirestore();
    db.set('app-configs/VUZ', { currentSeason: 2024 });
    renderConfig(db);
    await waitFor(() => expect(seen.currentSeason).toBe(2024));
    act(() => db.set('app-configs/VUZ', { currentSeason: 2025 }));
    await waitFor(() => expect(seen.currentSeason).toBe(2025));
  });

  it('has no scene list while the scene document has none', async () => {
    const db = new FakeFirestore();
    db.set('app-configs/VUZ', { configLeagueName: 'vuzivezev' });
    // The scene document exists but has no `scene` list. The built-in scenes stand in only for an
    // absent document, so the result is undefined, not three entries.
    db.set('app-configs/VUZ/sceneConfigs/mobile', { other: true });
    renderConfig(db);
    await waitFor(() => expect(seen.appConfig).toBeDefined());
    expect(seen.sceneConfigs).toBeUndefined();
    // The app-config document is present, so the build's season is not used either; parsing the
    // missing field gives NaN.
    expect(seen.currentSeason).toBeNaN();
  });

  // Columns are the region answer, the promo flag and the hide flag. Only a plain `true` shows
  // anything; null leaves the promo flag undefined but still hides.
  it.each([
    [true, true, false],
    [false, false, true],
    [null, undefined, true],
  ])(
    'region check %p gives showBettingPromos %p and hideBasedOnGeolocation %p',
    (answer, show, hide) => {
      renderConfig(new FakeFirestore(), answer);
      expect(seen.showBettingPromos).toBe(show);
      expect(seen.hideBasedOnGeolocation).toBe(hide);
    },
  );

  it('switches every document to a new app key', async () => {
    const db = new FakeFirestore();
    db.set('app-configs/VUZ', { currentSeason: 2024 });
    db.set('app-configs/OTHER', { currentSeason: 2030 });
    renderConfig(db);
    await waitFor(() => expect(seen.currentSeason).toBe(2024));
    // The key is provider state that feeds both document queries, so setting it moves them to the
    // other app's documents without a remount.
    act(() => seen.setAppShortName('OTHER'));
    await waitFor(() => expect(seen.currentSeason).toBe(2030));
    expect(seen.abbrv).toBe('OTHER');
  });
});

it('follows the club document in a club edition', async () => {
  // Must be set before rendering: with the flag on, the provider passes the app key to the team
  // query, which then reads `teams/VUZ`.
  mockEdition.config.isClubApp = true;
  const db = new FakeFirestore();
  db.set('teams/VUZ', { abbrv: 'VUZ', everySportId: 77, fogisId: 'f1' });
  renderConfig(db);
  await waitFor(() => expect(seen.esId).toBe(77));
  expect(seen.fogisId).toBe('f1');
  expect(seen.isClubApp).toBe(true);
});

describe('without any remote configuration', () => {
  it('uses the build configuration at once when the documents are answered as absent', async () => {
    // An empty database does answer, so loading ends and the fallback applies without waiting for
    // the timer.
    renderConfig(new FakeFirestore());
    await waitFor(() => expect(seen.appConfig).toBeDefined());
    expect(seen.appConfig?.appTheme).toEqual(
      (mockEdition.config.appConfig as { appTheme: unknown }).appTheme,
    );
    expect(seen.configLeagueName).toBe('vuzivezev');
    expect(Number.isInteger(seen.currentSeason)).toBe(true);
    expect(scenes()).toEqual(['STARTSCENE:built-in', 'TEAMSCENE:built-in', 'SQUADSCENE:built-in']);
  });

  it('uses the build configuration after a while when the database does not answer', async () => {
    // Fake timers go in before rendering, so that the provider's fallback timer is created on the
    // fake clock.
    jest.useFakeTimers();
    try {
      renderConfig(silentFirestore() as never);
      expect(seen.appConfig).toBeUndefined();
      // With the delay at 6000 ms this stops at 5900, still without a configuration; the next step
      // reaches 6100, past the limit.
      act(() => jest.advanceTimersByTime(CONFIG_FALLBACK_DELAY_MS - 100));
      expect(seen.appConfig).toBeUndefined();
      act(() => jest.advanceTimersByTime(200));
      expect(seen.appConfig?.configLeagueName).toBe('vuzivezev');
      expect(seen.sceneConfigs).toHaveLength(3);
    } finally {
      // In `finally`, so a failed assertion does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  it('takes the remote documents once they arrive', async () => {
    const db = new FakeFirestore();
    renderConfig(db);
    await waitFor(() => expect(seen.appConfig).toBeDefined());
    act(() => db.set('app-configs/VUZ', { currentSeason: 1999, configLeagueName: 'remote' }));
    await waitFor(() => expect(seen.configLeagueName).toBe('remote'));
    expect(seen.currentSeason).toBe(1999);
  });
});
