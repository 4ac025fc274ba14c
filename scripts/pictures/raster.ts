// A tiny vector rasteriser: shapes are signed distance functions in points (negative inside),
// painted with anti-aliased edges onto an RGBA canvas of `scale` pixels per point, and written
// as PNG with node's zlib. Enough for flat icons and simple backgrounds.
import { deflateSync } from 'node:zlib';

/**
 * Red, green and blue run from 0 to 255 while alpha runs from 0 to 1, and colours are not
 * premultiplied here; Canvas.fill divides by 255 and multiplies by alpha itself.
 */
export type Rgba = [number, number, number, number];
export type Sdf = (x: number, y: number) => number;
/**
 * Combinators such as union and transform build new shapes by wrapping the sdf of others, so each
 * has to deliver a box as well. A box that is too small crops the shape, one that is too large
 * only costs time.
 */
export interface Shape {
  sdf: Sdf;
  /** Bounds in points: x0, y0, x1, y1 (painting is limited to them). */
  box: [number, number, number, number];
}
/**
 * A string is parsed as a hex colour; a function gets the pixel centre in points, not in pixels.
 */
export type Paint = string | ((x: number, y: number) => Rgba);

const INF: Shape['box'] = [-1e9, -1e9, 1e9, 1e9];

/**
 * Up to four digits are taken as the short form and each digit is doubled: '#f80' becomes 'ff8800'
 * and gives [255, 136, 0, 1]. A fourth pair is alpha, so 'ffffff80' ends in 128 / 255, about 0.5;
 * without it the colour is opaque.
 */
export function parseColor(text: string): Rgba {
  const hex = text.replace('#', '');
  const full =
    hex.length <= 4
      ? hex
          .split('')
          .map((c) => c + c)
          .join('')
      : hex;
  const n = (i: number) => parseInt(full.slice(i, i + 2), 16);
  return [n(0), n(2), n(4), full.length >= 8 ? n(6) / 255 : 1];
}

// ---- shapes -------------------------------------------------------------------------------

export const circle = (cx: number, cy: number, r: number): Shape => ({
  // The box gets one extra point on each side because the smoothed edge reaches half a pixel past
  // distance 0 and would otherwise be cut off.
  sdf: (x, y) => Math.hypot(x - cx, y - cy) - r,
  box: [cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1],
});

export const ellipse = (cx: number, cy: number, rx: number, ry: number): Shape => ({
  // First-order distance (value over gradient length): exact enough for edge smoothing.
  sdf: (x, y) => {
    const ux = (x - cx) / rx;
    const uy = (y - cy) / ry;
    // k is the radius in units where the ellipse is the unit circle: below 1 inside, 1 on the
    // edge. Dividing k - 1 by its gradient turns that back into points. With rx = 10 and a point
    // 12 to the right of the centre, k = 1.2 and grad = 0.1, so the distance is 2.
    const k = Math.hypot(ux, uy);
    // At the centre the gradient would be 0 / 0, so the distance to the nearest edge is returned
    // directly.
    if (k === 0) return -Math.min(rx, ry);
    const grad = Math.hypot(ux / rx, uy / ry) / k;
    return (k - 1) / grad;
  },
  box: [cx - rx - 1, cy - ry - 1, cx + rx + 1, cy + ry + 1],
});

