/*
 * Turns a theme's few colours into the full set of named tokens the styles use. createPalette
 * checks the two required colours, settles the ambient ones, has generateShades spread the four
 * bases into shades, then fills in the derived tokens one after another. Later tokens read earlier
 * ones from the same map, so the order of those assignments matters. The name lists and types
 * beside it describe the same set and have to be kept in step with it.
 */
import type { ApiColorKey } from './API_COLORS';
import { BLACK, WHITE, contrast, lightness, luminance, mix } from './colorOps';

/**
 * A base added here also needs an entry in createPalette's generateShades call, or PALETTE_TOKENS
 * will name shades that no palette holds.
 */
export const PALETTE_BASES = ['ID', 'ACCENT', 'AMBIENT', 'SECONDARY_AMBIENT'] as const;
export type PaletteBase = (typeof PALETTE_BASES)[number];

// Suffix and how far the base is pulled towards black (negative) or white (positive).
const SHADE_STEPS = [
  ['_DARKEN_90', -0.9],
  ['_DARKEN_80', -0.8],
  ['_DARKEN_60', -0.6],
  ['_DARKEN_40', -0.4],
  ['_DARKEN_20', -0.2],
  ['_DARKEN_10', -0.1],
  ['_NORMAL', 0],
  ['_LIGHTEN_5', 0.05],
  ['_LIGHTEN_10', 0.1],
  ['_LIGHTEN_20', 0.2],
  ['_LIGHTEN_30', 0.3],
  ['_LIGHTEN_40', 0.4],
  ['_LIGHTEN_50', 0.5],
  ['_LIGHTEN_60', 0.6],
  ['_LIGHTEN_80', 0.8],
  ['_LIGHTEN_90', 0.9],
  ['_LIGHTEN_95', 0.95],
] as const;

/**
 * The suffixes stay literal types thanks to `as const` on the steps, so ShadeToken can spell out
 * each valid name.
 */
export type ShadeSuffix = (typeof SHADE_STEPS)[number][0];
export const SHADE_SUFFIXES: readonly ShadeSuffix[] = SHADE_STEPS.map(([suffix]) => suffix);

export type ShadeToken = `$${PaletteBase}${ShadeSuffix}`;

/**
 * Each name needs its own assignment in createPalette. The cast at the end of that function keeps
 * the compiler from noticing a gap; the test that compares key sets does.
 */
export const DERIVED_TOKENS = [
  '$ID',
  '$ACCENT',
  '$AMBIENT',
  '$SECONDARY_AMBIENT',
  '$CONTRAST_NORMAL',
  '$CALL_TO_ACTION_NORMAL',
  '$CALL_TO_ACTION_ACTIVE',
  '$LIST_VIEW_BACKGROUND_NORMAL',
  '$LIST_VIEW_BACKGROUND_NORMAL_LIGHT',
  '$AMB_MIX_20',
  '$AMB_MIX_40',
  '$AMB_MIX_50',
  '$AMB_MIX_80',
  '$FONT_ON_DARK',
  '$FONT_ON_LIGHT',
  '$FONT_ON_ID',
  '$FONT_ON_ID_INVERSE',
  '$FONT_ON_LISTVIEW_BACKGROUND',
  '$FONT_ON_CONTRAST',
  '$FONT_ON_AMBIENT',
  '$FONT_ON_SECONDAY_AMBIENT',
  '$FONT_ON_CALL_TO_ACTION',
  '$BUTTON_BACKGROUND_COLOR',
  '$BUTTON_BACKGROUND_COLOR_SELECTED',
  '$BUTTON_TEXT_COLOR',
  '$FONT_ON_ACCENT',
  '$BUTTON_BORDER',
  '$BOTTOM_BAR_SELECT_COLOR',
  '$SECONDARY_ACCENT',
  '$FONT_ON_SECONDARY_ACCENT',
  '$ACCENT_FONT_ON_LISTVIEW_BACKGROUND',
  '$NEWS_ITEM_BACKGROUND',
  '$NEWS_ITEM_TITLE',
  '$TOP_BAR_BACKGROUND',
  '$GRADIENT',
  '$CARD_BORDER',
] as const;

export type DerivedToken = (typeof DERIVED_TOKENS)[number];
export type PaletteToken = ShadeToken | DerivedToken;
/** Every token that holds a single colour text (all but `$GRADIENT`). */
export type PaletteColorToken = Exclude<PaletteToken, '$GRADIENT'>;

