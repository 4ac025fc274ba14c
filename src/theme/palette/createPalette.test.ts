/*
 * Pins the palette by worked values: small themes go through createPalette and single tokens are
 * compared with colours that can be computed by hand. Most cases start from black identity and
 * accent colours, so a result shows the effect of the one field that was added. The last suite
 * checks the tables around the palette by their counts and names.
 */
import {
  API_COLORS,
  PALETTE_TOKENS,
  createPalette,
  generateShades,
  mix,
  palettePropType,
  type PaletteTheme,
} from './index';

const black = { color: { id: '#000000', accent: '#000000' } };

describe('createPalette', () => {
  // 104 is 4 bases × 17 shades = 68, plus 36 derived tokens.
  it('makes all 104 tokens, a fresh frozen map per call', () => {
    const a = createPalette(black);
    const b = createPalette(black);
    expect(Object.keys(a).sort()).toEqual([...PALETTE_TOKENS].sort());
    expect(PALETTE_TOKENS).toHaveLength(104);
    // The set size catches a name listed twice, which the length alone would let through.
    expect(new Set(PALETTE_TOKENS).size).toBe(104);
    expect(a).not.toBe(b);
    expect(Object.isFrozen(a)).toBe(true);
    // Checked apart from the map because Object.freeze does not reach into nested arrays.
    expect(Object.isFrozen(a.$GRADIENT)).toBe(true);
  });

  it('derives a black theme', () => {
    const p = createPalette(black);
    // With no ambient given it is 95% white over the black accent: 0.95 × 255 = 242.25, rounded to
    // 242, or F2.
    expect(p).toMatchObject({
      $ID_LIGHTEN_50: '#808080',
      $AMBIENT: '#F2F2F2',
      $AMBIENT_NORMAL: '#F2F2F2',
      $SECONDARY_AMBIENT: '#F2F2F2',
      $FONT_ON_ID: '#ffffff',
      $FONT_ON_ID_INVERSE: '#222222',
      $BUTTON_BACKGROUND_COLOR: '#fff',
      $BUTTON_BACKGROUND_COLOR_SELECTED: '#eee',
      $BUTTON_BORDER: '#000',
      $CARD_BORDER: '#979797',
    });
  });

  it('keeps copied theme texts and writes mixes as upper-case #RRGGBB', () => {
    const p = createPalette({ color: { id: '#0e204d', accent: '#163F7F' } });
    // For `$ID_DARKEN_20` each channel keeps 80%: 14, 32 and 77 become 11.2, 25.6 and 61.6,
    // rounded to 0B, 1A and 3E. `$ID_NORMAL` is not mixed and so keeps its lower-case digits.
    expect(p).toMatchObject({
      $ID: '#0e204d',
      $ID_NORMAL: '#0e204d',
      $ID_DARKEN_90: '#010308',
      $ID_DARKEN_20: '#0B1A3E',
      $ID_LIGHTEN_95: '#F3F4F6',
    });
    // The ends are the theme's own text; just the middle is a mix, here 10% black.
    expect(p.$GRADIENT).toEqual(['#0e204d', '#0D1D45', '#0e204d']);
  });

  it.each([
    ['#919191', '#838383'], // lightness 56.86: whole part 56, darker middle
    ['#929292', '#9D9D9D'], // lightness 57.25: lighter middle
  ])('gradient middle for top bar %s is %s', (topBarBackground, middle) => {
    // 0x91 is 145, and 90% of it is 130.5, giving 83; 0x92 is 146, and 131.4 + 25.5 = 156.9 gives
    // 9D.
    const p = createPalette({ color: { id: '#000000', accent: '#000000', topBarBackground } });
    expect(p.$GRADIENT).toEqual([topBarBackground, middle, topBarBackground]);
  });

  it('rounds exact halves up', () => {
    // 0.05 × 255 + 0.95 × 5 = 17.5 exactly
    expect(createPalette({ color: { id: '#050505', accent: '#000' } }).$ID_LIGHTEN_5).toBe(
      '#121212',
    );
    expect(mix('#000000', '#ffffff', 0.5)).toBe('#808080');
  });

  it('treats an empty text as unset', () => {
    // Each empty field must land on the same fallback as a missing one: the button text is then
    // chosen from the dark button background, the top bar takes the identity colour and the border
    // its fixed grey.
    const p = createPalette({
      color: {
        id: '#0e204d',
        accent: '#000000',
        ambient: '',
        buttonText: '',
        buttonBackground: '#12326e',
        topBarBackground: '',
        cardBorderColor: '',
      },
    });
    expect(p.$BUTTON_TEXT_COLOR).toBe('#ffffff');
    expect(p.$AMBIENT).toBe('#F2F2F2');
    expect(p.$TOP_BAR_BACKGROUND).toBe('#0e204d');
    expect(p.$CARD_BORDER).toBe('#979797');
  });

  // Rows are a title, the colours added to the black theme, the token to look at and its value.
  // Several come in pairs that sit on either side of one decision, such as the contrast limit of
  // 4: black on white is 21 and keeps the identity colour, black on black is 1 and falls to
  // `textAccent`.
  it.each<[string, PaletteTheme['color'], string, string]>([
    ['contrast', { contrast: '#FFD600' }, '$FONT_ON_CONTRAST', '#222222'],
    ['contrast', { contrast: '#0e204d' }, '$FONT_ON_CONTRAST', '#ffffff'],
    ['light button', { buttonBackground: '#ffffff' }, '$BUTTON_TEXT_COLOR', '#222222'],
    [
      'call to action like the text',
      { callToAction: '#ffffff' },
      '$FONT_ON_CALL_TO_ACTION',
      '#222222',
    ],
    [
      'call to action far from the text',
      { callToAction: '#000000' },
      '$FONT_ON_CALL_TO_ACTION',
      '#ffffff',
    ],
    [
      'readable id on list',
      { listviewBackground: '#ffffff' },
      '$ACCENT_FONT_ON_LISTVIEW_BACKGROUND',
      '#000000',
    ],
    [
      'unreadable id on list',
      { listviewBackground: '#000000', textAccent: '#ffd600' },
      '$ACCENT_FONT_ON_LISTVIEW_BACKGROUND',
      '#ffd600',
    ],
    [
      'list background set',
      { listviewBackground: '#000000' },
      '$LIST_VIEW_BACKGROUND_NORMAL_LIGHT',
      '#333333',
    ],
    ['list background unset', {}, '$LIST_VIEW_BACKGROUND_NORMAL_LIGHT', '#E6E6E6'],
    [
      'secondary ambient',
      { ambient: '#000000', secondaryAmbient: '#ffffff' },
      '$AMB_MIX_20',
      '#CCCCCC',
    ],
    ['active call to action', { callToAction: '#ffffff' }, '$CALL_TO_ACTION_ACTIVE', '#BFBFBF'],
    // luminance 0.43: light for the 0.4 threshold, dark for the 0.5 one
    ['secondary accent', { secondaryAccent: '#B0B0B0' }, '$FONT_ON_SECONDARY_ACCENT', '#ffffff'],
    ['contrast between thresholds', { contrast: '#B0B0B0' }, '$FONT_ON_CONTRAST', '#222222'],
  ])('%s', (_name, colors, token, value) => {
    const p = createPalette({ color: { id: '#000000', accent: '#000000', ...colors } });
    expect(p[token as keyof typeof p]).toBe(value);
  });

  it('picks the text on the identity colour from isLight', () => {
    // The identity colour is still black here, so dark text on it shows that the flag decides and
    // luminance plays no part.
    const p = createPalette({ ...black, isLight: true });
    expect([p.$FONT_ON_ID, p.$FONT_ON_ID_INVERSE]).toEqual(['#222222', '#ffffff']);
  });

  // Both an undefined theme and an empty one stop at the first check; an empty `id` or `accent`
  // counts as missing.
  it.each<[string, unknown]>([
    ['colors is required, but missing in appConfig.', undefined],
    ['colors is required, but missing in appConfig.', {}],
    ['ID color is required, but missing in appConfig.colors.', { color: { accent: '#000' } }],
    [
      'ID color is required, but missing in appConfig.colors.',
      { color: { id: '', accent: '#000' } },
    ],
    [
      'ACCENT color is required, but missing in appConfig.colors.',
      { color: { id: '#000', ambient: '#fff' } },
    ],
    [
      'ACCENT color is required, but missing in appConfig.colors.',
      { color: { id: '#000', accent: '' } },
    ],
  ])('raises "%s"', (message, theme) => {
    expect(() => createPalette(theme as PaletteTheme)).toThrow(message);
  });

  it('fails on an unreadable colour instead of giving a partial palette', () => {
    // The error comes from the first shade mixed from `id`, before anything is returned.
    expect(() => createPalette({ color: { id: 'not a colour', accent: '#000' } })).toThrow();
  });
});

describe('palette tables', () => {
  it('names 80 tokens for components, all present in a palette', () => {
    expect(palettePropType).toHaveLength(80);
    expect(new Set(palettePropType).size).toBe(80);
    const p = createPalette(black);
    for (const token of palettePropType) expect(p).toHaveProperty([token]);
    // `$ACCENT_LIGHTEN_30` exists in a palette yet is not listed, while its ID counterpart is: the
    // list is a selection, not a copy of the tokens.
    expect(palettePropType).not.toContain('$ACCENT_LIGHTEN_30');
    expect(palettePropType).toContain('$ID_LIGHTEN_30');
  });

  it('lists 20 theme keys, each equal to its name', () => {
    expect(Object.keys(API_COLORS)).toHaveLength(20);
    for (const [k, v] of Object.entries(API_COLORS)) expect(v).toBe(k);
  });

  it('generates 17 shades per base', () => {
    // The base name is free; X is none of the palette's own four.
    expect(Object.keys(generateShades({ X: '#000000' }))).toHaveLength(17);
  });
});