/** Rectangle from (x, y) with width w, height h and corner radius r. */
export const rect = (x0: number, y0: number, w: number, h: number, r = 0): Shape => {
  const cx = x0 + w / 2;
  const cy = y0 + h / 2;
  // hw and hh are the half sizes of an inner rectangle shrunk by r; taking r off the distance at
  // the end grows it back with round corners. This holds for r up to half the shorter side.
  const hw = w / 2 - r;
  const hh = h / 2 - r;
  return {
    sdf: (x, y) => {
      const qx = Math.abs(x - cx) - hw;
      const qy = Math.abs(y - cy) - hh;
      // The first term measures outside the inner rectangle, the second inside it, and one of them
      // is always 0. For a 10 by 6 rectangle with r = 1, the centre has qx = -4 and qy = -2, which
      // gives 0 - 2 - 1 = -3, the distance to the top edge.
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
    box: [x0 - 1, y0 - 1, x0 + w + 1, y0 + h + 1],
  };
};

/** A straight stroke with round ends. */
export const segment = (ax: number, ay: number, bx: number, by: number, width: number): Shape => {
  const r = width / 2;
  return {
    sdf: (x, y) => {
      const px = x - ax;
      const py = y - ay;
      const dx = bx - ax;
      const dy = by - ay;
      const len = dx * dx + dy * dy;
      // t is the place of the nearest point along the stroke, 0 at a and 1 at b. Clamping it makes
      // the ends round, and a stroke of zero length becomes a dot instead of dividing by 0.
      const t = len === 0 ? 0 : Math.max(0, Math.min(1, (px * dx + py * dy) / len));
      return Math.hypot(px - dx * t, py - dy * t) - r;
    },
    box: [
      Math.min(ax, bx) - r - 1,
      Math.min(ay, by) - r - 1,
      Math.max(ax, bx) + r + 1,
      Math.max(ay, by) + r + 1,
    ],
  };
};

/** Filled polygon (any simple polygon), points in order. */
export const polygon = (pts: [number, number][]): Shape => {
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return {
    sdf: (x, y) => {
      let d = Infinity;
      let inside = false;
      // j trails i by one and starts at the last point, so the closing edge is included and the
      // first point need not be repeated.
      for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
        const [xi, yi] = pts[i];
        const [xj, yj] = pts[j];
        const ex = xj - xi;
        const ey = yj - yi;
        const wx = x - xi;
        const wy = y - yi;
        const t = Math.max(0, Math.min(1, (wx * ex + wy * ey) / (ex * ex + ey * ey)));
        d = Math.min(d, Math.hypot(wx - ex * t, wy - ey * t));
        // Even-odd test: each edge crossed by a ray going right from the point flips the flag, so
        // the winding direction does not matter. Comparing with a strict > at both ends counts a
        // shared vertex once and skips horizontal edges, so ey is not 0 in the division.
        if (yi > y !== yj > y && x < (ex * (y - yi)) / ey + xi) inside = !inside;
      }
      return inside ? -d : d;
    },
    box: [Math.min(...xs) - 1, Math.min(...ys) - 1, Math.max(...xs) + 1, Math.max(...ys) + 1],
  };
};

/** Stroked polyline with round joins. */
export const polyline = (pts: [number, number][], width: number): Shape =>
  union(...pts.slice(1).map((p, i) => segment(pts[i][0], pts[i][1], p[0], p[1], width)));

/** Arc of a circle, angles in degrees clockwise from 3 o'clock, stroked with round ends. */
export const arc = (
  cx: number,
  cy: number,
  r: number,
  from: number,
  to: number,
  width: number,
): Shape => {
  // Each step spans at most 6 degrees, with no fewer than 8 steps: 90 degrees takes 15 steps, 30
  // degrees takes 8 of 3.75 each.
  const steps = Math.max(8, Math.ceil(Math.abs(to - from) / 6));
  const pts: [number, number][] = [];
  // The <= yields steps + 1 points, so both end angles are hit. Angles grow clockwise because y
  // points down, and a `to` below `from` runs the other way.
  for (let i = 0; i <= steps; i++) {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polyline(pts, width);
};

/**
 * The stroke is centred on r: radius 10 with width 2 covers 9 to 11.
 */
export const ring = (cx: number, cy: number, r: number, width: number): Shape =>
  outline(circle(cx, cy, r), width);

/**
 * The nearest shape wins, so the distance is the minimum. Without shapes it is Infinity everywhere
 * and the box is inverted, which paints nothing.
 */
export function union(...shapes: Shape[]): Shape {
  return {
    sdf: (x, y) => {
      let d = Infinity;
      for (const s of shapes) {
        const b = s.box;
        if (x < b[0] - 2 || y < b[1] - 2 || x > b[2] + 2 || y > b[3] + 2) {
          d = Math.min(d, 2 + Math.max(b[0] - x, x - b[2], b[1] - y, y - b[3], 0));
          continue;
        }
        d = Math.min(d, s.sdf(x, y));
      }
      return d;
    },
    box: [
      Math.min(...shapes.map((s) => s.box[0])),
      Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])),
      Math.max(...shapes.map((s) => s.box[3])),
    ],
  };
}

/**
 * Negating b swaps its inside and outside, and the maximum keeps what is in both. Cutting cannot
 * enlarge a, so its box is kept.
 */
