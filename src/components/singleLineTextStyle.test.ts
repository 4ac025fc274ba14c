import { singleLineTextStyle } from './singleLineTextStyle';

jest.mock('react-native', () => ({
  StyleSheet: {
    flatten: (style: unknown) =>
      Array.isArray(style) ? Object.assign({}, ...style.filter(Boolean)) : style,
  },
}));

// By row: 13 × 1.35 = 17.55, up to 18; 12 gives 16.2, up to 17; no size counts as 14, 18.9, up to
// 19; 20 already exceeds 19 and stays.
it.each([
  ['a 13 px font in a 12 px box', { fontSize: 13, lineHeight: 12 }, 18],
  ['no line height', { fontSize: 12 }, 17],
  ['no size either', {}, 19],
  ['a tall enough line height', { fontSize: 14, lineHeight: 20 }, 20],
])('gives %s room for Å, Ä and Ö', (_name, style, lineHeight) => {
  expect(singleLineTextStyle(style).lineHeight).toBe(lineHeight);
});
