// The app's built-in pictures, drawn from simple shapes. Sizes are in points, the largest a
// picture is shown at; the generator writes each at 1x, 2x and 3x.
import {
  Canvas,
  type Shape,
  arc,
  centredLettering,
  circle,
  ellipse,
  everywhere,
  gradient,
  intersect,
  outline,
  polygon,
  polyline,
  rect,
  ring,
  segment,
  subtract,
  textWidth,
  transform,
  union,
} from './raster';

/**
 * Ties one drawing to the table keys that show it and to the PNG files written from it. Keys must
 * be unique within a folder and each folder and file pair unique across the table; the tests check
 * both. The same key may occur once in `__base` and once in `futsal`, which is how an edition
 * replaces a shared picture.
 */
export interface Picture {
  /** Keys of the picture table that show this picture. */
  keys: string[];
  /** Folder under src/resources (an edition's own pictures live in its folder). */
  folder: '__base' | 'futsal';
  /**
   * The PNG's file name within `folder`. `icon` and `picture` take it from the first key unless
   * told otherwise.
   */
  file: string;
  /**
   * In points, like `height`. The file on disk must measure this times the scale, so a picture 24
   * wide has 72 pixels at 3x.
   */
  width: number;
  height: number;
  /** Drawing units across the width, when they differ from the points of `width`. */
  grid?: number;
  /**
   * Draws in units of `grid` when that is set, otherwise in points, and never in pixels. It runs
   * once for every scale, so it must not depend on a particular one.
   */
  draw: (c: Canvas) => void;
}

const WHITE = '#ffffff';
const DARK = '#222222';
const GREY = '#9a9a9a';
const LIGHT_GREY = '#c3c3c3';
const RED = '#e2051b';
const YELLOW = '#ffd600';
const GREEN = '#1fa34a';
const PINK = '#e73088';
const NAVY = '#0e204d';
const BLUE = '#174b93';

/**
 * Counted in drawing units, not points: on a 24-unit grid shown at 28 points, a line comes out 2 ×
 * 28 / 24, about 2.33 points wide.
 */
const W = 2; // stroke width of line icons

// ---- motifs -------------------------------------------------------------------------------

