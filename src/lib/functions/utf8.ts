// UTF-8 bytes of a text and back, for runtimes that may lack TextEncoder and TextDecoder.

export function utf8Bytes(text: string): Uint8Array {
  const out: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0)!;
    if (code < 0x80) out.push(code);
    else if (code < 0x800) out.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000)
      out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else
      out.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
  }
  return Uint8Array.from(out);
}

/** The text of UTF-8 bytes; fails on bytes that are not UTF-8. */
export function utf8Text(bytes: Uint8Array): string {
  let text = '';
  let i = 0;
  const next = () => {
    const b = bytes[i++];
    if (b === undefined || (b & 0xc0) !== 0x80) throw new Error('Not UTF-8');
    return b & 0x3f;
  };
  while (i < bytes.length) {
    const b = bytes[i++];
    let code: number;
    if (b < 0x80) code = b;
    else if (b >= 0xc2 && b < 0xe0) code = ((b & 0x1f) << 6) | next();
    else if (b >= 0xe0 && b < 0xf0) code = ((b & 0x0f) << 12) | (next() << 6) | next();
    else if (b >= 0xf0 && b < 0xf5)
      code = ((b & 0x07) << 18) | (next() << 12) | (next() << 6) | next();
    else throw new Error('Not UTF-8');
    text += String.fromCodePoint(code);
  }
  return text;
}
