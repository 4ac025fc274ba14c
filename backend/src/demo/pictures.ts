// Pictures drawn by code: club badges, team header images and match background photos.
import zlib from 'node:zlib';

type Rgb = [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A PNG file of RGBA pixels, row by row. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    Buffer.from(rgba.buffer, rgba.byteOffset + y * width * 4, width * 4).copy(
      raw,
      y * (width * 4 + 1) + 1,
    );
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function hexToRgb(hex: string): Rgb {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as Rgb;
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb =>
  [0, 1, 2].map((i) => Math.round(a[i] * (1 - t) + b[i] * t)) as Rgb;

const darker = (c: Rgb, f = 0.55): Rgb => c.map((v) => Math.round(v * f)) as Rgb;

/** Is (x, y) in [0,1]² inside a shield? */
function inShield(x: number, y: number): boolean {
  if (y < 0.06 || y > 0.96) return false;
  if (y < 0.55) return x > 0.1 && x < 0.9;
  const k = (y - 0.55) / 0.41;
  const half = 0.4 * Math.sqrt(Math.max(0, 1 - k * k));
  return Math.abs(x - 0.5) < half;
}

/** The badge's fill at a point: eight simple designs in the club's two colours. */
function badgeColor(pattern: number, x: number, y: number, a: Rgb, b: Rgb): Rgb {
  switch (pattern % 8) {
    case 0: // plain with a band at the top
      return y < 0.28 ? b : a;
    case 1: // halves
      return x < 0.5 ? a : b;
    case 2: // horizontal band
      return y > 0.38 && y < 0.58 ? b : a;
    case 3: // sash
      return Math.abs(x - y) < 0.13 ? b : a;
    case 4: // vertical stripes
      return Math.floor(x * 7) % 2 === 0 ? a : b;
    case 5: // chevron
      return Math.abs(y - 0.35 - Math.abs(x - 0.5)) < 0.09 ? b : a;
    case 6: // quarters
      return x < 0.5 === y < 0.5 ? a : b;
    default: // ring
      return Math.abs(Math.hypot(x - 0.5, y - 0.46) - 0.22) < 0.06 ? b : a;
  }
}

/** A club badge: a shield with a dark rim and a design in the club's colours. */
export function badgePng(colors: [string, string], pattern: number, size = 96): Buffer {
  const a = hexToRgb(colors[0]);
  const b = hexToRgb(colors[1]);
  const rim = darker(mix(a, [0, 0, 0], 0.2));
  const px = new Uint8Array(size * size * 4);
  const samples = [0.25, 0.75];
  for (let j = 0; j < size; j++)
    for (let i = 0; i < size; i++) {
      let r = 0;
      let g = 0;
      let bl = 0;
      let cover = 0;
      for (const sy of samples)
        for (const sx of samples) {
          const x = (i + sx) / size;
          const y = (j + sy) / size;
          if (!inShield(x, y)) continue;
          // Shrink the shield towards its middle to find the rim.
          const inner = inShield(0.5 + (x - 0.5) / 0.88, 0.5 + (y - 0.5) / 0.9);
          const c = inner ? badgeColor(pattern, x, y, a, b) : rim;
          r += c[0];
          g += c[1];
          bl += c[2];
          cover += 1;
        }
      const o = (j * size + i) * 4;
      if (cover) {
        px[o] = Math.round(r / cover);
        px[o + 1] = Math.round(g / cover);
        px[o + 2] = Math.round(bl / cover);
      }
      px[o + 3] = Math.round((cover / 4) * 255);
    }
  return encodePng(size, size, px);
}

/** A wide header picture: a diagonal fade between the club's colours with soft stripes. */
export function headerPng(colors: [string, string], width = 360, height = 160): Buffer {
  const a = darker(hexToRgb(colors[0]), 0.8);
  const b = hexToRgb(colors[1]);
  const px = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const t = (x / width) * 0.7 + (y / height) * 0.3;
      const stripe = Math.floor((x + y) / 24) % 2 === 0 ? 0 : 0.08;
      const c = mix(a, b, Math.min(1, t * 0.35 + stripe));
      const o = (y * width + x) * 4;
      px.set([c[0], c[1], c[2], 255], o);
    }
  return encodePng(width, height, px);
}

/** A stylised arena: evening sky, a stand in the home club's colours and the pitch. */
export function arenaPng(colors: [string, string], width = 360, height = 200): Buffer {
  const sky: Rgb = [28, 40, 72];
  const glow: Rgb = [92, 110, 150];
  const stand = darker(hexToRgb(colors[0]), 0.7);
  const seats = hexToRgb(colors[1]);
  const grass: Rgb = [34, 112, 52];
  const grass2: Rgb = [40, 126, 60];
  const px = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const v = y / height;
      let c: Rgb;
      if (v < 0.35) c = mix(sky, glow, v / 0.35);
      else if (v < 0.6)
        c = (Math.floor(x / 6) + Math.floor(y / 5)) % 5 === 0 ? mix(stand, seats, 0.5) : stand;
      else c = Math.floor(x / 30) % 2 === 0 ? grass : grass2;
      // Floodlights.
      for (const lx of [0.12, 0.88])
        c = mix(c, [255, 250, 220], Math.max(0, 0.6 - Math.hypot(x / width - lx, v - 0.12) * 6));
      px.set([c[0], c[1], c[2], 255], (y * width + x) * 4);
    }
  return encodePng(width, height, px);
}

/** The invented league sponsor's banner: a ring mark and a bar wordmark on its colour. */
export function sponsorPng(color: string, width = 750, height = 100): Buffer {
  const bg = hexToRgb(color);
  const ink: Rgb = [255, 255, 255];
  const px = new Uint8Array(width * height * 4);
  const cx = height * 0.9;
  const cy = height / 2;
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const d = Math.hypot(x - cx, y - cy);
      const ring = d > height * 0.22 && d < height * 0.32;
      const inWord = x > height * 1.5 && x < height * 1.5 + 360;
      const bar1 = inWord && y > height * 0.3 && y < height * 0.46;
      const bar2 = inWord && x < height * 1.5 + 240 && y > height * 0.56 && y < height * 0.68;
      const c = ring || bar1 || bar2 ? ink : bg;
      px.set([c[0], c[1], c[2], 255], (y * width + x) * 4);
    }
  return encodePng(width, height, px);
}
