// Text and address helpers.

/** "?" and the percent-encoded pairs, blanks as "+"; an empty text for an object without keys. */
export function createQueryString(params: Record<string, unknown>): string {
  const keys = Object.keys(params);
  if (keys.length === 0) return '';
  const pairs = keys.map(
    (key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(params[key]))}`,
  );
  return `?${pairs.join('&')}`.replace(/%20/g, '+');
}

export function isURL(value: unknown): value is string {
  return typeof value === 'string' && value.startsWith('http');
}

const IMAGE_URL = /^http[^?]*.(jpg|jpeg|gif|png)(\?.*)?$/im;

export function isImageUrl(value: unknown): value is string {
  return typeof value === 'string' && IMAGE_URL.test(value);
}

/** "hAMMER" → "Hammer". */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** "hAMMER" → "HAMMER"; anything that is not a text comes back unchanged. */
export default function capitalise<T>(value: T): T | string {
  if (typeof value !== 'string') return value;
  return value.charAt(0).toUpperCase() + value.slice(1);
}
export { capitalise };

/** A key made from a display text: "Malmö FF" → "malmo_ff". */
export function stringToKey<T extends string | null | undefined>(
  text: T,
  upper = false,
): T | string {
  if (!text) return text;
  const key = text
    .toLowerCase()
    .replace(/[åä]/g, 'a')
    .replace(/æ/g, 'ae')
    .replace(/[öø]/g, 'o')
    .replace(/[\s/]/g, '_');
  return upper ? key.toUpperCase() : key;
}

// The pattern is a regular-expression fragment; one or more repetitions of it are removed.
export function trimStart(text: string, pattern: string): string {
  return text.replace(new RegExp(`^(?:${pattern})+`), '');
}

export function trimEnd(text: string, pattern: string): string {
  return text.replace(new RegExp(`(?:${pattern})+$`), '');
}

export function trim(text: string, pattern: string): string {
  return trimEnd(trimStart(text, pattern), pattern);
}

export function join(first: string, second: string, separator: string): string {
  return `${trimEnd(first, separator)}${separator}${trimStart(second, separator)}`;
}

export function joinUrls(first: string, second: string): string {
  return join(first, second, '/');
}