export const subtract = (a: Shape, ...cut: Shape[]): Shape => {
  const b = union(...cut);
  return { sdf: (x, y) => Math.max(a.sdf(x, y), -b.sdf(x, y)), box: a.box };
};

/**
 * For shapes whose boxes do not meet, the resulting box is inverted and the loops in Canvas.fill
 * do not run.
 */
export const intersect = (a: Shape, b: Shape): Shape => ({
  sdf: (x, y) => Math.max(a.sdf(x, y), b.sdf(x, y)),
  box: [
    Math.max(a.box[0], b.box[0]),
    Math.max(a.box[1], b.box[1]),
    Math.min(a.box[2], b.box[2]),
    Math.min(a.box[3], b.box[3]),
  ],
});

/** The shape's edge as a line of the given width. */
export const outline = (a: Shape, width: number): Shape => ({
  // Taking the absolute value makes the old edge the centre line, with half the width on either
  // side.
  sdf: (x, y) => Math.abs(a.sdf(x, y)) - width / 2,
  box: [a.box[0] - width, a.box[1] - width, a.box[2] + width, a.box[3] + width],
});

/**
 * Constantly deep inside, so each pixel is fully covered; the huge box is clipped to the canvas
 * when painting. Useful as a background or as the base of a subtract.
 */
export const everywhere: Shape = { sdf: () => -1e9, box: INF };

/**
 * Scales and turns the shape around (cx, cy), then moves it by (dx, dy). A positive rotate turns
 * clockwise, as y points down. The box corners go through this forward mapping, while the sdf maps
 * the asked position backwards into the space of `a`. Both must change together, or the box crops
 * the shape.
 */
export function transform(
  a: Shape,
  {
    dx = 0,
    dy = 0,
    rotate = 0,
    cx = 0,
    cy = 0,
    scale = 1,
  }: { dx?: number; dy?: number; rotate?: number; cx?: number; cy?: number; scale?: number },
): Shape {
  const rad = (-rotate * Math.PI) / 180;
  const cos = Math.cos(rad);
  const sin = Math.sin(rad);
  const corners = [
    [a.box[0], a.box[1]],
    [a.box[2], a.box[1]],
    [a.box[0], a.box[3]],
    [a.box[2], a.box[3]],
  ].map(([x, y]) => {
    const ux = (x - cx) * scale;
    const uy = (y - cy) * scale;
    return [
      ux * Math.cos(-rad) - uy * Math.sin(-rad) + cx + dx,
      ux * Math.sin(-rad) + uy * Math.cos(-rad) + cy + dy,
    ];
  });
  return {
    // Undoes the steps in reverse order: move, turn, scale. The result is multiplied by scale to
    // be in outer points again, otherwise the smoothed edge would grow or shrink with the shape.
    // scale has to be positive.
    sdf: (x, y) => {
      const px = x - dx - cx;
      const py = y - dy - cy;
      const ux = (px * cos - py * sin) / scale + cx;
      const uy = (px * sin + py * cos) / scale + cy;
      return a.sdf(ux, uy) * scale;
    },
    box: [
      Math.min(...corners.map((c) => c[0])),
      Math.min(...corners.map((c) => c[1])),
      Math.max(...corners.map((c) => c[0])),
      Math.max(...corners.map((c) => c[1])),
    ],
  };
}

// ---- stroke lettering -----------------------------------------------------------------------

type Glyph = { w: number; lines: [number, number][][] };
/**
 * Shared by the letters O and Q; the first point is repeated at the end to close the loop.
 */
const O: [number, number][] = [
  [1, 0],
  [3, 0],
  [4, 1],
  [4, 5],
  [3, 6],
  [1, 6],
  [0, 5],
  [0, 1],
  [1, 0],
];
/**
 * Shared by P and R, which adds a leg.
 */
