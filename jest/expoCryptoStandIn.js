// Test stand-in for expo-crypto's AES module (no native module under jest): the same calls,
// done with Node's own AES-GCM.
const { webcrypto } = require('node:crypto');

/**
 * Strings are read as base64, not as text. Null and undefined stay undefined, which lets the
 * callers leave out additionalData altogether.
 */
const toBytes = (input) => {
  if (input === undefined || input === null) return undefined;
  if (typeof input === 'string') return new Uint8Array(Buffer.from(input, 'base64'));
  if (input instanceof ArrayBuffer) return new Uint8Array(input);
  return new Uint8Array(input);
};
/**
 * With no encoding, or an unknown one, the caller gets the byte array itself.
 */
const encode = (bytes, encoding) =>
  encoding === 'base64' || encoding === 'hex' ? Buffer.from(bytes).toString(encoding) : bytes;

class AESEncryptionKey {
  constructor(raw) {
    this.raw = raw;
    // In bits: a 32-byte key has size 256.
    this.size = raw.length * 8;
  }
  static async generate(size = 256) {
    return new AESEncryptionKey(webcrypto.getRandomValues(new Uint8Array(size / 8)));
  }
  static async import(input, encoding) {
    const raw =
      typeof input === 'string'
        ? new Uint8Array(Buffer.from(input, encoding === 'hex' ? 'hex' : 'base64'))
        : new Uint8Array(input);
    // AES takes keys of 128, 192 or 256 bits. Buffer.from skips characters it cannot decode
    // instead of throwing, so a garbled string is caught here by its length.
    if (![16, 24, 32].includes(raw.length)) throw new Error('Invalid key size');
    return new AESEncryptionKey(raw);
  }
  async bytes() {
    return this.raw;
  }
  async encoded(encoding) {
    return encode(this.raw, encoding);
  }
}

/**
 * Keeps the tag on the end of the ciphertext, the form in which WebCrypto returns it and wants it
 * back.
 */
class AESSealedData {
  constructor(iv, ciphertextWithTag) {
    this.ivBytes = iv;
    this.body = ciphertextWithTag;
  }
  /**
   * Cuts once, after the IV: of 33 bytes, 12 are the IV and 21 the body (5 of ciphertext, 16 of
   * tag). combined() joins them in the same order.
   */
  static fromCombined(combined, config = { ivLength: 12, tagLength: 16 }) {
    const bytes = toBytes(combined);
    return new AESSealedData(bytes.slice(0, config.ivLength), bytes.slice(config.ivLength));
  }
  async combined(encoding) {
    const all = new Uint8Array(this.ivBytes.length + this.body.length);
    all.set(this.ivBytes);
    all.set(this.body, this.ivBytes.length);
    return encode(all, encoding);
  }
}

const subtleKey = (key, use) => webcrypto.subtle.importKey('raw', key.raw, 'AES-GCM', false, [use]);

async function aesEncryptAsync(plaintext, key, options = {}) {
  // A new IV for each call: GCM loses its protection when one repeats under the same key.
  const iv = webcrypto.getRandomValues(new Uint8Array(12));
  const aad = toBytes(options.additionalData);
  const body = await webcrypto.subtle.encrypt(
    { name: 'AES-GCM', iv, ...(aad ? { additionalData: aad } : {}) },
    await subtleKey(key, 'encrypt'),
    toBytes(plaintext),
  );
  return new AESSealedData(iv, new Uint8Array(body));
}

/**
 * Rejects when the key, the body or the additional data differs from what was sealed, since the
 * tag then fails to verify.
 */
async function aesDecryptAsync(sealed, key, options = {}) {
  const aad = toBytes(options.additionalData);
  const plain = await webcrypto.subtle.decrypt(
    { name: 'AES-GCM', iv: sealed.ivBytes, ...(aad ? { additionalData: aad } : {}) },
    await subtleKey(key, 'decrypt'),
    sealed.body,
  );
  return encode(new Uint8Array(plain), options.output);
}

module.exports = { AESEncryptionKey, AESSealedData, aesEncryptAsync, aesDecryptAsync };
