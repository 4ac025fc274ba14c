// The stand-in must answer as the package does for what the navigation library asks of it.
import Package from 'color';

import Color from './colorPackage';

const TEXTS = [
  '#abc',
  '#FFF',
  '#000000',
  '#aabbcc80',
  '#12345678',
  'rgb(10, 20, 30)',
  'rgba(10,20,30,0.5)',
  'hsl(120, 50%, 50%)',
  'hsla(210, 40%, 60%, 0.25)',
  'red',
  'rebeccapurple',
  'transparent',
  '#808080',
  '#7f7f7f',
];

// The reader keeps opacity in 8 bits, the package as written: equal to two places.
const rounded = (text: string) =>
  text.replace(/, ([\d.]+)\)$/, (_m, a: string) => `, ${Number(a).toFixed(2)})`);

// Colours the reader rounds to whole channels (hsl texts) may come out one step apart.
const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const apart = (a: string, b: string) => {
  const x = channels(b);
  return Math.max(...channels(a).map((v, i) => Math.abs(v - x[i])));
};

describe('the colour package stand-in', () => {
  it.each(TEXTS)('answers as the package for %s', (text) => {
    const ours = Color(text);
    const theirs = Package(text);
    expect(ours.isLight()).toBe(theirs.isLight());
    expect(ours.isDark()).toBe(theirs.isDark());
    expect(ours.alpha()).toBeCloseTo(theirs.alpha(), 2);
    expect(ours.hex()).toBe(theirs.hex());
    expect(rounded(ours.rgb().string())).toBe(rounded(theirs.rgb().string()));
    expect(ours.alpha(0.68).rgb().string()).toBe(theirs.alpha(0.68).rgb().string());
    const white = 'rgba(255, 255, 255, 0.2)';
    expect(
      apart(ours.mix(Color('#123456'), 0.5).hex(), theirs.mix(Package('#123456'), 0.5).hex()),
    ).toBeLessThanOrEqual(1);
    expect(
      apart(ours.mix(Color(white), 0.3).hex(), theirs.mix(Package(white), 0.3).hex()),
    ).toBeLessThanOrEqual(1);
    expect(apart(ours.darken(0.71).hex(), theirs.darken(0.71).hex())).toBeLessThanOrEqual(1);
  });

  it('throws for a text that is no colour, and reads no colour at all as black', () => {
    expect(() => Color('not a colour')).toThrow('Unable to parse color');
    expect(Color(undefined as unknown as string).hex()).toBe(Package(undefined).hex());
  });
});
