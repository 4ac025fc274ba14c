// Reads the Code 128 barcode of a PNG picture, as a gate scanner would: for tests of the entry
// codes.
import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  RGBLuminanceSource,
} from '@zxing/library';
import { PNG } from 'pngjs';

export interface ReadBarcode {
  text: string;
  format: string;
}

/** The code of a base-64 PNG; throws when the picture holds no readable barcode. */
export function readBarcode(base64Png: string): ReadBarcode {
  const png = PNG.sync.read(Buffer.from(base64Png, 'base64'));
  const { width, height, data } = png;
  const luminance = new Uint8ClampedArray(width * height);
  for (let i = 0; i < width * height; i++) {
    const [r, g, b, a] = [data[4 * i], data[4 * i + 1], data[4 * i + 2], data[4 * i + 3]];
    const gray = (r * 299 + g * 587 + b * 114) / 1000;
    // Transparent parts read as white paper.
    luminance[i] = (gray * a + 255 * (255 - a)) / 255;
  }
  const reader = new MultiFormatReader();
  const hints = new Map<DecodeHintType, unknown>([
    [DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.CODE_128]],
    [DecodeHintType.TRY_HARDER, true],
  ]);
  const bitmap = new BinaryBitmap(
    new HybridBinarizer(new RGBLuminanceSource(luminance, width, height)),
  );
  const result = reader.decode(bitmap, hints);
  return { text: result.getText(), format: BarcodeFormat[result.getBarcodeFormat()] };
}
