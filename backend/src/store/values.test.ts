/*
 * Checks compareStrings against Buffer's byte order for every pair of sample texts, both ways
 * round, listing the pairs that disagree.
 */
import { compareStrings } from './values';

it('orders texts as their UTF-8 bytes, letters beyond U+FFFF included', () => {
  const texts = ['', 'a', 'B', 'b', 'ab', 'å', 'ä', 'ö', 'Ö', 'z', '\u00ff', '\ue000', '\uffff'];
  // 😀 starts with unit D83D, below U+E000, yet its first UTF-8 byte F0 sorts above EE.
  const all = [...texts, '😀', '𝄞', 'a😀', 'a\uffff'];
  const wrong = all.flatMap((a) =>
    all
      .filter((b) => {
        const bytes = Math.sign(Buffer.compare(Buffer.from(a, 'utf8'), Buffer.from(b, 'utf8')));
        return Math.sign(compareStrings(a, b)) !== bytes;
      })
      .map((b) => `${a} / ${b}`),
  );
  expect(wrong).toEqual([]);
});
