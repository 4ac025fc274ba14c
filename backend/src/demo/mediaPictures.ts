// Pictures of the demo's news and videos, drawn by code: article photos of a match scene in a
// club's colours, video thumbnails and the video player's partner logos.
import { encodePng, hexToRgb } from './pictures';

type Rgb = [number, number, number];

const mix = (a: Rgb, b: Rgb, t: number): Rgb =>
  [0, 1, 2].map((i) => Math.round(a[i] * (1 - t) + b[i] * t)) as Rgb;

/** Small deterministic jitter for a pixel, so flat areas look less flat. */
const grain = (x: number, y: number, seed: number) =>
  (((x * 73856093) ^ (y * 19349663) ^ (seed * 83492791)) >>> 0) % 7;

function scene(
  width: number,
  height: number,
  colors: [string, string],
  variant: number,
  paint: (x: number, y: number, base: Rgb) => Rgb,
): Buffer {
  const shirt = hexToRgb(colors[0]);
  const trim = hexToRgb(colors[1]);
  const px = new Uint8Array(width * height * 4);
  const horizon = 0.38 + (variant % 3) * 0.04;
  // Players: a few figures in the club's shirts, placed by the variant.
  const players = Array.from({ length: 5 }, (_, i) => ({
    x: 0.12 + ((i * 0.21 + variant * 0.13) % 0.8),
    y: horizon + 0.18 + ((i * 0.37 + variant * 0.11) % 0.3),
    s: 0.05 + ((i + variant) % 3) * 0.012,
    own: (i + variant) % 2 === 0,
  }));
  const ball = { x: 0.3 + (variant % 5) * 0.1, y: horizon + 0.42, r: 0.018 };
  for (let j = 0; j < height; j++)
    for (let i = 0; i < width; i++) {
      const x = i / width;
      const y = j / height;
      let c: Rgb;
      if (y < horizon * 0.55) c = mix([18, 26, 48], [70, 86, 124], y / (horizon * 0.55));
      else if (y < horizon)
        c =
          (Math.floor(i / 5) + Math.floor(j / 4)) % 6 === 0
            ? mix(shirt, trim, 0.6)
            : mix(shirt, [0, 0, 0], 0.45);
      else c = Math.floor((x + y * 0.6) * 9) % 2 === 0 ? [36, 116, 54] : [44, 130, 62];
      for (const p of players) {
        const dx = (x - p.x) / p.s;
        const dy = (y - p.y) / (p.s * 2.4);
        if (dx * dx + dy * dy < 1) c = p.own ? (dy < 0 ? shirt : trim) : [230, 230, 230];
        const head = Math.hypot((x - p.x) / p.s, (y - (p.y - p.s * 2.9)) / (p.s * 1.2));
        if (head < 0.55) c = [226, 186, 150];
      }
      if (Math.hypot(x - ball.x, (y - ball.y) * (height / width)) < ball.r) c = [250, 250, 250];
      c = paint(x, y, c);
      const g = grain(i, j, variant);
      px.set(
        [Math.min(255, c[0] + g), Math.min(255, c[1] + g), Math.min(255, c[2] + g), 255],
        (j * width + i) * 4,
      );
    }
  return encodePng(width, height, px);
}

/** An article's photo: a match scene in the club's colours. */
export function newsPicturePng(colors: [string, string], variant: number): Buffer {
  // Floodlight glow from the top corners.
  return scene(480, 270, colors, variant, (x, y, c) =>
    mix(
      c,
      [255, 248, 220],
      Math.max(0, 0.35 - Math.hypot(x - (variant % 2 ? 0.85 : 0.15), y) * 0.9),
    ),
  );
}

/** A video's preview picture: the scene under a darker, letterboxed grade. */
export function videoThumbnailPng(colors: [string, string], variant: number): Buffer {
  return scene(480, 270, colors, variant + 3, (_x, y, c) =>
    y < 0.06 || y > 0.94 ? [8, 8, 12] : mix(c, [10, 14, 30], 0.25),
  );
}

/** A partner's logo for the video player's strip: a ring and two bars on its colour. */
export function partnerLogoPng(color: string, width = 240, height = 90): Buffer {
  const bg = hexToRgb(color);
  const ink: Rgb = [255, 255, 255];
  const px = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const d = Math.hypot(x - height / 2, y - height / 2);
      const ring = d > height * 0.2 && d < height * 0.3;
      const bars =
        x > height &&
        x < width - 16 &&
        ((y > 30 && y < 42) || (y > 50 && y < 60 && x < width - 60));
      px.set([...(ring || bars ? ink : bg), 255], (y * width + x) * 4);
    }
  return encodePng(width, height, px);
}
