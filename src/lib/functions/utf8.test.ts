/*
 * Sends texts through utf8Bytes and utf8Text and back, with Node's Buffer as an independent judge
 * of the bytes, and checks that malformed input throws.
 */
import { utf8Bytes, utf8Text } from './utf8';

it.each([
  ['plain text', 'Sektion B'],
  ['Swedish letters', 'Rad: 12  Stol: 15, Ingång Östra, Skogsvik–Björnstad'],
  ['a character outside the first plane', 'Biljett ⚽ 🎟️'],
  ['JSON of a code picture', '{"code":"iVBORw0KGgo=","at":1798847487215}'],
  ['nothing', ''],
])('%s comes back as it was', (_what, text) => {
  expect(utf8Text(utf8Bytes(text))).toBe(text);
  expect(Buffer.from(utf8Bytes(text)).toString('utf8')).toBe(text);
});

it('fails on bytes that are not UTF-8', () => {
  // 0xc3 announces a second byte that never comes; 0xff can start no sequence.
  expect(() => utf8Text(Uint8Array.from([0xc3]))).toThrow('Not UTF-8');
  expect(() => utf8Text(Uint8Array.from([0xff, 0x41]))).toThrow('Not UTF-8');
});