/**
 * `$GRADIENT` is split off because it holds a list of colours where the other tokens hold one
 * text.
 */
export type Palette = Readonly<Record<PaletteColorToken, string>> & {
  readonly $GRADIENT: readonly string[];
};

/** The part of an app theme that the palette reads. */
export interface PaletteTheme {
  color?: Partial<Record<ApiColorKey, string | null>> | null;
  isLight?: boolean | null;
}

export const PALETTE_TOKENS: readonly PaletteToken[] = [
  ...PALETTE_BASES.flatMap((base) =>
    SHADE_SUFFIXES.map((suffix) => `$${base}${suffix}` as ShadeToken),
  ),
  ...DERIVED_TOKENS,
];

/** The 17 shades of every base, named "$" + base + suffix. */
export function generateShades<B extends string>(
  bases: Record<B, string>,
): Record<`$${B}${ShadeSuffix}`, string> {
  const out = {} as Record<string, string>;
  for (const base of Object.keys(bases) as B[]) {
    const value = bases[base];
    for (const [suffix, step] of SHADE_STEPS) {
      // Step 0 copies the text as written, so '#0e204d' stays lower-case. At -0.9 its channels 14,
      // 32 and 77 shrink to 1.4, 3.2 and 7.7, giving #010308.
      out[`$${base}${suffix}`] =
        step === 0 ? value : mix(value, step < 0 ? BLACK : WHITE, Math.abs(step));
    }
  }
  return out as Record<`$${B}${ShadeSuffix}`, string>;
}

const FONT_ON_DARK = '#ffffff';
const FONT_ON_LIGHT = '#222222';