const pentagon = (cx: number, cy: number, r: number, turn = -90): [number, number][] =>
  [0, 1, 2, 3, 4].map((i) => {
    // Corners lie 72° apart. As y grows downwards, -90° points straight up: with the default turn,
    // corner 0 is (cx, cy - r) and the others follow clockwise.
    const a = ((turn + i * 72) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });

/**
 * Draws a football in layers: the paper disc, the centre patch, five seams with their rim patches,
 * and the rim last, over the cut edges. With `paper` null the gaps between the ink are left as
 * they were, which suits one-colour icons on any background.
 */
function ball(
  c: Canvas,
  cx: number,
  cy: number,
  r: number,
  ink = DARK,
  paper: string | null = WHITE,
) {
  // Built even when there is no paper to fill, because the rim patches are clipped with it below.
  const disc = circle(cx, cy, r);
  if (paper) c.fill(disc, paper);
  // Must keep the default turn of -90°: corner i is where seam i starts, and the loop below uses
  // the same angles.
  const core = pentagon(cx, cy, r * 0.34);
  c.fill(polygon(core), ink);
  for (let i = 0; i < 5; i++) {
    // seams run from the centre patch's corners to the patches cut off by the rim
    const a = ((-90 + i * 72) * Math.PI) / 180;
    // The seam ends at 0.9 r, inside its rim patch, so no gap shows. For r = 10 at (12, 12), seam
    // 0 runs from (12, 8.6) up to (12, 3).
    const ox = cx + r * 0.9 * Math.cos(a);
    const oy = cy + r * 0.9 * Math.sin(a);
    c.fill(segment(core[i][0], core[i][1], ox, oy, r * 0.1), ink);
    // The patch is centred just beyond the rim, at 1.02 r. The extra 36° turns one corner back
    // towards the centre, to meet the seam at 1.02 r - 0.3 r = 0.72 r; without it a flat side
    // would face inwards.
    const patch = pentagon(
      ox + r * 0.12 * Math.cos(a),
      oy + r * 0.12 * Math.sin(a),
      r * 0.3,
      -90 + i * 72 + 36,
    );
    // The patches reach outside the ball, so each is cut to the disc.
    c.fill(intersect(polygon(patch), disc), ink);
  }
  // The radius is drawn in by half the ring's width: for r = 10 it is 9.5 with a width of 1.
  c.fill(ring(cx, cy, r - r * 0.05, r * 0.1), ink);
}

/**
 * Draws a referee's card with a soft shadow. `x`, `y`, `w` and `h` describe the card before it is
 * turned by `rotate` degrees about its own centre.
 */
function card(c: Canvas, x: number, y: number, w: number, h: number, color: string, rotate = 0) {
  const shape = transform(rect(x, y, w, h, 1.5), { rotate, cx: x + w / 2, cy: y + h / 2 });
  // The shadow goes down first so the card covers most of it. It turns about the card's centre
  // rather than its own, so its offset of (0.6, 0.8) turns along with the card.
  c.fill(
    transform(rect(x + 0.6, y + 0.8, w, h, 1.5), { rotate, cx: x + w / 2, cy: y + h / 2 }),
    '#00000040',
  );
  c.fill(shape, color);
}

/**
 * Draws a straight arrow whose tip is exactly at (x1, y1). `head` sets the size of the point: its
 * two rear corners lie 1.6 × `head` from the tip, 0.55 radians (about 31°) to either side of the
 * shaft.
 */
function arrow(
  c: Canvas,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  color: string,
  width = W,
  head = 4,
) {
  const a = Math.atan2(y1 - y0, x1 - x0);
  // The shaft stops short of the tip, or its blunt end would show around the point. From (4, 12)
  // to (20, 12) with a head of 3.6 it ends at x = 17.12, while the head reaches back to about x =
  // 15.1, so the two overlap.
  const bx = x1 - Math.cos(a) * head * 0.8;
  const by = y1 - Math.sin(a) * head * 0.8;
  c.fill(segment(x0, y0, bx, by, width), color);
  c.fill(
    polygon([
      [x1, y1],
      [x1 - Math.cos(a - 0.55) * head * 1.6, y1 - Math.sin(a - 0.55) * head * 1.6],
      [x1 - Math.cos(a + 0.55) * head * 1.6, y1 - Math.sin(a + 0.55) * head * 1.6],
    ]),
    color,
  );
}

/**
 * The coordinates are those of a 24-unit icon; `s` scales them and `ox`, `oy` move the result.
 */
function whistle(c: Canvas, color: string, s = 1, ox = 0, oy = 0) {
  const t = (v: number) => v * s;
  const body = union(
    circle(ox + t(9), oy + t(14), t(6.5)),
    rect(ox + t(9), oy + t(7.5), t(13), t(5.5), t(1.2)),
  );
  c.fill(body, color);
  // Has to follow the fill: it opens the hole in the body so that the background shows through.
  c.erase(circle(ox + t(9), oy + t(14), t(2.2)));
  c.fill(segment(ox + t(4), oy + t(9), ox + t(1.5), oy + t(5), t(1.6)), color);
}

/**
 * Draws a head and shoulders within `size` units below `top`, centred on `cx`. With top 2.5 and
 * size 19 the figure ends at 21.5.
 */
function person(c: Canvas, cx: number, top: number, size: number, color: string, filled: boolean) {
  const head = circle(cx, top + size * 0.27, size * 0.2);
  // The ellipse runs from 0.57 to 1.47 of `size`; the rectangle cuts it off at 1.0, giving the
  // shoulders a flat base. The rectangle's other sides lie outside the ellipse and cut nothing.
  const body = intersect(
    ellipse(cx, top + size * 1.02, size * 0.42, size * 0.45),
    rect(cx - size, top + size * 0.5, size * 2, size * 0.5),
  );
  if (filled) {
    c.fill(head, color).fill(body, color);
  } else {
    // The line keeps the width W whatever `size` is, and it follows the flat base too because the
    // body is clipped before it is outlined.
    c.fill(outline(head, W), color).fill(outline(body, W), color);
  }
}

/**
 * The corners go once around the edge, on a 24-unit grid, and mirror each other about x = 12: a
 * point moved on one side needs its partner at 24 - x moved as well.
 */
function shirt(c: Canvas, color: string, filled = false) {
  const pts: [number, number][] = [
    [8.5, 3],
    [4, 5.5],
    [1.5, 10],
    [5, 12],
    [6, 10.5],
    [6, 21],
    [18, 21],
    [18, 10.5],
    [19, 12],
    [22.5, 10],
    [20, 5.5],
    [15.5, 3],
    [12, 5.5],
  ];
  c.fill(filled ? polygon(pts) : outline(polygon(pts), W), color);
}

/**
 * Ten corners 36° apart, alternating between the radius `r` and `r * inner`, starting with a point
 * straight up. For r = 10 at (12, 12.5) the first two are (12, 2.5) and about (14.6, 8.9).
 */
function star(cx: number, cy: number, r: number, inner = 0.45): Shape {
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const a = ((-90 + i * 36) * Math.PI) / 180;
    const rr = i % 2 === 0 ? r : r * inner;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return polygon(pts);
}

/**
 * Samples a heart-shaped curve at 64 points; the polygon closes it. The centre is not the middle
 * of the height: `s` is the distance from `cy` down to the lower tip.
 */
function heart(cx: number, cy: number, s: number): Shape {
  const pts: [number, number][] = [];
  for (let i = 0; i < 64; i++) {
    const t = (i / 64) * Math.PI * 2;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    // The curve's y grows upwards, so it is subtracted. Its lowest value is -17, hence the
    // division: with s = 10 and cy = 12.5 the tip lands at 22.5, the notch at about 9.6, and the
    // sides reach 9.4 from the middle.
    pts.push([cx + (x * s) / 17, cy - (y * s) / 17]);
  }
  return polygon(pts);
}

function gear(c: Canvas, color: string) {
  const teeth: Shape[] = [];
  for (let i = 0; i < 8; i++) {
    // One upright tooth above the hub, turned about the centre in steps of 45°. It spans y 1.5 to
    // 6.5 while the hub begins at 4.5, so two units overlap and three stand out.
    teeth.push(transform(rect(10.2, 1.5, 3.6, 5, 0.8), { rotate: i * 45, cx: 12, cy: 12 }));
  }
  c.fill(union(circle(12, 12, 7.5), ...teeth), color);
  // Opens the axle hole through the finished wheel, so it has to come after the fill.
  c.erase(circle(12, 12, 3.2));
}

function calendar(c: Canvas, color: string) {
  c.fill(outline(rect(3, 5, 18, 16, 2), W), color);
  c.fill(rect(3, 5, 18, 5, 2), color);
  c.fill(segment(8, 2.5, 8, 6.5, W), color).fill(segment(16, 2.5, 16, 6.5, W), color);
  // Centres of the day squares, two rows with the last place left empty; subtracting 1.1, half the
  // side, turns each centre into the corner that `rect` takes.
  for (const [x, y] of [
    [8, 14],
    [12, 14],
    [16, 14],
    [8, 17.5],
    [12, 17.5],
  ])
    c.fill(rect(x - 1.1, y - 1.1, 2.2, 2.2, 0.4), color);
}

function clockFace(c: Canvas, color: string, cx = 12, cy = 12, r = 9) {
  c.fill(ring(cx, cy, r, W), color);
  // Both hands are one line bent at the centre, so they join cleanly. With the default radius of 9
  // it runs (12, 7.05), (12, 12), (16.05, 14.7).
  c.fill(
    polyline(
      [
        [cx, cy - r * 0.55],
        [cx, cy],
        [cx + r * 0.45, cy + r * 0.3],
      ],
      W,
    ),
    color,
  );
}

function bell(c: Canvas, color: string) {
  // The dome is the upper half of a circle 14 units across, and the rectangle below carries on at
  // that width. The flared foot starts at y = 15, one unit inside the rectangle, so no seam can
  // show.
  const body = union(
    intersect(circle(12, 11, 7), rect(0, 0, 24, 11)),
    rect(5, 11, 14, 5),
    polygon([
      [3, 18],
      [5, 15],
      [19, 15],
      [21, 18],
    ]),
  );
  c.fill(body, color);
  c.fill(circle(12, 20.3, 2.2), color);
  c.fill(circle(12, 3.4, 1.5), color);
}

/**
 * Draws an open arrowhead in the middle of a `w` by `h` area. Both are drawing units, so an icon
 * with a grid passes the grid's size and not the size it is shown at.
 */
function chevron(
  c: Canvas,
  color: string,
  dir: 'left' | 'right' | 'down',
  w: number,
  h: number,
  width = W,
) {
  const m = Math.min(w, h);
  const cx = w / 2;
  const cy = h / 2;
  // The mark measures 2d by 4d and follows the shorter side. For 16 by 16, d is 3.52, and the
  // right-hand chevron runs (4.48, 0.96), (11.52, 8), (4.48, 15.04).
  const d = m * 0.22;
  const pts: [number, number][] =
    dir === 'right'
      ? [
          [cx - d, cy - 2 * d],
          [cx + d, cy],
          [cx - d, cy + 2 * d],
        ]
      : dir === 'left'
        ? [
            [cx + d, cy - 2 * d],
            [cx - d, cy],
            [cx + d, cy + 2 * d],
          ]
        : [
            [cx - 2 * d, cy - d],
            [cx, cy + d],
            [cx + 2 * d, cy - d],
          ];
  c.fill(polyline(pts, width), color);
}

function cross(c: Canvas, color: string, size: number, width = W) {
  // Leaves a quarter of the size free on each side: for 24, the strokes run between 6 and 18.
  const p = size * 0.25;
  c.fill(segment(p, p, size - p, size - p, width), color);
  c.fill(segment(size - p, p, p, size - p, width), color);
}

/**
 * Points right, with its back edge at -0.45 r and its tip at +0.65 r from `cx`. Its centre of
 * gravity is thus a little left of `cx`, and callers move it right to make it look centred in a
 * disc.
 */
function playTriangle(cx: number, cy: number, r: number): Shape {
  return polygon([
    [cx - r * 0.45, cy - r * 0.6],
    [cx + r * 0.65, cy],
    [cx - r * 0.45, cy + r * 0.6],
  ]);
}

/**
 * Draws a round button filling `size` units but for a margin of one. `mark` is a colour, or the
 * word `cut` to open the triangle through the disc instead of painting it.
 */
function playButton(c: Canvas, size: number, disc: string, mark: string) {
  const r = size / 2;
  c.fill(circle(r, r, r - 1), disc);
  // For a size of 48 the triangle is centred on x = 25.92 with a radius of 18, so it spans about
  // 17.8 to 37.6.
  if (mark === 'cut') c.erase(playTriangle(r + r * 0.08, r, r * 0.75));
  else c.fill(playTriangle(r + r * 0.08, r, r * 0.75), mark);
}

function cornerFlag(c: Canvas, color: string, flag: string) {
  c.fill(segment(6, 3, 6, 21, W), color);
  // The flag starts at x = 7, the right-hand edge of the pole, which is W wide around x = 6.
  c.fill(
    polygon([
      [7, 3],
      [18, 6.5],
      [7, 10],
    ]),
    flag,
  );
  // The marked quarter circle at the foot of the pole, from straight up (-90°) round to the right
  // (0°).
  c.fill(arc(6, 21, 6, -90, 0, 1.6), color);
}

function screen(c: Canvas, color: string) {
  c.fill(outline(rect(2.5, 4, 19, 13, 2), W), color);
  c.fill(segment(8, 21, 16, 21, W), color);
  c.fill(segment(12, 17, 12, 21, W), color);
}

/** A pennant-like badge of a competition: shield with the league's initials and a stripe. */
function emblem(
  c: Canvas,
  size: number,
  colors: [string, string, string],
  initials: string,
  ballMark = true,
) {
  // The shield is laid out on 24 units and everything is multiplied by `s`, line widths and
  // letters included. At size 32 the lower tip, (12, 22.5), lands at (16, 30).
  const s = size / 24;
  const t = (pts: [number, number][]) => pts.map(([x, y]) => [x * s, y * s] as [number, number]);
  const shield = polygon(
    t([
      [2, 2],
      [22, 2],
      [22, 12],
      [12, 22.5],
      [2, 12],
    ]),
  );
  c.fill(shield, colors[0]);
  // The stripe rises from left to right. Its lower left corner lies outside the shield, which
  // narrows from y = 12 down, so it has to be clipped.
  c.fill(
    intersect(
      shield,
      polygon(
        t([
          [2, 14],
          [22, 4],
          [22, 8.5],
          [2, 18.5],
        ]),
      ),
    ),
    colors[1],
  );
  // Comes after the stripe, so the border covers the stripe's cut ends.
  c.fill(outline(shield, 1.2 * s), colors[2]);
  // The ball is inked in the shield's own colour, which ties it to the badge.
  if (ballMark) ball(c, 12 * s, 15.5 * s, 3.3 * s, colors[0], WHITE);
  // Longer initials get lower letters so that they stay within the shield: at size 44, `V` is
  // about 11.9 high and `VD` about 9.2.
  const cap = (initials.length > 1 ? 5 : 6.5) * s;
  c.fill(centredLettering(initials, 12 * s, 7.6 * s, cap, 1.5 * s), colors[2]);
}

function wordmark(
  c: Canvas,
  text: string,
  color: string,
  x: number,
  y: number,
  cap: number,
  weight: number,
) {
  // `x` and `y` give the middle of the text, not its start or its baseline.
  c.fill(centredLettering(text, x, y, cap, weight), color);
}

/** A small badge holding a name in stroke letters (partners, broadcasters, pool games). */
function nameBadge(
  c: Canvas,
  w: number,
  h: number,
  fill: string,
  ink: string,
  name: string,
  mark?: (c: Canvas) => void,
) {
  c.fill(rect(0, 0, w, h, h / 4), fill);
  const cap = h * 0.38;
  // Half the height is kept free as margin, and a further full height when there is a mark. A
  // badge of 72 by 20 with a mark leaves 72 - 20 - 10 = 42 for the name.
  const room = w - (mark ? h : 0) - h * 0.5;
  // The name shrinks until it fits the room but never grows past `cap`. If it measured 100 at a
  // cap of 9.12 with 84 to spare, the cap would become 9.12 × 84 / 100, about 7.7.
  const fit = Math.min(cap, (cap * room) / textWidth(name, cap));
  mark?.(c);
  // With a mark the name is centred 0.45 h further right. In the 72 by 20 badge that is x = 45, so
  // 42 units of text span 24 to 66, clear of the mark on the left. Strokes stay at least one unit
  // thick in small badges.
  wordmark(c, name, ink, (mark ? h * 0.9 : 0) / 2 + w / 2, h / 2, fit, Math.max(1, fit / 4.5));
}

/**
 * Draws an arena filling the lower part of a `w` by `h` picture; the sky must be painted before
 * it. For a height of 200 the roof spans y 64 to 84, and the stands go from there to the bottom.
 */
function stadium(c: Canvas, w: number, h: number, ground: string, stands: string, roof: string) {
  const base = h * 0.62;
  c.fill(
    polygon([
      [0, base],
      [w * 0.12, base - h * 0.2],
      [w * 0.88, base - h * 0.2],
      [w, base],
      [w, h],
      [0, h],
    ]),
    stands,
  );
  c.fill(
    polygon([
      [w * 0.08, base - h * 0.2],
      [w * 0.16, base - h * 0.3],
      [w * 0.84, base - h * 0.3],
      [w * 0.92, base - h * 0.2],
    ]),
    roof,
  );
  // Painted over the stands. The ellipse ends at 1.02 h, so its lowest edge falls just outside the
  // picture.
  c.fill(ellipse(w / 2, h * 0.88, w * 0.42, h * 0.14), ground);
  c.fill(outline(ellipse(w / 2, h * 0.88, w * 0.3, h * 0.08), 1.5), '#ffffff80');
}

/**
 * `x` is the middle of the mast and `y` its top end, from which it goes down `h` units. The lamp
 * is drawn last so the glow does not tint it.
 */
function floodlight(c: Canvas, x: number, y: number, h: number, glow: string) {
  c.fill(segment(x, y, x, y + h, 2), '#1b1b24');
  c.fill(rect(x - 7, y - 5, 14, 6, 1), '#2a2a35');
  // The colour is worked out for each point, in drawing units: opacity falls evenly from 0.45 at
  // the middle to 0 at the edge, so 10 units out it is 0.225. The divisor 20 must equal the
  // circle's radius, or the glow would end in a visible rim.
  c.fill(circle(x, y - 2, 20), (px, py) => {
    const d = Math.hypot(px - x, py - (y - 2)) / 20;
    return [255, 250, 220, Math.max(0, 1 - d) * 0.45];
  });
  c.fill(rect(x - 6, y - 4, 12, 3, 0.5), glow);
}

function silhouette(c: Canvas, w: number, h: number, bg: string, fg: string) {
  c.fill(rect(0, 0, w, h), bg);
  c.fill(circle(w / 2, h * 0.38, w * 0.2), fg);
  // The shoulders reach below the picture and are cut off at its edge.
  c.fill(intersect(ellipse(w / 2, h * 1.02, w * 0.42, h * 0.38), rect(0, 0, w, h)), fg);
}

/**
 * All measures are shares of the picture, so the markings follow its proportions. At 375 by 200
 * the field is 330 by 168, starting at (22.5, 16).
 */
function pitchLines(c: Canvas, w: number, h: number, color: string, lw: number) {
  c.fill(outline(rect(w * 0.06, h * 0.08, w * 0.88, h * 0.84), lw), color);
  c.fill(segment(w / 2, h * 0.08, w / 2, h * 0.92, lw), color);
  c.fill(ring(w / 2, h / 2, h * 0.16, lw), color);
  c.fill(outline(rect(w * 0.06, h * 0.3, w * 0.12, h * 0.4), lw), color);
  // 0.82 + 0.12 = 0.94 is also the field's right edge (0.06 + 0.88); changing one of these numbers
  // alone would pull the box off the goal line.
  c.fill(outline(rect(w * 0.82, h * 0.3, w * 0.12, h * 0.4), lw), color);
}

// ---- the table ------------------------------------------------------------------------------

/**
 * A square icon of `size` points whose drawing uses a `grid` of that many units across; icons
 * drawn on the 24-unit grid are scaled to their size so they stay centred and uncut.
 */
const icon = (
  keys: string | string[],
  draw: (c: Canvas) => void,
  size = 24,
  grid = size,
): Picture => {
  // The first key also names the file, so putting another key first renames the picture on disk.
  const list = Array.isArray(keys) ? keys : [keys];
  // `grid` is left out when it equals the size, so its presence marks a drawing that has to be
  // scaled; the test that compares ink shares picks its pictures by it. The chevron, size 30 on a
  // grid of 16, has one.
  return {
    keys: list,
    folder: '__base',
    file: `${list[0]}.png`,
    width: size,
    height: size,
    ...(grid !== size ? { grid } : {}),
    draw,
  };
};

/**
 * Makes a picture of any proportions in the shared folder. It sets no grid, so `draw` works
 * directly in points. `file` is for a picture that should not be named after its first key.
 */
const picture = (
  keys: string | string[],
  width: number,
  height: number,
  draw: (c: Canvas) => void,
  file?: string,
): Picture => {
  const list = Array.isArray(keys) ? keys : [keys];
  return { keys: list, folder: '__base', file: file ?? `${list[0]}.png`, width, height, draw };
};

/**
 * Each row holds the stem of the keys, the colours of shield, stripe and border (the last also
 * colours the initials), and the initials. A row yields two pictures, `_logo` and `_icon`, and the
 * stem in capitals is lettered on the logo.
 */
const LEAGUE_MARKS: [string, [string, string, string], string][] = [
  ['vuzivezev', [NAVY, '#163f7f', YELLOW], 'V'],
  ['brovalla', ['#0b5d3b', '#138a57', WHITE], 'B'],
  ['videvadud', ['#5b1a6e', PINK, WHITE], 'VD'],
  ['faxeborn', ['#7a1f1f', '#c0392b', WHITE], 'FX'],
  ['futsal', ['#1b1b1b', '#f47a00', WHITE], 'F'],
];

/**
 * The committed `images.ts` and the PNG files are made from this list, and the tests compare them
 * with it. After a key, file or size has been changed here, the generated files must be renewed or
 * those tests fail.
 */
export const PICTURES: Picture[] = [
  // bottom bar and menu
  icon(
    'menu_home',
    (c) => {
      c.fill(
        outline(
          polygon([
            [4, 11],
            [12, 4],
            [20, 11],
            [20, 20],
            [4, 20],
          ]),
          W,
        ),
        WHITE,
      );
      c.fill(rect(10, 14, 4, 6, 0.5), WHITE);
    },
    28,
    24,
  ),
  icon(
    'menu_teams',
    (c) => {
      const shield = polygon([
        [5, 4],
        [19, 4],
        [19, 12],
        [12, 20.5],
        [5, 12],
      ]);
      c.fill(outline(shield, W), WHITE);
      c.fill(intersect(shield, rect(5, 8.5, 14, 3)), WHITE);
    },
    28,
    24,
  ),
  icon(
    'menu_news',
    (c) => {
      c.fill(outline(rect(3, 4, 18, 16, 1.5), W), WHITE);
      c.fill(rect(6, 7, 6, 5, 0.5), WHITE);
      for (const y of [8, 11]) c.fill(segment(14, y, 18, y, 1.5), WHITE);
      for (const y of [14.5, 17]) c.fill(segment(6, y, 18, y, 1.5), WHITE);
    },
    28,
    24,
  ),
  icon('menu_match', (c) => ball(c, 12, 12, 9.5, WHITE, null), 28, 24),
  icon('menu_account', (c) => person(c, 12, 2.5, 19, WHITE, false), 28, 24),
  icon('menu_account_filled', (c) => person(c, 12, 2.5, 19, WHITE, true), 28, 24),
  icon(
    'menu_svenskaspel',
    (c) => {
      c.fill(outline(rect(4, 2.5, 16, 19, 2), W), WHITE);
      for (let r = 0; r < 3; r++)
        for (let k = 0; k < 3; k++)
          c.fill(rect(7 + k * 3.7, 6 + r * 4.2, 2.6, 2.6, 0.5), WHITE, r === k ? 1 : 0.45);
    },
    28,
    24,
  ),
  icon(
    'menu_telia_replay',
    (c) => {
      // A sweep of 290° that leaves a gap of 70° at the top, between about (6.5, 5.5) and (16.3,
      // 4.6).
      c.fill(arc(12, 12, 8.5, -60, 230, W), WHITE);
      c.fill(
        polygon([
          [2.5, 8.5],
          [7.8, 9.4],
          [4.4, 13.5],
        ]),
        WHITE,
      );
      c.fill(playTriangle(12.5, 12, 6), WHITE);
    },
    28,
    24,
  ),
  icon(
    'menu_unibet',
    (c) => {
      c.fill(outline(rect(4, 3, 16, 18, 2), W), WHITE);
      c.fill(segment(7.5, 8, 16.5, 8, 1.6), WHITE);
      c.fill(segment(7.5, 12, 13, 12, 1.6), WHITE);
      c.fill(
        polyline(
          [
            [8, 16.5],
            [10, 18.2],
            [15.5, 14],
          ],
          1.8,
        ),
        WHITE,
      );
    },
    28,
    24,
  ),
  icon(
    'menu_more',
    (c) => {
      for (const x of [5, 12, 19]) c.fill(circle(x, 12, 2.1), WHITE);
    },
    28,
    24,
  ),
  icon('menu_close', (c) => cross(c, WHITE, 24), 28, 24),
  picture('menu_highlight_bg', 64, 40, (c) => c.fill(rect(2, 4, 60, 32, 16), '#ffffff33')),
  icon(
    'list_icon',
    (c) => {
      // `len` is a share of the longest line, 11 units: the lines end at x = 20, 17.8 and 16.15.
      for (const [y, len] of [
        [6, 1],
        [12, 0.8],
        [18, 0.65],
      ] as const) {
        c.fill(circle(5, y, 1.8), WHITE);
        c.fill(segment(9, y, 9 + 11 * len, y, 2.4), WHITE);
      }
    },
    28,
    24,
  ),
  icon(
    'fantasy_icon',
    (c) => {
      shirt(c, WHITE);
      c.fill(star(12, 13, 4), WHITE);
    },
    28,
    24,
  ),
  icon(
    'kickreel',
    (c) => {
      c.fill(rect(2.5, 5, 19, 14, 3), WHITE);
      c.erase(playTriangle(12.6, 12, 6));
      // Film perforations along both edges, erased after the strip is filled so the background
      // shows through.
      for (const x of [5, 9, 13, 17]) {
        c.erase(rect(x, 6, 2, 1.6, 0.4));
        c.erase(rect(x, 16.4, 2, 1.6, 0.4));
      }
    },
    28,
    24,
  ),

  // navigation and controls
  icon('back', (c) => arrow(c, 20, 12, 4, 12, WHITE, W, 3.6)),
  icon('share_icon', (c) => {
    // An open box: the line stops at x = 8 and starts again at x = 16, and the arrow drawn next
    // rises through the gap.
    c.fill(
      polyline(
        [
          [8, 9],
          [5, 9],
          [5, 21],
          [19, 21],
          [19, 9],
          [16, 9],
        ],
        W,
      ),
      WHITE,
    );
    arrow(c, 12, 15, 12, 2.5, WHITE, W, 3.2);
  }),
  icon('close', (c) => cross(c, WHITE, 24)),
  icon('close_black', (c) => cross(c, DARK, 24)),
  icon('overflow', (c) => {
    for (const y of [5, 12, 19]) c.fill(circle(12, y, 2.1), WHITE);
  }),
  icon('settings', (c) => gear(c, DARK)),
  icon('settings_white', (c) => gear(c, WHITE)),
  // Shown up to 30 points (the wallet's ticket buttons).
  icon('chevron', (c) => chevron(c, DARK, 'right', 16, 16), 30, 16),
  icon('chevron_left', (c) => chevron(c, DARK, 'left', 16, 16), 30, 16),
  icon('web_navigate_back', (c) => arrow(c, 20, 12, 4, 12, DARK, W, 3.6)),
  icon('web_navigate_forward', (c) => arrow(c, 4, 12, 20, 12, DARK, W, 3.6)),
  // The ticket pager's buttons, 36 points.
  icon('nav_backwards_enabled', (c) => chevron(c, DARK, 'left', 24, 24, 2.6), 36, 24),
  icon('nav_backwards_disabled', (c) => chevron(c, LIGHT_GREY, 'left', 24, 24, 2.6), 36, 24),
  icon('nav_forward_enabled', (c) => chevron(c, DARK, 'right', 24, 24, 2.6), 36, 24),
  icon('nav_forward_disabled', (c) => chevron(c, LIGHT_GREY, 'right', 24, 24, 2.6), 36, 24),
  icon('dropdown_icon', (c) => chevron(c, DARK, 'down', 16, 16), 16),
  icon(
    'picker_triangle',
    (c) =>
      c.fill(
        polygon([
          [2, 4],
          [10, 4],
          [6, 9],
        ]),
        DARK,
      ),
    12,
  ),
  icon('check', (c) =>
    c.fill(
      polyline(
        [
          [4, 12.5],
          [9.5, 18],
          [20, 6.5],
        ],
        2.6,
      ),
      GREEN,
    ),
  ),
  icon('my_page_icon', (c) => {
    c.fill(ring(12, 12, 10, 1.8), WHITE);
    // The shoulders would reach y = 24.5, across the ring and off the canvas, so the figure is
    // clipped to a circle smaller than the ring, which also keeps the two apart.
    c.fill(
      intersect(union(circle(12, 9.5, 3.4), ellipse(12, 19.5, 6.5, 5)), circle(12, 12, 8.2)),
      WHITE,
    );
  }),

  // tabs
  icon('tab_info', (c) => {
    c.fill(ring(12, 12, 9.5, W), WHITE);
    c.fill(circle(12, 7.5, 1.5), WHITE);
    c.fill(segment(12, 11, 12, 17, 2.4), WHITE);
  }),
  icon('tab_lineup', (c) => shirt(c, WHITE)),
  icon('tab_timeline', (c) => {
    c.fill(segment(7, 3, 7, 21, 1.4), WHITE);
    // `len` is counted from the line at x = 7 while the strokes start at x = 11, so each is four
    // units shorter than its number: 11 gives a stroke from 11 to 18.
    for (const [y, len] of [
      [6, 11],
      [12, 8],
      [18, 12],
    ] as const) {
      c.fill(circle(7, y, 2), WHITE);
      c.fill(segment(11, y, 7 + len, y, W), WHITE);
    }
  }),
  icon('tab_video', (c) => {
    c.fill(outline(rect(2.5, 5, 19, 14, 3), W), WHITE);
    c.fill(playTriangle(12.6, 12, 5.5), WHITE);
  }),
  icon('tab_calender', (c) => calendar(c, WHITE)),
  icon('tab_history', (c) => {
    // The arc begins at -150°, about (4.2, 7.5), which lies within the triangle below, so the
    // arrowhead covers the arc's end. A new start angle means moving the triangle too.
    c.fill(arc(12, 12, 9, -150, 160, W), WHITE);
    c.fill(
      polygon([
        [1.5, 5.5],
        [7.5, 6.5],
        [3.5, 11],
      ]),
      WHITE,
    );
    c.fill(
      polyline(
        [
          [12, 7],
          [12, 12],
          [15.5, 14],
        ],
        W,
      ),
      WHITE,
    );
  }),
  icon('tab_recent', (c) => c.fill(outline(star(12, 12.5, 10), 1.8), WHITE)),
  picture('ticket', 32, 32, (c) => {
    // The circles are centred on the short edges, so each bites a half-round notch out of the
    // ticket.
    const body = subtract(rect(2, 8, 28, 16, 2.5), circle(2, 16, 3), circle(30, 16, 3));
    c.fill(body, DARK);
    // Five holes, at y = 10, 13, 16, 19 and 22; the last ends at 23.8, just inside the lower edge
    // at 24.
    for (let y = 10; y < 23; y += 3) c.erase(rect(20.5, y, 1.4, 1.8, 0.3));
    c.erase(segment(7, 13, 16, 13, 1.6));
    c.erase(segment(7, 18, 13, 18, 1.6));
  }),

  // match facts and statistics
  icon('matchfacts_calender', (c) => calendar(c, DARK)),
  icon('matchfacts_crowd', (c) => {
    person(c, 6.5, 6, 11, DARK, true);
    person(c, 17.5, 6, 11, DARK, true);
    // Clears a space around the middle for the front figure, so that it stands apart from the two
    // behind. It must come after those two and before the third, which it would otherwise cut.
    c.erase(circle(12, 12.5, 6.6));
    person(c, 12, 3.5, 17, DARK, true);
  }),
  icon('matchfacts_referee', (c) => whistle(c, DARK)),
  icon('matchfacts_stadium', (c) => {
    c.fill(outline(ellipse(12, 14, 10, 6), W), DARK);
    c.fill(outline(ellipse(12, 14, 5.5, 2.8), 1.4), DARK);
    for (const x of [4, 20]) c.fill(segment(x, 4, x, 11, 1.6), DARK);
    for (const x of [4, 20]) c.fill(rect(x - 2.2, 2.5, 4.4, 2.4, 0.6), DARK);
  }),
  icon('matchfacts_tv', (c) => screen(c, DARK)),
  icon('match_stats_corners', (c) => cornerFlag(c, WHITE, WHITE), 20, 24),
  icon(
    'match_stats_freekicks',
    (c) => {
      // the ball curls over a two-man wall; kept apart so it reads at 20 points
      ball(c, 5, 15.5, 3.6, WHITE, null);
      // The bodies are 2.6 wide and their centres 3.6 apart, which leaves a gap of one unit
      // between the two.
      for (const x of [12, 15.6]) {
        c.fill(circle(x, 10.7, 1.4), WHITE);
        c.fill(rect(x - 1.3, 12.7, 2.6, 6.3, 1), WHITE);
      }
      // `end` sets both where the arc stops and where the arrowhead sits, so the two move
      // together. The arc starts at -152°, about (5.4, 12), just at the top of the ball.
      const [cx, cy, r, end] = [13, 16, 8.6, -32];
      c.fill(arc(cx, cy, r, -152, end, 1.6), WHITE);
      const a = (end * Math.PI) / 180;
      const [ex, ey] = [cx + r * Math.cos(a), cy + r * Math.sin(a)];
      const [dx, dy] = [-Math.sin(a), Math.cos(a)]; // direction of travel
      // Points outwards along the radius, at right angles to the travel; the two rear corners are
      // placed 2.2 units either way along it.
      const [nx, ny] = [Math.cos(a), Math.sin(a)];
      c.fill(
        polygon([
          [ex + dx * 2.6, ey + dy * 2.6],
          [ex - dx * 0.6 + nx * 2.2, ey - dy * 0.6 + ny * 2.2],
          [ex - dx * 0.6 - nx * 2.2, ey - dy * 0.6 - ny * 2.2],
        ]),
        WHITE,
      );
    },
    20,
    24,
  ),
  icon(
    'match_stats_cards',
    (c) => {
      // The yellow card goes first, so the red one lies on top where they overlap.
      card(c, 4, 5, 9, 13, YELLOW, -12);
      card(c, 10, 6, 9, 13, RED, 10);
    },
    20,
    24,
  ),
  icon(
    'match_stats_substitutions',
    (c) => {
      arrow(c, 8, 20, 8, 4, GREEN, 2.4, 3.4);
      arrow(c, 16, 4, 16, 20, RED, 2.4, 3.4);
    },
    20,
    24,
  ),
  icon('clock', (c) => clockFace(c, WHITE)),
  icon(
    'live_icon',
    (c) => {
      c.fill(circle(6, 6, 3.4), RED);
      c.fill(ring(6, 6, 5.2, 1), '#e2051b80');
    },
    12,
  ),
  picture('liveBadge', 40, 16, (c) => {
    c.fill(rect(0, 0, 40, 16, 4), RED);
    c.fill(circle(7, 8, 2.2), WHITE);
    // Centred on x = 24 rather than on the badge's middle, 20, to make room for the dot.
    wordmark(c, 'LIVE', WHITE, 24, 8, 7, 1.5);
  }),
  picture('liveVideoBg', 320, 180, (c) => {
    c.fill(everywhere, gradient(0, 0, 320, 180, '#1d2740', '#07090f'));
    c.fill(ring(160, 90, 34, 3), '#ffffff22');
    c.fill(playTriangle(163, 90, 26), '#ffffff33');
    c.fill(rect(14, 14, 46, 18, 4), RED);
    // (37, 23) is the middle of the red label, which spans 14 to 60 across and 14 to 32 down.
    wordmark(c, 'LIVE', WHITE, 37, 23, 8, 1.8);
  }),
  icon('match_result_icon', (c) => {
    c.fill(outline(rect(2.5, 5, 19, 14, 2), W), WHITE);
    c.fill(segment(12, 8, 12, 16, 1.4), WHITE);
    c.fill(rect(5.5, 9, 4, 6, 1), WHITE);
    c.fill(rect(14.5, 9, 4, 6, 1), WHITE);
  }),
  icon('recent_icon', (c) => {
    clockFace(c, WHITE);
    c.fill(circle(19, 5, 3.2), PINK);
  }),
  icon('previous_icon', (c) => {
    chevron(c, WHITE, 'left', 18, 24);
    // A second, smaller chevron, shifted six units to the right: its point lands at x = 15.5,
    // behind the first one's at about x = 5.
    c.fill(
      transform(
        polyline(
          [
            [13.5, 7],
            [9.5, 12],
            [13.5, 17],
          ],
          W,
        ),
        { dx: 6 },
      ),
      WHITE,
    );
  }),
  icon('favorite_icon', (c) => c.fill(heart(12, 12.5, 10), PINK)),
  icon('news_icon', (c) => {
    c.fill(outline(rect(3, 4, 18, 16, 1.5), W), DARK);
    c.fill(rect(6, 7, 6, 5, 0.5), DARK);
    for (const y of [8, 11]) c.fill(segment(14, y, 18, y, 1.5), DARK);
    for (const y of [14.5, 17]) c.fill(segment(6, y, 18, y, 1.5), DARK);
  }),

  // match events
  icon('game_event_generic', (c) => {
    c.fill(circle(12, 12, 9), DARK);
    c.fill(circle(12, 12, 3.2), WHITE);
  }),
  icon('game_event_goal', (c) => ball(c, 12, 12, 10)),
  icon('game_event_substitution', (c) => {
    arrow(c, 8, 20, 8, 4, GREEN, 2.6, 3.6);
    arrow(c, 16, 4, 16, 20, RED, 2.6, 3.6);
  }),
  icon('game_event_warning', (c) => card(c, 6.5, 3, 11, 17, YELLOW)),
  icon('game_event_second_warning', (c) => {
    card(c, 3.5, 3, 10, 15.5, YELLOW, -10);
    card(c, 10, 5, 10, 15.5, RED, 8);
  }),
  icon('game_event_red_card', (c) => card(c, 6.5, 3, 11, 17, RED)),
  icon('game_event_penalty', (c) => {
    c.fill(
      polyline(
        [
          [2, 14],
          [2, 4],
          [22, 4],
          [22, 14],
        ],
        1.8,
      ),
      DARK,
    );
    for (const x of [6, 10, 14, 18]) c.fill(segment(x, 4.5, x, 13, 0.6), GREY);
    for (const y of [7, 10]) c.fill(segment(2.5, y, 21.5, y, 0.6), GREY);
    // Painted after the goal and net, so the ball stands in front of them.
    ball(c, 12, 17.5, 4.2);
    c.fill(ellipse(12, 22.6, 3.4, 0.9), '#00000040');
  }),
  icon('game_event_chance', (c) => {
    c.fill(
      polyline(
        [
          [2, 16],
          [2, 5],
          [16, 5],
          [16, 16],
        ],
        1.8,
      ),
      DARK,
    );
    for (const x of [6, 10, 13]) c.fill(segment(x, 5.5, x, 15, 0.6), GREY);
    ball(c, 19, 9, 4);
    // Speed lines under the ball, flush right at x = 22: a length of 5 starts at 17, one of 7 at
    // 15.
    for (const [y, len] of [
      [15.5, 5],
      [19, 7],
    ] as const)
      c.fill(segment(22 - len, y, 22, y, 1.2), GREY);
  }),
  icon('game_event_corner', (c) => cornerFlag(c, DARK, PINK)),
  icon('game_event_whistle', (c) => whistle(c, DARK)),
  icon('game_event_shot', (c) => {
    ball(c, 15, 12, 7);
    for (const [y, len] of [
      [7.5, 5],
      [12, 7],
      [16.5, 5],
    ] as const)
      c.fill(segment(7 - len, y, 6.5, y, 1.6), GREY);
  }),
  icon('game_event_offside', (c) => {
    c.fill(segment(5, 3, 5, 22, W), DARK);
    const flag = polygon([
      [6, 3.5],
      [20, 3.5],
      [20, 13],
      [6, 13],
    ]);
    c.fill(flag, YELLOW);
    // The flag is 14 by 9.5, split into four columns of 3.5 and two rows of 4.75. Red fills
    // columns one and three above and two and four below, leaving a chequered pattern.
    c.fill(
      intersect(
        flag,
        union(
          rect(6, 3.5, 3.5, 4.75),
          rect(13, 3.5, 3.5, 4.75),
          rect(9.5, 8.25, 3.5, 4.75),
          rect(16.5, 8.25, 3.5, 4.75),
        ),
      ),
      RED,
    );
  }),
  icon('football', (c) => ball(c, 12, 12, 10.5)),
  icon('lineup', (c) => shirt(c, DARK, true)),
  picture('grass_bg', 375, 200, (c) => {
    // Ten mown stripes of 37.5 fill the width of 375 exactly.
    for (let i = 0; i < 10; i++)
      c.fill(rect(i * 37.5, 0, 37.5, 200), i % 2 ? '#2f8f3a' : '#2a8234');
    pitchLines(c, 375, 200, '#ffffffaa', 2);
  }),
  icon('star', (c) => c.fill(star(12, 12.5, 10.5), YELLOW)),
  icon('circle', (c) => c.fill(circle(12, 12, 9), DARK)),
  // Shown up to 80 points (the invitation to pin a ticket).
  icon(
    'pin',
    (c) => {
      // The pin is drawn upright and then tilted. The needle below takes the same angle and
      // centre, or it would come away from the head.
      c.fill(
        transform(union(circle(12, 7, 5), rect(9.5, 9, 5, 5, 1), rect(6, 13, 12, 2.4, 1)), {
          rotate: 30,
          cx: 12,
          cy: 12,
        }),
        RED,
      );
      c.fill(transform(segment(12, 15, 12, 22, 1.4), { rotate: 30, cx: 12, cy: 12 }), DARK);
    },
    80,
    24,
  ),

  // placeholders and backgrounds
  picture('userPlaceholder', 80, 80, (c) => {
    c.fill(circle(40, 40, 40), '#d9dce3');
    c.fill(
      intersect(union(circle(40, 32, 14), ellipse(40, 80, 28, 26)), circle(40, 40, 40)),
      '#a9afbd',
    );
  }),
  picture('arena_pregame_placeholder', 375, 200, (c) => {
    c.fill(everywhere, gradient(0, 0, 0, 200, '#5b86c4', '#f2b56b'));
    stadium(c, 375, 200, '#2f8f3a', '#303a55', '#1f263b');
  }),
  picture('arena_postgame_placeholder', 375, 200, (c) => {
    c.fill(everywhere, gradient(0, 0, 0, 200, '#070b1c', '#1f2c54'));
    for (const [x, y] of [
      [40, 22],
      [95, 40],
      [160, 18],
      [240, 34],
      [330, 20],
      [290, 52],
    ])
      c.fill(circle(x, y, 1), '#ffffffaa');
    stadium(c, 375, 200, '#21652a', '#1b2238', '#11162a');
    // Drawn after the stadium so their glow falls over the stands. The masts stand 48 points from
    // either side, as 375 - 48 = 327.
    floodlight(c, 48, 58, 70, '#fff8d0');
    floodlight(c, 327, 58, 70, '#fff8d0');
  }),
  picture(
    ['news_hero_placeholder', 'video_placeholder_bg'],
    320,
    180,
    (c) => {
      c.fill(everywhere, gradient(0, 0, 320, 180, '#2b3242', '#141821'));
      c.fill(circle(160, 90, 30), '#ffffff1f');
      c.fill(playTriangle(163, 90, 22), '#ffffff59');
    },
    'clip_placeholder.png',
  ),
  picture('news_placeholder_bg', 320, 180, (c) => {
    c.fill(everywhere, '#e4e6eb');
    c.fill(rect(110, 50, 100, 80, 6), '#c9cdd6');
    // Photo and text lines are painted in the background's colour rather than erased: they look
    // cut out of the sheet, yet the picture stays opaque.
    c.fill(rect(122, 62, 34, 26, 3), '#e4e6eb');
    for (const y of [66, 76]) c.fill(segment(166, y, 198, y, 4), '#e4e6eb');
    for (const y of [100, 112]) c.fill(segment(122, y, 198, y, 4), '#e4e6eb');
  }),
  picture('news_placeholder_logo_bg', 320, 180, (c) => {
    c.fill(everywhere, gradient(0, 0, 320, 180, '#eef0f4', '#d6dae2'));
    // The stripes lean 180 points to the right on their way up, so counting starts below zero:
    // stripe -4 begins at x = -160 and enters the picture near the top left corner, which would
    // otherwise stay bare.
    for (let i = -4; i < 12; i++) c.fill(segment(i * 40, 180, i * 40 + 180, 0, 10), '#ffffff40');
  }),
  picture('team_header_default_background', 375, 200, (c) => {
    c.fill(everywhere, gradient(0, 0, 375, 200, BLUE, NAVY));
    for (let i = -6; i < 14; i++) c.fill(segment(i * 46, 200, i * 46 + 200, 0, 14), '#ffffff0d');
    pitchLines(c, 375, 200, '#ffffff1a', 2);
  }),
  picture('team_default_background', 80, 80, (c) => {
    const shield = polygon([
      [10, 8],
      [70, 8],
      [70, 40],
      [40, 74],
      [10, 40],
    ]);
    c.fill(shield, '#d9dce3');
    c.fill(intersect(shield, rect(0, 30, 80, 12)), '#c3c8d2');
    c.fill(outline(shield, 3), '#a9afbd');
  }),
  picture('player_placeholder', 80, 100, (c) => silhouette(c, 80, 100, '#e4e6eb', '#b5bac6')),
  picture('player_no_image', 80, 100, (c) => {
    silhouette(c, 80, 100, '#f1f2f5', '#d3d6de');
    c.fill(ring(62, 18, 9, 2), '#b5bac6');
    // Both ends lie about 8.5 from the ring's centre, so the stroke crosses the ring of radius 9
    // from side to side.
    c.fill(segment(56, 24, 68, 12, 2), '#b5bac6');
  }),
  picture('matchcardGradient', 375, 200, (c) =>
    c.fill(everywhere, gradient(0, 40, 0, 200, '#00000000', '#000000b3')),
  ),
  picture('rotate_device', 96, 96, (c) => {
    c.fill(outline(rect(34, 14, 28, 50, 5), 3), WHITE);
    c.fill(segment(44, 58, 52, 58, 2), WHITE);
    c.fill(outline(rect(14, 62, 50, 22, 5), 3), '#ffffff80');
    // Ends at 10°, about (85.7, 59.5), inside the arrowhead drawn next. It leads from the upright
    // phone to the fainter one lying down.
    c.fill(arc(66, 56, 20, -80, 10, 3), WHITE);
    c.fill(
      polygon([
        [80, 54],
        [92, 54],
        [86, 64],
      ]),
      WHITE,
    );
  }),

  // media and partners
  icon('playIcon', (c) => playButton(c, 48, '#ffffffe6', DARK), 48),
  icon('playIconDisabled', (c) => playButton(c, 48, '#ffffff66', '#22222266'), 48),
  icon('playIconCarousel', (c) => playButton(c, 32, '#000000a0', WHITE), 32),
  picture('eurosport_logo', 96, 24, (c) => nameBadge(c, 96, 24, '#141b4d', WHITE, 'EUROSPORT')),
  picture('discovery_logo', 96, 24, (c) => nameBadge(c, 96, 24, '#0b63c5', WHITE, 'DISCOVERY')),
  picture('unibet_logo', 80, 24, (c) => nameBadge(c, 80, 24, '#147b45', WHITE, 'UNIBET')),
  picture('reelmax_logo', 72, 20, (c) =>
    nameBadge(c, 72, 20, '#000000b3', WHITE, 'REELMAX', (k) =>
      k.fill(playTriangle(9, 10, 7), PINK),
    ),
  ),
  picture('stryktipset', 112, 28, (c) => nameBadge(c, 112, 28, '#0f3a6e', WHITE, 'STRYKTIPSET')),
  picture('topptipset', 112, 28, (c) => nameBadge(c, 112, 28, '#f29401', WHITE, 'TOPPTIPSET')),
  picture('europatipset', 112, 28, (c) => nameBadge(c, 112, 28, '#118532', WHITE, 'EUROPATIPSET')),
  icon('instagram', (c) => {
    c.fill(outline(rect(3, 3, 18, 18, 5.5), W), DARK);
    c.fill(ring(12, 12, 4.2, W), DARK);
    c.fill(circle(17, 7, 1.3), DARK);
  }),
  icon('twitter', (c) => {
    c.fill(
      union(
        rect(2.5, 4, 19, 13, 4),
        polygon([
          [6, 15],
          [6, 21.5],
          [12, 15],
        ]),
      ),
      DARK,
    );
    for (const x of [7.5, 12, 16.5]) c.erase(circle(x, 10.5, 1.4));
  }),
  icon('facebook', (c) => {
    c.fill(rect(2.5, 2.5, 19, 19, 4), DARK);
    c.erase(
      polyline(
        [
          [17, 6.5],
          [15, 6.5],
          [13.2, 8.3],
          [13.2, 21.5],
        ],
        2.8,
      ),
    );
    c.erase(segment(10, 12.5, 17, 12.5, 2.6));
  }),
  icon('notification_on', (c) => bell(c, WHITE)),
  icon('notification_off', (c) => {
    bell(c, WHITE);
    // Clears a band 4.4 wide before the two-unit stroke is drawn in it, leaving about 1.2 free on
    // each side; without it the white stroke would merge with the white bell.
    c.erase(segment(3, 2, 21, 22, 4.4));
    c.fill(segment(3.5, 2.5, 20.5, 21.5, W), WHITE);
  }),
  icon('reload', (c) => {
    // Starts at -40°, about (18.5, 6.5), beneath the arrowhead, and leaves a gap of 60° at the
    // top.
    c.fill(arc(12, 12, 8.5, -40, 260, W), DARK);
    c.fill(
      polygon([
        [22.5, 3.5],
        [21.5, 11],
        [14.5, 8],
      ]),
      DARK,
    );
  }),
  icon('verify_email', (c) => {
    c.fill(outline(rect(2, 5, 18, 13, 2), W), DARK);
    c.fill(
      polyline(
        [
          [2.5, 6],
          [11, 12.5],
          [19.5, 6],
        ],
        1.8,
      ),
      DARK,
    );
    // The disc is opaque and covers the envelope's lower right corner; the tick has to come after
    // it.
    c.fill(circle(19, 17.5, 5), GREEN);
    c.fill(
      polyline(
        [
          [16.6, 17.6],
          [18.4, 19.4],
          [21.6, 15.8],
        ],
        1.6,
      ),
      WHITE,
    );
  }),
  icon('warning', (c) => {
    c.fill(
      union(
        polygon([
          [12, 3],
          [22, 20.5],
          [2, 20.5],
        ]),
      ),
      '#f47a00',
    );
    c.fill(
      outline(
        polygon([
          [12, 3],
          [22, 20.5],
          [2, 20.5],
        ]),
        1.6,
      ),
      '#f47a00',
    );
    // The exclamation mark is cut through both fills above, so it takes the colour of whatever
    // lies behind the icon.
    c.erase(segment(12, 9, 12, 14.5, 2.2));
    c.erase(circle(12, 17.6, 1.3));
  }),

  // league marks
  ...LEAGUE_MARKS.flatMap(([league, colors, initials]): Picture[] => [
    picture(`${league}_logo`, 160, 48, (c) => {
      // Makes the emblem 44 points high, which leaves two points above and below it in the
      // 48-point logo.
      const s = 44 / 24;
      const k = c;
      // emblem on the left, the league's name beside it
      const sub = new Canvas(24 * s, 24 * s, k.scale);
      emblem(sub, 24 * s, colors, initials);
      blit(k, sub, 2, 2);
      const name = league.toUpperCase();
      // Keeps the name within 104 points and at most 13 high. A name 130 wide at 13 gets 13 × 104
      // / 130 = 10.4. Centred on x = 101 it spans 49 to 153, clear of the emblem, which ends at
      // 46.
      const cap = Math.min(13, (13 * 104) / textWidth(name, 13));
      // A shadow one point right of and below the name, drawn first so that the white letters
      // cover it.
      k.fill(centredLettering(name, 102, 24, cap, 2.6), '#00000066');
      k.fill(centredLettering(name, 101, 23, cap, 2.6), WHITE);
    }),
    picture(`${league}_icon`, 32, 32, (c) => emblem(c, 32, colors, initials, false)),
  ]),

  // the futsal edition's own team header
  {
    keys: ['team_header_default_background'],
    folder: 'futsal',
    file: 'team_header_default_background.png',
    width: 375,
    height: 200,
    draw: (c) => {
      c.fill(everywhere, gradient(0, 0, 375, 200, '#c98a4b', '#8a5427'));
      // Joints between floorboards, 12.5 points apart, so sixteen boards fill the height of 200.
      for (let i = 0; i < 16; i++) c.fill(rect(0, i * 12.5, 375, 0.8), '#00000014');
      const line = '#ffffff55';
      c.fill(outline(rect(20, 14, 335, 172), 2), line);
      c.fill(segment(187.5, 14, 187.5, 186, 2), line);
      c.fill(ring(187.5, 100, 28, 2), line);
      // This arc and the next are half circles centred on the goal lines, x = 20 and x = 355, each
      // bulging into the court.
      c.fill(arc(20, 100, 52, -90, 90, 2), line);
      c.fill(arc(355, 100, 52, 90, 270, 2), line);
      // Comes last, so it shades the floor and the lines alike, from nothing at the top to about
      // 35% black at the bottom.
      c.fill(everywhere, gradient(0, 0, 0, 200, '#00000000', '#00000059'));
    },
  },
];

/** Paints another canvas onto this one at (x, y) points (same scale). */
function blit(dst: Canvas, src: Canvas, x: number, y: number) {
  // Rounded to whole pixels, because the copy does not resample: an offset of two points is six
  // pixels at 3x.
  const ox = Math.round(x * dst.scale);
  const oy = Math.round(y * dst.scale);
  for (let py = 0; py < src.ph; py++) {
    for (let px = 0; px < src.pw; px++) {
      const dx = px + ox;
      const dy = py + oy;
      // Drops whatever falls outside the target. Without the check, a pixel past the right edge
      // would be written at the start of the next row.
      if (dx < 0 || dy < 0 || dx >= dst.pw || dy >= dst.ph) continue;
      const i = (py * src.pw + px) * 4;
      const j = (dy * dst.pw + dx) * 4;
      // The share of the target that stays visible. The blend below expects colour already
      // multiplied by its alpha, with alpha from 0 to 1, and treats all four channels alike: a
      // source alpha of 0.25 over an opaque pixel gives 0.25 + 1 × 0.75 = 1.
      const keep = 1 - src.px[i + 3];
      for (let k = 0; k < 4; k++) dst.px[j + k] = src.px[i + k] + dst.px[j + k] * keep;
    }
  }
}
