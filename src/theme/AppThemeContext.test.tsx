/*
 * Covers how a remote theme is laid over the build's, what is used when it cannot give a palette,
 * and how style overrides reach component styles. The merge, resolve and override functions are
 * called directly with plain objects. The provider is rendered inside the app-config provider over
 * an in-memory Firestore, so that a write to the document travels through to the context value.
 * The build theme `own` is shared by the tests and must come out of each merge unchanged.
 */
import { act, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { AppConfigContextProvider } from '../data/AppConfigContext';
import { FakeFirestore } from '../data/testing/fakeFirestore';
import { renderWithData } from '../data/testing/renderWithData';
import {
  AppThemeContextProvider,
  mergeAppTheme,
  overrideSceneStyleProperty,
  overrideStyles,
  resolveAppTheme,
  useAppTheme,
  type AppTheme,
  type AppThemeContextValue,
} from './AppThemeContext';

/**
 * The remote themes below leave out some of these values, such as `ambient` and the banner's
 * `width`, to show that the gaps are filled from here.
 */
const own: AppTheme = {
  isLight: false,
  color: { id: '#0e204d', accent: '#163f7f', ambient: '#0e204d', contrast: '#ffd600' },
  components: { SponsorBanner: { container: { height: 33, width: 10 } } },
};

const mockEdition = {
  config: { appShortName: 'VUZ', league: 'vuzivezev', appConfig: { appTheme: own } },
  strings: {},
  style: { CONSTANTS: { topBarHeight: 64 } },
};
jest.mock('../editions/edition', () => ({
  // A getter puts off the read: the imports load before `mockEdition` has its value.
  get edition() {
    return mockEdition;
  },
}));

describe('mergeAppTheme', () => {
  it('lays a remote theme with both identity colours over the build theme', () => {
    const merged = mergeAppTheme({
      isLight: true,
      color: { id: '#111111', accent: '#222222', contrast: '#333333' },
      components: {
        SponsorBanner: { container: { height: 40 } },
        Other: { text: { color: 'red' } },
      },
    });
    // The merge goes key by key at every depth: the banner takes the remote height of 40 and keeps
    // its own width of 10, and `Other` is added whole.
    expect(merged).toEqual({
      isLight: true,
      color: { id: '#111111', accent: '#222222', ambient: '#0e204d', contrast: '#333333' },
      components: {
        SponsorBanner: { container: { height: 40, width: 10 } },
        Other: { text: { color: 'red' } },
      },
    });
    // A merge that wrote into the build theme would carry one remote theme's colours into the
    // next.
    expect(own.color?.id).toBe('#0e204d');
  });

  // Both `id` and `accent` must be non-empty strings for the merge to happen; an empty accent
  // counts as missing.
  it.each([
    ['no accent', { color: { id: '#111111', accent: '' } }],
    ['no identity', { color: { accent: '#111111' } }],
    ['no colours', { isLight: true }],
  ])('takes a theme with %s unchanged', (_name, remote) => {
    // `toBe` asks for the very same object, so nothing from the build theme was mixed in.
    expect(mergeAppTheme(remote as AppTheme)).toBe(remote);
  });

  it('gives nothing without a remote theme', () => {
    expect(mergeAppTheme(undefined)).toBeUndefined();
  });
});

describe('resolveAppTheme', () => {
  it('makes the palette of the merged theme', () => {
    const { theme, palette } = resolveAppTheme(true, {
      color: { id: '#ff0000', accent: '#00ff00' },
    });
    expect(theme?.color?.ambient).toBe('#0e204d');
    expect(palette?.$ID).toBe('#ff0000');
  });

  // The document is present in both rows. That sets them apart from the case below, where a
  // document still to come gives no theme at all and nothing falls back.
  it.each([
    ['without an accent colour', { color: { id: '#ff0000', accent: '' } }],
    ['without any theme', undefined],
  ])('falls back to the build theme %s instead of failing', (_name, remote) => {
    const { theme, palette } = resolveAppTheme(true, remote as AppTheme | undefined);
    expect(theme).toBe(own);
    expect(palette?.$ID).toBe('#0e204d');
  });

  it('has no theme before the app-config document is there', () => {
    expect(resolveAppTheme(false, undefined)).toEqual({ theme: undefined, palette: undefined });
  });
});

describe('the provider', () => {
  let seen: AppThemeContextValue;
  function Probe() {
    const value = useAppTheme();
    // Without a dependency list the effect runs after each render of the probe, so `seen` holds
    // the latest context value.
    useEffect(() => {
      seen = value;
    });
    return null;
  }

  it('follows the live theme and reports each new palette', async () => {
    const db = new FakeFirestore();
    // The document's name is the `appShortName` of the mocked edition.
    db.set('app-configs/VUZ', { appTheme: { color: { id: '#ff0000', accent: '#00ff00' } } });
    const onPaletteUpdated = jest.fn();
    renderWithData(
      <AppConfigContextProvider>
        <AppThemeContextProvider onPaletteUpdated={onPaletteUpdated}>
          <Probe />
        </AppThemeContextProvider>
      </AppConfigContextProvider>,
      { db },
    );
    await waitFor(() => expect(seen.palette?.$ID).toBe('#ff0000'));
    expect(seen.baseStyle).toBe(mockEdition.style);

    // `act` lets React finish the updates this write sets off before the test goes on.
    act(() =>
      db.set('app-configs/VUZ', { appTheme: { color: { id: '#0000ff', accent: '#00ff00' } } }),
    );
    await waitFor(() => expect(seen.palette?.$ID).toBe('#0000ff'));
    // One report per palette: the provider's effect depends on the palette alone, so other renders
    // add no calls.
    expect(onPaletteUpdated.mock.calls.map(([palette]) => palette.$ID)).toEqual([
      '#ff0000',
      '#0000ff',
    ]);

    // A broken remote theme keeps the app drawn in the build's colours.
    act(() => db.set('app-configs/VUZ', { appTheme: { color: { id: '#0000ff' } } }));
    await waitFor(() => expect(seen.palette?.$ID).toBe('#0e204d'));
  });
});

describe('style overrides', () => {
  const styles = { container: { height: 33, flex: 1 }, text: { color: '#000' } };

  it('replaces the named properties of the named entries and ignores unknown entries', () => {
    const result = overrideStyles(styles, {
      container: { height: 40 },
      unknown: { height: 1 },
    });
    // `flex` survives because properties are replaced one at a time. The second check shows that
    // the component's own styles are copied, not written to.
    expect(result).toEqual({ container: { height: 40, flex: 1 }, text: { color: '#000' } });
    expect(styles.container.height).toBe(33);
  });

  it('uses texts as plain values and never runs anything', () => {
    // The cast slips a function past the types, as an override may hold anything at run time. It
    // is dropped, while the text that looks like a call stays a plain string.
    const result = overrideStyles(styles, {
      text: { color: '#fff', fontFamily: 'alert(1)', onPress: (() => 1) as unknown as string },
    });
    expect(result.text).toEqual({ color: '#fff', fontFamily: 'alert(1)' });
  });

  it('hands text values to the resolver and keeps its own value when it resolves nothing', () => {
    // Knows one word only. "nonsense" resolves to undefined, so `left` keeps its 2, while `top`
    // goes from 1 to 99.
    const resolver = (value: string) => (value === 'topBarHeightIncludingInset' ? 99 : undefined);
    const result = overrideStyles(
      { logo: { top: 1, left: 2 } },
      { logo: { top: 'topBarHeightIncludingInset', left: 'nonsense' } },
      resolver,
    );
    expect(result.logo).toEqual({ top: 99, left: 2 });
  });

  it.each([
    ['no table', undefined],
    ['nothing at the path', { start: { other: {} } }],
  ])('leaves the styles as they are with %s', (_name, table) => {
    // The same object comes back, not an equal copy, so a style without overrides keeps its
    // identity.
    expect(overrideSceneStyleProperty(table, styles, 'splash.styles')).toBe(styles);
  });

  it('reads scene overrides at a dotted path', () => {
    // The path is walked one key at a time, `splash` and then `styles`, and the object found there
    // is applied like any other override.
    const table = { splash: { styles: { container: { height: 10 } } } };
    expect(overrideSceneStyleProperty(table, styles, 'splash.styles').container).toEqual({
      height: 10,
      flex: 1,
    });
  });
});
