// The part of the `color` package's interface that the navigation library uses (Badge, Header,
// HeaderSearchBar, BottomTabItem: isLight, isDark, alpha, rgb, string, hex, mix, darken), on
// the app's own colour reader. The bundles take this in place of the package (metro.config.js),
// which with its converters and name tables would be a fair part of the first load.
import { readColour, type Rgba } from './colourText';

const clamp = (v: number, low: number, high: number) => Math.min(high, Math.max(low, v));
const hex2 = (v: number) =>
  clamp(Math.round(v), 0, 255).toString(16).toUpperCase().padStart(2, '0');

function toHsl({ r, g, b }: Rgba): [number, number, number] {
  const [R, G, B] = [r / 255, g / 255, b / 255];
  const max = Math.max(R, G, B);
  const min = Math.min(R, G, B);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return [0, 0, l];
  const s = l <= 0.5 ? d / (max + min) : d / (2 - max - min);
  const h =
    max === R ? (G - B) / d + (G < B ? 6 : 0) : max === G ? (B - R) / d + 2 : (R - G) / d + 4;
  return [h * 60, s, l];
}

function fromHsl(h: number, s: number, l: number): [number, number, number] {
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    const x = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (x < 1 / 6) return p + (q - p) * 6 * x;
    if (x < 1 / 2) return q;
    if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  const k = h / 360;
  return [channel(k + 1 / 3) * 255, channel(k) * 255, channel(k - 1 / 3) * 255];
}

export interface ColorLike {
  isLight(): boolean;
  isDark(): boolean;
  alpha(): number;
  alpha(value: number): ColorLike;
  rgb(): ColorLike;
  string(): string;
  hex(): string;
  mix(other: ColorLike, weight?: number): ColorLike;
  darken(ratio: number): ColorLike;
}

class RgbColor implements ColorLike {
  constructor(readonly value: Rgba) {}

  isDark() {
    const { r, g, b } = this.value;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  alpha(): number;
  alpha(value: number): ColorLike;
  alpha(value?: number): number | ColorLike {
    if (value === undefined) return this.value.alpha;
    return new RgbColor({ ...this.value, alpha: clamp(value, 0, 1) });
  }

  rgb() {
    return this;
  }

  string() {
    const { r, g, b, alpha } = this.value;
    const [R, G, B] = [r, g, b].map((v) => clamp(Math.round(v), 0, 255));
    return alpha === 1 ? `rgb(${R}, ${G}, ${B})` : `rgba(${R}, ${G}, ${B}, ${alpha})`;
  }

  hex() {
    const { r, g, b } = this.value;
    return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  }

  // The package's weighting: the opacities decide how much of each colour shows.
  mix(other: ColorLike, weight = 0.5) {
    const a = (other as RgbColor).value;
    const b = this.value;
    const w = 2 * weight - 1;
    const d = a.alpha - b.alpha;
    const w1 = ((w * d === -1 ? w : (w + d) / (1 + w * d)) + 1) / 2;
    const w2 = 1 - w1;
    return new RgbColor({
      r: w1 * a.r + w2 * b.r,
      g: w1 * a.g + w2 * b.g,
      b: w1 * a.b + w2 * b.b,
      alpha: a.alpha * weight + b.alpha * (1 - weight),
    });
  }

  darken(ratio: number) {
    const [h, s, l] = toHsl(this.value);
    const [r, g, b] = fromHsl(h, s, clamp(l - l * ratio, 0, 1));
    return new RgbColor({ r, g, b, alpha: this.value.alpha });
  }
}

/** `Color(text)` as the package has it, for texts and for another colour. */
export default function Color(input: string | ColorLike): ColorLike {
  return input instanceof RgbColor ? input : new RgbColor(readColour(input as string));
}