const P: [number, number][] = [
  [0, 6],
  [0, 0],
  [3, 0],
  [4, 1],
  [4, 2],
  [3, 3],
  [0, 3],
];
const GLYPHS: Record<string, Glyph> = {
  A: {
    w: 4,
    lines: [
      [
        [0, 6],
        [0, 2],
        [2, 0],
        [4, 2],
        [4, 6],
      ],
      [
        [0, 3.6],
        [4, 3.6],
      ],
    ],
  },
  B: {
    w: 4,
    lines: [
      [
        [0, 3],
        [0, 0],
        [3, 0],
        [4, 1],
        [4, 2],
        [3, 3],
        [0, 3],
        [0, 6],
        [3, 6],
        [4, 5],
        [4, 4],
        [3, 3],
      ],
    ],
  },
  C: {
    w: 4,
    lines: [
      [
        [4, 0.8],
        [3, 0],
        [1, 0],
        [0, 1],
        [0, 5],
        [1, 6],
        [3, 6],
        [4, 5.2],
      ],
    ],
  },
  D: {
    w: 4,
    lines: [
      [
        [0, 0],
        [0, 6],
        [2.5, 6],
        [4, 4.5],
        [4, 1.5],
        [2.5, 0],
        [0, 0],
      ],
    ],
  },
  E: {
    w: 3.6,
    lines: [
      [
        [3.6, 0],
        [0, 0],
        [0, 6],
        [3.6, 6],
      ],
      [
        [0, 3],
        [3, 3],
      ],
    ],
  },
  F: {
    w: 3.6,
    lines: [
      [
        [3.6, 0],
        [0, 0],
        [0, 6],
      ],
      [
        [0, 3],
        [3, 3],
      ],
    ],
  },
  G: {
    w: 4,
    lines: [
      [
        [4, 1],
        [3, 0],
        [1, 0],
        [0, 1],
        [0, 5],
        [1, 6],
        [3, 6],
        [4, 5],
        [4, 3.4],
        [2.4, 3.4],
      ],
    ],
  },
  H: {
    w: 4,
    lines: [
      [
        [0, 0],
        [0, 6],
      ],
      [
        [4, 0],
        [4, 6],
      ],
      [
        [0, 3],
        [4, 3],
      ],
    ],
  },
  I: {
    w: 0,
    lines: [
      [
        [0, 0],
        [0, 6],
      ],
    ],
  },
  J: {
    w: 3.6,
    lines: [
      [
        [3.6, 0],
        [3.6, 5],
        [2.6, 6],
        [1, 6],
        [0, 5],
      ],
    ],
  },
  K: {
    w: 4,
    lines: [
      [
        [0, 0],
        [0, 6],
      ],
      [
        [4, 0],
        [0, 3.6],
      ],
      [
        [1.5, 2.3],
        [4, 6],
      ],
    ],
  },
  L: {
    w: 3.6,
    lines: [
      [
        [0, 0],
        [0, 6],
        [3.6, 6],
      ],
    ],
  },
  M: {
    w: 5,
    lines: [
      [
        [0, 6],
        [0, 0],
        [2.5, 3.5],
        [5, 0],
        [5, 6],
      ],
    ],
  },
  N: {
    w: 4,
    lines: [
      [
        [0, 6],
        [0, 0],
        [4, 6],
        [4, 0],
      ],
    ],
  },
  O: { w: 4, lines: [O] },
  P: { w: 4, lines: [P] },
  Q: {
    w: 4,
    lines: [
      O,
      [
        [2.6, 4.6],
        [4.2, 6.2],
      ],
    ],
  },
  R: {
    w: 4,
    lines: [
      P,
      [
        [2.2, 3],
        [4, 6],
      ],
    ],
  },
  S: {
    w: 4,
    lines: [
      [
        [4, 1],
        [3, 0],
        [1, 0],
        [0, 1],
        [0, 2],
        [1, 3],
        [3, 3],
        [4, 4],
        [4, 5],
        [3, 6],
        [1, 6],
        [0, 5],
      ],
    ],
  },
  T: {
    w: 4,
    lines: [
      [
        [0, 0],
        [4, 0],
      ],
      [
        [2, 0],
        [2, 6],
      ],
    ],
  },
  U: {
    w: 4,
    lines: [
      [
        [0, 0],
        [0, 5],
        [1, 6],
        [3, 6],
        [4, 5],
        [4, 0],
      ],
    ],
  },
  V: {
    w: 4,
    lines: [
      [
        [0, 0],
        [2, 6],
        [4, 0],
      ],
    ],
  },
  W: {
    w: 5,
    lines: [
      [
        [0, 0],
        [1.2, 6],
        [2.5, 2.5],
        [3.8, 6],
        [5, 0],
      ],
    ],
  },
  X: {
    w: 4,
    lines: [
      [
        [0, 0],
        [4, 6],
      ],
      [
        [4, 0],
        [0, 6],
      ],
    ],
  },
  Y: {
    w: 4,
    lines: [
      [
        [0, 0],
        [2, 3],
        [4, 0],
      ],
      [
        [2, 3],
        [2, 6],
      ],
    ],
  },
  Z: {
    w: 4,
    lines: [
      [
        [0, 0],
        [4, 0],
        [0, 6],
        [4, 6],
      ],
    ],
  },
  '!': {
    w: 0,
    lines: [
      [
        [0, 0],
        [0, 3.8],
      ],
      [
        [0, 5.9],
        [0, 6],
      ],
    ],
  },
  ' ': { w: 2, lines: [] },
};

