import { textWidth } from '../theme/textWidth';
import { fitName, type NameFitOptions } from './nameFit';

// Every character 0.6 em wide: a line of 58 holds 9 characters at 10, 10 at 9, 12 at 8.
const mono: NameFitOptions = {
  width: 58,
  fontSize: 10,
  minFontSize: 8,
  maxLines: 2,
  measure: (text, size) => [...text].length * 0.6 * size,
};

/** A word of the name that is drawn broken: a line holding a part of it without an ellipsis. */
function brokenWords(name: string, text: string): string[] {
  const words = new Set(name.split(' '));
  return text
    .split('\n')
    .flatMap((line) => line.split(' '))
    .filter((part) => !part.endsWith('…') && !words.has(part));
}

describe('fitName', () => {
  it.each([
    ['a name that fits keeps its size', 'A.Bbb', 10, 'A.Bbb'],
    ['two words on two lines keep their size', 'A.Bbbbbbb Cccc', 10, 'A.Bbbbbbb Cccc'],
    ['a long word shrinks until it fits', 'A.Cedermark', 8.5, 'A.Cedermark'],
    ['three lines shrink into two', 'A.Bbbbb Cccc Ddddd', 9.5, 'A.Bbbbb Cccc Ddddd'],
    ['a word too long at the floor is cut', 'J.Ibrahimovićsson', 8, 'J.Ibrahimov…'],
    [
      'the second line is cut when a third would follow',
      'A.Bbbbbbbbb Ccccc Ddddddddd',
      8,
      'A.Bbbbbbbbb\nCcccc…',
    ],
    ['a too long second word is cut on its line', 'A.Bbb Cccccccccccccc', 8, 'A.Bbb\nCcccccccccc…'],
  ])('%s', (_, name, fontSize, text) => {
    const fitted = fitName(name, mono);
    expect(fitted).toEqual({ text, fontSize, cut: text !== name });
    // No word is wider than a line, so none is broken; a cut one ends in the ellipsis.
    for (const word of fitted.text.split(/[ \n]/))
      expect(mono.measure(word, fitted.fontSize)).toBeLessThanOrEqual(mono.width);
    expect(brokenWords(name, fitted.text)).toEqual([]);
  });

  it.each([
    ['A.Cedermark', true],
    ['J.Ibrahimović', true],
    ['S.Björkström', true],
    ['A.Bo', false],
  ])('fits %s of the demo squads in the app’s face (smaller: %s)', (name, smaller) => {
    const measure = (text: string, size: number) =>
      textWidth(text, { fontFamily: 'Gilroy-Bold' }, size);
    // The box of a phone 390 wide, less the room kerning may take.
    const options = { ...mono, width: 58 * 0.95, measure };
    const fitted = fitName(name, options);
    expect(fitted.text).toBe(name);
    expect(measure(name, fitted.fontSize)).toBeLessThanOrEqual(options.width);
    expect(fitted.fontSize < 10).toBe(smaller);
  });
});

describe('textWidth', () => {
  it('sums the advances of the face, and an average letter for what it does not draw', () => {
    const style = { fontFamily: 'Gilroy-Bold' };
    const i = textWidth('i', style, 10);
    expect(i).toBeGreaterThan(1);
    expect(textWidth('iiii', style, 10)).toBeCloseTo(4 * i);
    expect(textWidth('i', style, 20)).toBeCloseTo(2 * i);
    expect(textWidth('W', style, 10)).toBeGreaterThan(2 * i);
    // Android's name of the same face; a family without a table counts average letters.
    expect(textWidth('W', { fontFamily: 'Gilroy-Bold_bold' }, 10)).toBe(textWidth('W', style, 10));
    expect(textWidth('ab', { fontFamily: 'Unknown' }, 10)).toBeCloseTo(12);
    expect(textWidth('ć', style, 10)).not.toBeCloseTo(6);
  });
});