/** Builds the 104 colour tokens of a theme. Pure; the result is frozen. */
export function createPalette(theme: PaletteTheme | null | undefined = {}): Palette {
  // The parameter default covers undefined only; `?.` is there for a null theme.
  const color = theme?.color;
  if (!color || typeof color !== 'object') {
    throw new Error('colors is required, but missing in appConfig.');
  }
  // An empty text counts as unset.
  const get = (key: ApiColorKey): string | undefined => {
    const value = color[key];
    // Turning '' into undefined is what lets the `??` fallbacks below work, since `??` would keep
    // an empty text.
    return typeof value === 'string' && value !== '' ? value : undefined;
  };
  const id = get('id');
  if (!id) throw new Error('ID color is required, but missing in appConfig.colors.');
  const accent = get('accent');
  if (!accent) throw new Error('ACCENT color is required, but missing in appConfig.colors.');

  // Without its own value the ambient is a near-white tint of the accent, and the secondary
  // ambient then follows the ambient.
  const ambient = get('ambient') ?? mix(accent, WHITE, 0.95);
  const secondaryAmbient = get('secondaryAmbient') ?? ambient;
  const isLight = theme?.isLight === true;
  // Gives white text below the threshold and dark text at or above it. Callers choose the
  // threshold: grey #B0B0B0, luminance about 0.43, gets dark text at 0.4 but white at 0.5.
  const onDark = (value: string, threshold: number) =>
    luminance(value) < threshold ? FONT_ON_DARK : FONT_ON_LIGHT;

  const p: Record<string, string | string[]> = generateShades({
    ID: id,
    ACCENT: accent,
    AMBIENT: ambient,
    SECONDARY_AMBIENT: secondaryAmbient,
  });
  // Reads a token already written. Asking for one too early gives undefined in spite of the cast,
  // and the colour reader takes that as black, so a wrong order shows up as a wrong colour and not
  // as an error.
  const s = (token: PaletteColorToken) => p[token] as string;

  p.$ID = id;
  p.$ACCENT = accent;
  p.$AMBIENT = ambient;
  p.$SECONDARY_AMBIENT = secondaryAmbient;
  p.$CONTRAST_NORMAL = get('contrast') ?? mix(id, accent, 0.5);
  p.$CALL_TO_ACTION_NORMAL = get('callToAction') ?? id;
  p.$CALL_TO_ACTION_ACTIVE =
    get('callToActionActive') ?? mix(s('$CALL_TO_ACTION_NORMAL'), accent, 0.25);
  const listBackground = get('listviewBackground');
  // With the ambient at #F2F2F2 this fallback is #FCFCFC: 242 + 0.8 × 13 = 252.4.
  p.$LIST_VIEW_BACKGROUND_NORMAL = listBackground ?? s('$AMBIENT_LIGHTEN_80');
  p.$LIST_VIEW_BACKGROUND_NORMAL_LIGHT = listBackground
    ? mix(listBackground, WHITE, 0.2)
    : mix(s('$ID_NORMAL'), WHITE, 0.9);
  // The number in the name is the share of the ambient colour; the rest is the secondary ambient.
  p.$AMB_MIX_20 = mix(secondaryAmbient, ambient, 0.2);
  p.$AMB_MIX_40 = mix(secondaryAmbient, ambient, 0.4);
  p.$AMB_MIX_50 = mix(secondaryAmbient, ambient, 0.5);
  p.$AMB_MIX_80 = mix(secondaryAmbient, ambient, 0.8);
  p.$FONT_ON_DARK = FONT_ON_DARK;
  p.$FONT_ON_LIGHT = FONT_ON_LIGHT;
  p.$FONT_ON_ID = isLight ? FONT_ON_LIGHT : FONT_ON_DARK;
  p.$FONT_ON_ID_INVERSE = isLight ? FONT_ON_DARK : FONT_ON_LIGHT;
  p.$FONT_ON_LISTVIEW_BACKGROUND = onDark(s('$LIST_VIEW_BACKGROUND_NORMAL'), 0.2);
  p.$FONT_ON_CONTRAST = onDark(s('$CONTRAST_NORMAL'), 0.4);
  p.$FONT_ON_AMBIENT = get('fontOnAmbient') ?? onDark(ambient, 0.4);
  p.$FONT_ON_SECONDAY_AMBIENT = onDark(secondaryAmbient, 0.4);
  // Compares the button with the text used on the identity colour. White text has luminance 1, so
  // it gives way to #222222 once the button's luminance passes 0.55.
  p.$FONT_ON_CALL_TO_ACTION =
    Math.abs(luminance(s('$CALL_TO_ACTION_NORMAL')) - luminance(s('$FONT_ON_ID'))) < 0.45
      ? s('$FONT_ON_ID_INVERSE')
      : s('$FONT_ON_ID');
  p.$BUTTON_BACKGROUND_COLOR = get('buttonBackground') ?? '#fff';
  p.$BUTTON_BACKGROUND_COLOR_SELECTED = get('buttonBackgroundSelected') ?? '#eee';
  p.$BUTTON_TEXT_COLOR = get('buttonText') ?? onDark(s('$BUTTON_BACKGROUND_COLOR'), 0.2);
  p.$FONT_ON_ACCENT = get('textAccent') ?? onDark(s('$ACCENT_NORMAL'), 0.4);
  p.$BUTTON_BORDER = get('buttonBorder') ?? '#000';
  p.$BOTTOM_BAR_SELECT_COLOR = get('textAccent') ?? accent;
  p.$SECONDARY_ACCENT = get('secondaryAccent') ?? s('$ACCENT_NORMAL');
  p.$FONT_ON_SECONDARY_ACCENT = onDark(s('$SECONDARY_ACCENT'), 0.5);
  // The identity colour is used where it stands out from the list by a contrast above 4; otherwise
  // the bottom bar's colour, set earlier, takes its place.
  p.$ACCENT_FONT_ON_LISTVIEW_BACKGROUND =
    get('textAccentOnListBackground') ??
    (contrast(s('$ID_NORMAL'), s('$LIST_VIEW_BACKGROUND_NORMAL')) > 4
      ? s('$ID_NORMAL')
      : s('$BOTTOM_BAR_SELECT_COLOR'));
  p.$NEWS_ITEM_BACKGROUND = get('newsItemBackground') ?? secondaryAmbient;
  p.$NEWS_ITEM_TITLE = get('newsItemTitle') ?? s('$FONT_ON_SECONDAY_AMBIENT');
  const topBar = get('topBarBackground') ?? id;
  p.$TOP_BAR_BACKGROUND = topBar;
  // Dropping the fraction means 56.86 still counts as 56 and is darkened; lightening starts at 57.
  const middle =
    Math.trunc(lightness(topBar)) > 56 ? mix(topBar, WHITE, 0.1) : mix(topBar, BLACK, 0.1);
  // Frozen by itself, as freezing the palette leaves the array inside it open to change.
  p.$GRADIENT = Object.freeze([topBar, middle, topBar]) as string[];
  p.$CARD_BORDER = get('cardBorderColor') ?? '#979797';

  // Has to come last: module code is strict, so writing a token to a frozen map would throw.
  return Object.freeze(p) as unknown as Palette;
}
