/*
 * Checks the colour and bar height calculations as plain functions, with React Native and the
 * theme replaced by small mocks.
 */
import { addAlphaToColor, getLinearGradientColors } from './colors';
import { getBarHeightsWithInsets } from './layout';

// The layout module calls getFontScale while it loads, so that one must exist; Dimensions may be
// empty because no test here reads the window.
jest.mock('react-native', () => ({ Dimensions: {}, PixelRatio: { getFontScale: () => 1 } }), {
  virtual: true,
});
jest.mock('react-native-safe-area-context', () => ({}), { virtual: true });
jest.mock('../theme/useTheme', () => ({}));

describe('colour helpers', () => {
  it.each([
    [undefined, '#0E204DFF'],
    [1, '#0E204DFF'],
    [0, '#0E204D00'],
    [2, '#0E204DFF'],
    [-1, '#0E204D00'],
  ])('adds alpha %p', (alpha, expected) => {
    expect(addAlphaToColor('#0E204D', alpha)).toBe(expected);
  });

  it('fades a colour from 15 % to 85 %', () => {
    // 0.15 * 255 = 38.25 rounds to 38, hex 26; 0.85 * 255 = 216.75 rounds to 217, hex D9.
    expect(getLinearGradientColors('#0E204D')).toEqual(['#0E204D26', '#0E204DD9']);
  });
});

describe('bar heights with insets', () => {
  const constants = { topBarHeight: 64, bottomBarHeight: 65 };
  // The top bar takes in only what its inset has beyond 10: 44 gives 34 + 64 = 98, while 10 adds
  // nothing. The bottom inset counts in full: 34 + 65 = 99.
  it.each([
    [0, 0, 64, 65],
    [10, 0, 64, 65],
    [44, 34, 98, 99],
  ])('top inset %i, bottom inset %i', (top, bottom, topBar, bottomBar) => {
    expect(getBarHeightsWithInsets({ top, bottom }, constants)).toEqual({
      topBarHeightIncludingInset: topBar,
      bottomBarHeightIncludingInset: bottomBar,
    });
  });
});
