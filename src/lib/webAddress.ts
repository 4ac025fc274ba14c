// Web addresses as the app checks them: scheme, host and origin of an absolute http(s) address.
// Which of them a build allows is its address policy's business, in editions/.

export interface ParsedAddress {
  scheme: string;
  /** Lower-case host with its port, if any. */
  host: string;
  origin: string;
}

// No user part ("user@host"): it only serves to make a foreign host look like a known one.
const WEB_ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#@\s\\]+)(?=$|[/?#])/i;
export const HOST = /^[a-z0-9.-]+(:\d{1,5})?$|^\[[0-9a-f:.]+\](:\d{1,5})?$/i;

/** Scheme, host and origin of an absolute http(s) address; null for anything else. */
export function parseWebAddress(address: unknown): ParsedAddress | null {
  if (typeof address !== 'string') return null;
  const match = WEB_ADDRESS.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  if ((scheme !== 'http' && scheme !== 'https') || !HOST.test(host)) return null;
  return { scheme, host, origin: `${scheme}://${host}` };
}

/** Whether an address is a web page at all (something a browser outside the app may open). */
export function isHttpsAddress(address: unknown): boolean {
  return parseWebAddress(address)?.scheme === 'https';
}

const NUMERIC_HOST = /^(\d{1,3}(\.\d{1,3}){3}|\[[0-9a-f:.]+\])$/i;

/**
 * Words a screen reader can say for where an address leads: its host without "www." and the
 * words of its last path part ("sponsor.se, sommarkampanj"). A host by number or a local one
 * tells a listener nothing and is left out; empty when nothing is left.
 */
export function describeAddress(address: unknown): string {
  if (typeof address !== 'string') return '';
  const parsed = parseWebAddress(address);
  const host = parsed?.host.replace(/:\d+$/, '').replace(/^www\./, '') ?? '';
  const named = host !== '' && host !== 'localhost' && !NUMERIC_HOST.test(host) ? host : '';
  const path = (parsed ? address.slice(address.indexOf(parsed.host) + parsed.host.length) : address)
    .split(/[?#]/)[0]
    .split('/')
    .filter((part) => part !== '');
  const last = path.length ? safeDecode(path[path.length - 1]) : '';
  const words = last
    .replace(/\.[a-z0-9]{1,5}$/i, '')
    .replace(/[-_+]+/g, ' ')
    .trim();
  return [named, words].filter(Boolean).join(', ');
}

function safeDecode(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}
