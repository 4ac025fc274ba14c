// Every demo build's theme, as the app makes its palette of it (the build's own theme with the
// remote one laid over it), gives readable text and a selected state a fan can tell apart. The
// pairs are those the screens draw: text colour on background colour.
import { createPalette, contrast, type Palette } from '../../../src/theme/palette';
import { appConfigDocs } from './appConfigs';
import { demoBuilds } from './builds';

type Token = keyof Palette;

/** Text on background, where the screens draw them. */
const TEXT_ON: [string, Token, Token][] = [
  ['team names of a row', '$FONT_ON_LISTVIEW_BACKGROUND', '$LIST_VIEW_BACKGROUND_NORMAL'],
  ['team names and minute of a live row', '$FONT_ON_SECONDARY_ACCENT', '$SECONDARY_ACCENT'],
  [
    'date and round of a row',
    '$ACCENT_FONT_ON_LISTVIEW_BACKGROUND',
    '$LIST_VIEW_BACKGROUND_NORMAL',
  ],
  ['score and kick-off of a row', '$FONT_ON_ID', '$ID_NORMAL'],
  ['the LIVE label', '$FONT_ON_CONTRAST', '$CONTRAST_NORMAL'],
  ['round headers', '$FONT_ON_AMBIENT', '$AMBIENT_NORMAL'],
  ['titles on the top bar', '$FONT_ON_ID', '$TOP_BAR_BACKGROUND'],
  ['texts on screens', '$FONT_ON_ID', '$ID_DARKEN_20'],
  ['bottom bar buttons', '$FONT_ON_ID', '$ID_NORMAL'],
  ['the selected bottom bar button', '$BOTTOM_BAR_SELECT_COLOR', '$ID_NORMAL'],
  ['menu entries', '$FONT_ON_LISTVIEW_BACKGROUND', '$LIST_VIEW_BACKGROUND_NORMAL'],
  ['the selected menu entry', '$BOTTOM_BAR_SELECT_COLOR', '$LIST_VIEW_BACKGROUND_NORMAL'],
  ['pager tabs', '$FONT_ON_ID', '$ID_NORMAL'],
  ['the selected pager tab', '$FONT_ON_CONTRAST', '$CONTRAST_NORMAL'],
  ['buttons', '$BUTTON_TEXT_COLOR', '$BUTTON_BACKGROUND_COLOR'],
  ['call-to-action buttons', '$FONT_ON_CALL_TO_ACTION', '$CALL_TO_ACTION_NORMAL'],
];

/** A selected look against the plain one beside it: the two must differ to the eye. */
const SELECTED_APART: [string, Token, Token][] = [
  ['bottom bar button', '$BOTTOM_BAR_SELECT_COLOR', '$FONT_ON_ID'],
  ['menu entry', '$BOTTOM_BAR_SELECT_COLOR', '$FONT_ON_LISTVIEW_BACKGROUND'],
  ['pager tab (its background)', '$CONTRAST_NORMAL', '$ID_NORMAL'],
];

const READABLE = 4.5;
// Colour difference (CIE76) of two colours plainly told apart at a glance: yellow and white
// differ by about 88, a pale tint and white by 20 to 30.
const APART = 40;

function lab(hex: string): [number, number, number] {
  const full = hex.length === 4 ? hex.replace(/[0-9a-f]/gi, (d) => d + d) : hex;
  const n = parseInt(full.slice(1), 16);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  const f = (t: number) => (t > 0.008856 ? Math.cbrt(t) : 7.787 * t + 16 / 116);
  const x = f((r * 0.4124 + g * 0.3576 + b * 0.1805) / 0.95047);
  const y = f(r * 0.2126 + g * 0.7152 + b * 0.0722);
  const z = f((r * 0.0193 + g * 0.1192 + b * 0.9505) / 1.08883);
  return [116 * y - 16, 500 * (x - y), 200 * (y - z)];
}

const colourDifference = (a: string, b: string) => {
  const [p, q] = [lab(a), lab(b)];
  return Math.hypot(p[0] - q[0], p[1] - q[1], p[2] - q[2]);
};

const palettes = demoBuilds().map((build) => {
  const [[, doc]] = appConfigDocs(build, () => 2026);
  const remote = doc.appTheme as { isLight?: boolean; color: Record<string, string> };
  // The remote theme names identity and accent, so the app lays it over the build's own.
  const theme = {
    ...build.appTheme,
    ...remote,
    color: { ...build.appTheme?.color, ...remote.color },
  };
  return [build.name, createPalette(theme)] as const;
});

describe.each(palettes)('%s', (_build, palette) => {
  it.each(TEXT_ON)('%s are readable', (_what, text, background) => {
    expect(contrast(palette[text] as string, palette[background] as string)).toBeGreaterThanOrEqual(
      READABLE,
    );
  });

  it.each(SELECTED_APART)('the selected %s stands out', (_what, selected, plain) => {
    expect(
      colourDifference(palette[selected] as string, palette[plain] as string),
    ).toBeGreaterThanOrEqual(APART);
  });
});
