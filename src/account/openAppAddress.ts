// Which addresses an account page may hand to the system ("open another app"): an https page,
// mail and phone links, and the app schemes the build lists (a payment app, an ID app). Schemes
// that run code, read local files or let the system pick any component are never opened, even
// when a build lists them.
import { isHttpsAddress } from '../lib/webAddress';

/** Always opened from account pages. */
export const ALWAYS_OPENED_SCHEMES = ['mailto', 'tel'] as const;

/** Never opened, whatever a build lists. */
export const NEVER_OPENED_SCHEMES = [
  'javascript',
  'vbscript',
  'data',
  'file',
  'blob',
  'content',
  'intent',
  'about',
  'http',
] as const;

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Blanks, controls and backslashes have no place in a link to open; they only hide a scheme.
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f-\u009f\\]/;
const MAX_LENGTH = 4096;

/** The scheme of an address in lower case; null when it has none. */
export function schemeOf(address: string): string | null {
  return SCHEME.exec(address)?.[1].toLowerCase() ?? null;
}

/**
 * The address to open for a page's open-app message, or null when it may not be opened:
 * `appSchemes` are the build's listed schemes (lower case, without ":").
 */
export function appAddressToOpen(address: unknown, appSchemes: readonly string[]): string | null {
  if (typeof address !== 'string' || address.length > MAX_LENGTH) return null;
  if (UNSAFE_CHARACTERS.test(address)) return null;
  const scheme = schemeOf(address);
  if (!scheme || (NEVER_OPENED_SCHEMES as readonly string[]).includes(scheme)) return null;
  if (scheme === 'https') return isHttpsAddress(address) ? address : null;
  // A scheme alone names nothing to open.
  if (address.length === scheme.length + 1) return null;
  const listed =
    (ALWAYS_OPENED_SCHEMES as readonly string[]).includes(scheme) ||
    appSchemes.some((s) => typeof s === 'string' && s.toLowerCase() === scheme);
  return listed ? address : null;
}
