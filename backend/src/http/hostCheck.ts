// Which Host a request may name: the address the backend listens on, and the loopback names.
// A page reached through another name (DNS rebinding) or a request for another site is
// refused before any route sees it.
import os from 'node:os';

const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];
const WILDCARDS = new Set(['0.0.0.0', '::', '']);

const asHostName = (address: string) => (address.includes(':') ? `[${address}]` : address);

/** Every "name:port" a request to this backend may carry in its Host header. */
export function allowedHosts(
  listenHost: string,
  port: number,
  interfaces: () => string[] = ownAddresses,
): Set<string> {
  const names = new Set(LOOPBACK_NAMES);
  // Listening on every interface: any of the machine's own addresses names it.
  const listened = WILDCARDS.has(listenHost) ? interfaces() : [listenHost];
  for (const address of listened) names.add(asHostName(address.toLowerCase()));
  const hosts = new Set<string>();
  for (const name of names) {
    hosts.add(`${name}:${port}`);
    if (port === 80) hosts.add(name);
  }
  return hosts;
}

function ownAddresses(): string[] {
  return Object.values(os.networkInterfaces()).flatMap((list) =>
    (list ?? []).map((entry) => entry.address),
  );
}

export function isAllowedHost(
  header: string | string[] | undefined,
  allowed: Set<string>,
): boolean {
  return typeof header === 'string' && allowed.has(header.trim().toLowerCase());
}
