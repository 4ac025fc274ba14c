// The theme every screen draws with: the remote theme of the app-config document laid over the
// build's own, the palette made from it and the edition's base style.
import React, { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { logger } from '../lib/logger';
import { useAppConfig } from '../data/AppConfigContext';
import { edition } from '../editions/edition';
import { createPalette, type Palette } from './palette';

export type StyleOverrides = Record<string, Record<string, unknown> | undefined>;

export interface AppTheme {
  color?: Record<string, string | null | undefined>;
  isLight?: boolean;
  /** Style overrides by component name, then style entry name. */
  components?: Record<string, StyleOverrides | undefined>;
  [key: string]: unknown;
}

export type BaseStyle = (typeof edition)['style'];

export interface AppThemeContextValue {
  theme: AppTheme | undefined;
  palette: Palette | undefined;
  baseStyle: BaseStyle;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Nested objects merged key by key; any other value of `over` takes the place of `base`'s. */
function deepMerge(
  base: Record<string, unknown>,
  over: Record<string, unknown>,
): Record<string, unknown> {
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined) continue;
    const current = out[key];
    out[key] =
      isPlainObject(value) && isPlainObject(current)
        ? deepMerge(current, value)
        : isPlainObject(value)
          ? deepMerge({}, value)
          : value;
  }
  return out;
}

const buildTheme = (): AppTheme | undefined =>
  (edition.config as { appConfig?: { appTheme?: AppTheme } } | undefined)?.appConfig?.appTheme;

const hasColour = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * The remote theme over the build's own when it names both its identity and accent colours;
 * otherwise the remote theme unchanged (no palette can be made from it).
 */
export function mergeAppTheme(
  remote: AppTheme | null | undefined,
  own: AppTheme | undefined = buildTheme(),
): AppTheme | undefined {
  if (!remote) return undefined;
  if (!hasColour(remote.color?.id) || !hasColour(remote.color?.accent)) return remote;
  return deepMerge(deepMerge({}, (own ?? {}) as Record<string, unknown>), remote) as AppTheme;
}

function paletteOf(theme: AppTheme | undefined): Palette | undefined {
  if (!theme) return undefined;
  try {
    return createPalette(theme);
  } catch {
    return undefined;
  }
}

/**
 * Theme and palette for an app-config document. A theme that cannot give a palette (no
 * identity or accent colour, or no theme at all) is replaced by the build's own theme, so the
 * app does not stay blank; the next snapshot with a usable theme takes over again.
 */
export function resolveAppTheme(
  appConfigPresent: boolean,
  remote: AppTheme | null | undefined,
  own: AppTheme | undefined = buildTheme(),
): { theme: AppTheme | undefined; palette: Palette | undefined } {
  if (!appConfigPresent) return { theme: undefined, palette: undefined };
  const merged = mergeAppTheme(remote, own);
  const palette = paletteOf(merged);
  if (merged && palette) return { theme: merged, palette };
  logger.warn(
    'AppTheme - the remote theme has no identity and accent colour, using the build theme',
  );
  return { theme: own, palette: paletteOf(own) };
}

const AppThemeContext = createContext<AppThemeContextValue>({} as AppThemeContextValue);

export function AppThemeContextProvider({
  children,
  onPaletteUpdated,
}: {
  children?: ReactNode;
  onPaletteUpdated: (palette: Palette) => void;
}) {
  const { appConfig } = useAppConfig();
  const present = !!appConfig;
  const remote = appConfig?.appTheme;
  const { theme, palette } = useMemo(() => resolveAppTheme(present, remote), [present, remote]);

  useEffect(() => {
    if (palette) onPaletteUpdated(palette);
    // Only a new palette is reported.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [palette]);

  const value = useMemo(() => ({ theme, palette, baseStyle: edition.style }), [theme, palette]);
  return <AppThemeContext.Provider value={value}>{children}</AppThemeContext.Provider>;
}

/** Theme, palette and base style; an empty object outside the provider. */
export function useAppTheme(): AppThemeContextValue {
  return useContext(AppThemeContext);
}

export type StyleResolver = (value: string) => unknown;

const identity: StyleResolver = (value) => value;

// Override values are data: numbers, texts, flags and objects or lists of them. Anything else
// is dropped.
function plainValue(value: unknown, resolve: StyleResolver): unknown {
  if (typeof value === 'string') return resolve(value);
  if (typeof value === 'number' || typeof value === 'boolean') return value;
  if (Array.isArray(value)) return value.map((item) => plainValue(item, resolve));
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      const resolved = plainValue(item, resolve);
      if (resolved !== undefined) out[key] = resolved;
    }
    return out;
  }
  return undefined;
}

/**
 * The component's own style entries with the override's properties laid over the entries it
 * names. Entries the component does not have are ignored; a text value the resolver turns into
 * nothing leaves the component's own property.
 */
export function overrideStyles<S extends Record<string, object>>(
  styles: S,
  overrides: StyleOverrides | null | undefined,
  resolver: StyleResolver = identity,
): S {
  if (!isPlainObject(overrides)) return styles;
  const out: Record<string, object> = { ...styles };
  for (const name of Object.keys(styles)) {
    const entry = overrides[name];
    if (!isPlainObject(entry)) continue;
    const properties: Record<string, unknown> = {};
    for (const [property, value] of Object.entries(entry)) {
      const resolved = plainValue(value, resolver);
      if (resolved !== undefined) properties[property] = resolved;
    }
    out[name] = { ...styles[name], ...properties };
  }
  return out as S;
}

/** `overrideStyles` with the overrides at a dotted scene path of the scene override table. */
export function overrideSceneStyleProperty<S extends Record<string, object>>(
  sceneOverrides: Record<string, unknown> | null | undefined,
  styles: S,
  scenePath: string,
  resolver: StyleResolver = identity,
): S {
  let node: unknown = sceneOverrides;
  for (const key of scenePath.split('.')) {
    if (!isPlainObject(node)) return styles;
    node = node[key];
  }
  return isPlainObject(node) ? overrideStyles(styles, node as StyleOverrides, resolver) : styles;
}
