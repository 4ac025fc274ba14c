// What every lineup view reads of the theme: palette, base style, the light flag and strings.
import { useAppConfig } from '../data/AppConfigContext';
import { useStrings } from '../data/AppResourcesContext';
import type { Strings } from '../editions/strings';
import { useTheme, type Theme } from '../theme/useTheme';

export interface LineupLook extends Theme {
  /** The remote theme is light; an absent flag counts as dark. */
  isLight: boolean;
  strings: Strings;
}

export function useLineupLook(): LineupLook {
  const theme = useTheme();
  const appConfig = useAppConfig()?.appConfig;
  const strings = useStrings();
  return {
    ...theme,
    isLight: appConfig?.appTheme?.isLight === true,
    strings,
  };
}