/** Width in points of a text in stroke letters of the given cap height. */
export function textWidth(text: string, capHeight: number): number {
  const unit = capHeight / 6;
  const glyphs = [...text.toUpperCase()].map((c) => GLYPHS[c] ?? GLYPHS[' ']);
  // Gaps of 1.6 units count only between letters. "HI" at cap height 12 has unit 2, so 8 + 0 + 3.2
  // = 11.2. The stroke weight is not included. Gap and fallback must match those in lettering, or
  // centred text shifts.
  return glyphs.reduce((w, g) => w + g.w * unit, 0) + Math.max(0, glyphs.length - 1) * 1.6 * unit;
}

/** Text in stroke letters; (x, y) is the top left of the first letter's cap line. */
export function lettering(
  text: string,
  x: number,
  y: number,
  capHeight: number,
  weight: number,
): Shape {
  const unit = capHeight / 6;
  const parts: Shape[] = [];
  let pen = x;
  for (const c of text.toUpperCase()) {
    const g = GLYPHS[c] ?? GLYPHS[' '];
    for (const line of g.lines) {
      parts.push(
        polyline(
          line.map(([gx, gy]) => [pen + gx * unit, y + gy * unit]),
          weight,
        ),
      );
    }
    pen += (g.w + 1.6) * unit;
  }
  // Empty text or text of spaces has no strokes; it gets a shape that is outside everywhere.
  return parts.length ? union(...parts) : { sdf: () => 1e9, box: [x, y, x, y] };
}

/** Text centred on (cx, cy). */
export function centredLettering(
  text: string,
  cx: number,
  cy: number,
  capHeight: number,
  weight: number,
): Shape {
  return lettering(
    text,
    cx - textWidth(text, capHeight) / 2,
    cy - capHeight / 2,
    capHeight,
    weight,
  );
}

// ---- canvas ---------------------------------------------------------------------------------

export class Canvas {
  /**
   * Four values per pixel (r, g, b, a), row by row from the top, each from 0 to 1.
   */
  readonly px: Float64Array;
  readonly pw: number;
  readonly ph: number;

  constructor(
    readonly width: number,
    readonly height: number,
    readonly scale: number,
  ) {
    this.pw = Math.round(width * scale);
    this.ph = Math.round(height * scale);
    this.px = new Float64Array(this.pw * this.ph * 4); // premultiplied
  }

  /**
   * Converts a box to pixels, rounding outwards; the end values are exclusive. The clipping
   * matters because an x outside the row would address pixels of a neighbouring row.
   */
  private region(box: Shape['box']) {
    const s = this.scale;
    return [
      Math.max(0, Math.floor(box[0] * s)),
      Math.max(0, Math.floor(box[1] * s)),
      Math.min(this.pw, Math.ceil(box[2] * s)),
      Math.min(this.ph, Math.ceil(box[3] * s)),
    ];
  }

  /** Paints the shape in a colour (or a colour function of the position), over what is there. */
  fill(shape: Shape, paint: Paint, opacity = 1): this {
    const s = this.scale;
    // A fixed colour is parsed once here instead of once per pixel.
    const solid = typeof paint === 'string' ? parseColor(paint) : undefined;
    const [x0, y0, x1, y1] = this.region(shape.box);
    for (let py = y0; py < y1; py++) {
      for (let px = x0; px < x1; px++) {
        const x = (px + 0.5) / s;
        const y = (py + 0.5) / s;
        // Samples the pixel centre and turns the distance in pixels into coverage: 0.5 on the
        // edge, full from half a pixel inside, none from half a pixel outside. At scale 2, a
        // distance of 0.1 points gives 0.5 - 0.2 = 0.3.
        const cover = Math.max(0, Math.min(1, 0.5 - shape.sdf(x, y) * s));
        if (cover <= 0) continue;
        const [r, g, b, a] = solid ?? (paint as (x: number, y: number) => Rgba)(x, y);
        const alpha = a * cover * opacity;
        const i = (py * this.pw + px) * 4;
        // Source-over blending on premultiplied values: half opaque white over opaque black gives
        // 0.5 + 0 * 0.5 = 0.5 per colour channel and 0.5 + 1 * 0.5 = 1 for alpha.
        const keep = 1 - alpha;
        this.px[i] = (r / 255) * alpha + this.px[i] * keep;
        this.px[i + 1] = (g / 255) * alpha + this.px[i + 1] * keep;
        this.px[i + 2] = (b / 255) * alpha + this.px[i + 2] * keep;
        this.px[i + 3] = alpha + this.px[i + 3] * keep;
      }
    }
    return this;
  }

