/*
 * Turns a module's background marker into a colour. The app marker becomes transparent, while
 * light and dark markers each step through their own five palette colours, according to how many
 * modules with the same marker come earlier in the list. The resolved colours are cached per
 * palette object.
 */
import type { PaletteColorToken } from '../../theme/palette/createPalette';
import { MODULE_BG_APP, MODULE_BG_DARK, MODULE_BG_LIGHT } from './moduleTypes';

// Consecutive light (or dark) modules step through these palette colours.
const LIGHT_CYCLE = [
  '$AMBIENT_LIGHTEN_20',
  '$SECONDARY_AMBIENT_LIGHTEN_90',
  '$AMBIENT_NORMAL',
  '$AMBIENT_LIGHTEN_80',
  '$SECONDARY_AMBIENT_LIGHTEN_95',
] as const satisfies readonly PaletteColorToken[];

const DARK_CYCLE = [
  '$SECONDARY_AMBIENT_LIGHTEN_20',
  '$AMBIENT_DARKEN_20',
  '$AMB_MIX_20',
  '$AMBIENT_DARKEN_10',
  '$AMBIENT_DARKEN_40',
] as const satisfies readonly PaletteColorToken[];

type CycleToken = (typeof LIGHT_CYCLE)[number] | (typeof DARK_CYCLE)[number];

/** The part of a palette that module backgrounds read. */
export type ModuleBgPalette = Readonly<Record<CycleToken, string>>;

export interface ModuleBgColors {
  readonly light: readonly string[];
  readonly dark: readonly string[];
}

/**
 * Keyed by object identity, so a palette changed in place keeps its old colours; a new object is
 * needed to refresh them.
 */
const cache = new WeakMap<ModuleBgPalette, ModuleBgColors>();

export function getModuleBgColors(palette: ModuleBgPalette): ModuleBgColors {
  let colors = cache.get(palette);
  if (!colors) {
    colors = {
      light: LIGHT_CYCLE.map((token) => palette[token]),
      dark: DARK_CYCLE.map((token) => palette[token]),
    };
    cache.set(palette, colors);
  }
  return colors;
}

/** Background colour text of the module at `index`; colour texts are returned unchanged. */
export function getBgColor(
  index: number,
  modules: readonly { readonly bgColor?: string }[],
  palette: ModuleBgPalette,
): string | undefined {
  // An index outside the list gives undefined, which is returned as it is.
  const bgColor = modules[index]?.bgColor;
  if (bgColor === MODULE_BG_APP) return 'transparent';
  if (bgColor !== MODULE_BG_LIGHT && bgColor !== MODULE_BG_DARK) return bgColor;
  // In the list light, dark, light, the last module has one light module before it and gets the
  // second light colour.
  const before = modules.slice(0, index).filter((m) => m.bgColor === bgColor).length;
  const { light, dark } = getModuleBgColors(palette);
  const cycle = bgColor === MODULE_BG_LIGHT ? light : dark;
  return cycle[before % cycle.length];
}
