// Palette, base style and theme for the interface kit. Outside the theme provider (tests,
// the splash) the edition's own base style still applies.
import { edition } from '../editions/edition';
import type { Palette } from '../theme/palette';
import type { EditionStyle } from '../theme/style';
import { useAppTheme } from '../theme/AppThemeContext';

const NO_PALETTE = {} as Palette;

export interface KitTheme {
  palette: Palette;
  baseStyle: EditionStyle;
}

export function useKitTheme(): KitTheme {
  const { palette, baseStyle } = useAppTheme() as Partial<KitTheme>;
  return { palette: palette ?? NO_PALETTE, baseStyle: baseStyle ?? edition.style };
}

/** A text-style override of the build's own theme, e.g. ("SimpleButton", "text"). */
export function getBuildThemeOverride(component: string, entry: string): object | undefined {
  const components = (
    edition.config as { appConfig?: { appTheme?: { components?: Record<string, unknown> } } }
  )?.appConfig?.appTheme?.components;
  const value = (components?.[component] as Record<string, unknown> | undefined)?.[entry];
  return value && typeof value === 'object' ? value : undefined;
}