  /** Cuts the shape out of what is painted (makes it transparent). */
  erase(shape: Shape): this {
    const s = this.scale;
    const [x0, y0, x1, y1] = this.region(shape.box);
    for (let py = y0; py < y1; py++) {
      for (let px = x0; px < x1; px++) {
        const cover = Math.max(0, Math.min(1, 0.5 - shape.sdf((px + 0.5) / s, (py + 0.5) / s) * s));
        if (cover <= 0) continue;
        const i = (py * this.pw + px) * 4;
        // Colour and alpha shrink by the same factor, so a half erased pixel keeps its hue when
        // png divides by alpha.
        for (let k = 0; k < 4; k++) this.px[i + k] *= 1 - cover;
      }
    }
    return this;
  }

  png(): Buffer {
    // Each row starts with one extra byte for the PNG filter type, where 0 means unfiltered; hence
    // the + 1 in the row and pixel offsets.
    const raw = Buffer.alloc((this.pw * 4 + 1) * this.ph);
    for (let y = 0; y < this.ph; y++) {
      const row = y * (this.pw * 4 + 1);
      raw[row] = 0;
      for (let x = 0; x < this.pw; x++) {
        const i = (y * this.pw + x) * 4;
        const a = this.px[i + 3];
        const o = row + 1 + x * 4;
        // PNG stores colours without premultiplied alpha, so it is divided out: 0.25 at alpha 0.5
        // becomes 0.5 and is written as 128. Empty pixels give 0 instead of 0 / 0, and the minimum
        // stops rounding errors from exceeding 255.
        const un = (v: number) => (a > 0 ? Math.round(Math.min(1, v / a) * 255) : 0);
        raw[o] = un(this.px[i]);
        raw[o + 1] = un(this.px[i + 1]);
        raw[o + 2] = un(this.px[i + 2]);
        raw[o + 3] = Math.round(Math.min(1, a) * 255);
      }
    }
    // Bytes 10 to 12 stay 0: deflate compression, the standard filter method and no interlacing.
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(this.pw, 0);
    ihdr.writeUInt32BE(this.ph, 4);
    ihdr[8] = 8; // bit depth
    ihdr[9] = 6; // RGBA
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', ihdr),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

// ---- paints -----------------------------------------------------------------------------------

const mixRgba = (a: Rgba, b: Rgba, t: number): Rgba => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
  a[3] + (b[3] - a[3]) * t,
];

/** Linear gradient from (x0, y0) in colour `from` to (x1, y1) in colour `to`. */
export function gradient(x0: number, y0: number, x1: number, y1: number, from: string, to: string) {
  const a = parseColor(from);
  const b = parseColor(to);
  const dx = x1 - x0;
  const dy = y1 - y0;
  // Dividing by the squared length gives the position along the line from 0 to 1, held at the end
  // colours beyond it. From (0, 0) to (10, 0), x = 2.5 gives 25 / 100 = 0.25. The two ends must be
  // different points.
  const len = dx * dx + dy * dy;
  return (x: number, y: number): Rgba =>
    mixRgba(a, b, Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / len)));
}

// ---- PNG chunks -------------------------------------------------------------------------------

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    // One bit per round, lowest first, with the CRC-32 polynomial in its bit-reversed form,
    // matching the right shifts in crc32.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The final >>> 0 makes the result unsigned; XOR yields a signed number, and writeUInt32BE
  // throws on negative ones.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data only, while the checksum covers type and data. An empty IEND
 * therefore takes 12 bytes: 4 for length, 4 for type, 4 for checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length, 0);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([len, body, crc]);
}
