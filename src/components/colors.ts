/** "#RRGGBB" followed by the alpha (0..1, default 1) as two upper-case hex digits. */
export function addAlphaToColor(color: string, alpha = 1): string {
  const clamped = Math.min(1, Math.max(0, alpha));
  const hex = Math.round(clamped * 255)
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');
  return `${color}${hex}`;
}

/** The two stops of a fading gradient of one colour. */
export function getLinearGradientColors(color: string): [string, string] {
  return [addAlphaToColor(color, 0.15), addAlphaToColor(color, 0.85)];
}
