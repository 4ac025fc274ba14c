// The one theme hook of components and screens: palette, base style and the remote theme.
// Outside the theme provider (tests, the splash) the edition's own base style still applies.
import { edition } from '../editions/edition';
import { useAppTheme, type AppTheme } from './AppThemeContext';
import type { Palette } from './palette';
import type { EditionStyle } from './style';

const NO_PALETTE = {} as Palette;

export interface Theme {
  palette: Palette;
  baseStyle: EditionStyle;
  /** The remote theme laid over the build's own; its component overrides live here. */
  theme: AppTheme | undefined;
}

export function useTheme(): Theme {
  const { theme, palette, baseStyle } = useAppTheme();
  return { theme, palette: palette ?? NO_PALETTE, baseStyle: baseStyle ?? edition.style };
}

/** A text-style override of the build's own theme, e.g. ("SimpleButton", "text"). */
export function getBuildThemeOverride(component: string, entry: string): object | undefined {
  const components = (
    edition.config as { appConfig?: { appTheme?: { components?: Record<string, unknown> } } }
  )?.appConfig?.appTheme?.components;
  const value = (components?.[component] as Record<string, unknown> | undefined)?.[entry];
  return value && typeof value === 'object' ? value : undefined;
}
