// Pictures of the player pages drawn by code: player portraits and the flags of nationalities.
import { encodePng, hexToRgb } from './pictures';
import { hashParts } from './random';

type Rgb = [number, number, number];

const mix = (a: Rgb, b: Rgb, t: number): Rgb =>
  [0, 1, 2].map((i) => Math.round(a[i] * (1 - t) + b[i] * t)) as Rgb;

const SKIN: Rgb[] = [
  [241, 200, 170],
  [224, 172, 138],
  [198, 134, 96],
  [141, 85, 54],
  [96, 60, 38],
];
const HAIR: Rgb[] = [
  [40, 28, 20],
  [92, 60, 30],
  [200, 160, 90],
  [20, 20, 20],
  [150, 90, 50],
];

/**
 * A portrait in the club's shirt: head, hair and shoulders on a soft backdrop, half size
 * (200 × 260) as player photos come. The same key always gives the same face.
 */
export function portraitPng(shirt: [string, string], key: string, width = 200, height = 260) {
  const h = hashParts('portrait', key);
  const skin = SKIN[h % SKIN.length];
  const hair = HAIR[(h >>> 4) % HAIR.length];
  const main = hexToRgb(shirt[0]);
  const trim = hexToRgb(shirt[1]);
  const top: Rgb = [214, 220, 228];
  const bottom: Rgb = [150, 160, 175];
  const px = new Uint8Array(width * height * 4);
  const cx = width / 2;
  const headY = height * 0.38;
  const headR = width * 0.2;
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      let c = mix(top, bottom, y / height);
      // Shoulders: the top of a wide ellipse, with a collar in the trim colour.
      const sx = (x - cx) / (width * 0.48);
      const sy = (y - height * 1.02) / (height * 0.42);
      if (sx * sx + sy * sy < 1) {
        c = main;
        if (Math.abs(x - cx) < width * 0.09 && y < height * 0.72 && y > height * 0.6) c = trim;
      }
      // Neck.
      if (Math.abs(x - cx) < headR * 0.45 && y > headY && y < height * 0.66)
        c = mix(skin, [0, 0, 0], 0.12);
      // Head, with hair over its top.
      const d = Math.hypot((x - cx) / headR, (y - headY) / (headR * 1.18));
      if (d < 1) c = y < headY - headR * 0.35 || (d > 0.86 && y < headY) ? hair : skin;
      px.set([c[0], c[1], c[2], 255], (y * width + x) * 4);
    }
  return encodePng(width, height, px);
}

/** A Nordic cross flag: the cross, optionally bordered, on the field colour. */
function nordicCross(field: string, cross: string, border?: string, width = 100, height = 60) {
  const f = hexToRgb(field);
  const c = hexToRgb(cross);
  const b = border ? hexToRgb(border) : undefined;
  const px = new Uint8Array(width * height * 4);
  const vx = width * 0.36;
  const hy = height / 2;
  const arm = height * (b ? 0.1 : 0.14);
  const edge = b ? height * 0.18 : 0;
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const dx = Math.abs(x + 0.5 - vx);
      const dy = Math.abs(y + 0.5 - hy);
      let color = f;
      if (b && (dx < edge || dy < edge)) color = b;
      if (dx < arm || dy < arm) color = c;
      px.set([color[0], color[1], color[2], 255], (y * width + x) * 4);
    }
  return encodePng(width, height, px);
}

/** The flags the demo players' nationalities name, by file name. */
export const FLAGS: Record<string, () => Buffer> = {
  sverige: () => nordicCross('#006aa7', '#fecc00'),
  norge: () => nordicCross('#ba0c2f', '#00205b', '#ffffff'),
  danmark: () => nordicCross('#c8102e', '#ffffff'),
  finland: () => nordicCross('#ffffff', '#002f6c'),
  island: () => nordicCross('#02529c', '#dc1e35', '#ffffff'),
};
