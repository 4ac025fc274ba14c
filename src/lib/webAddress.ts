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
