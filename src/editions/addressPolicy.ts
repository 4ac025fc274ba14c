// Which web addresses the app loads inside itself. Addresses that arrive from outside (links,
// notifications) are loaded in a web view only when they are https on a host the build
// allows; the demo backend's own origin (plain http) counts as allowed in demo builds.
import { HOST, isHttpsAddress, parseWebAddress } from '../lib/webAddress';
import { resolveBackendAddress } from '../platform/backendAddress';
import { buildSettings, type BuildSettings } from '../platform/buildSettings';

function hostOf(entry: string): string | undefined {
  if (entry.includes('://')) return parseWebAddress(entry)?.host;
  const host = entry.trim().toLowerCase();
  return HOST.test(host) ? host : undefined;
}

export interface AddressPolicy {
  /** Hosts whose https pages may load in the app. */
  hosts: readonly string[];
  /** The demo backend's own origin, allowed with its own scheme; none outside demo builds. */
  backendOrigin?: string;
  /** Hosts whose news articles load in the app; `hosts` when the build names none. */
  articleHosts?: readonly string[];
  /** Hosts whose video pages play in the app; `hosts` when the build names none. */
  videoHosts?: readonly string[];
}

/**
 * The build's policy: its `linkAllowlist` (hosts or origins), else the hosts of its own
 * outside sites; plus the local backend in demo builds.
 */
export function policyFromSettings(settings: BuildSettings): AddressPolicy {
  const listed = settings.linkAllowlist as unknown;
  const entries = Array.isArray(listed)
    ? listed.filter((e): e is string => typeof e === 'string')
    : collectAddresses(settings.addresses).filter((a) => parseWebAddress(a)?.scheme === 'https');
  const hosts = entries.map(hostOf).filter((h): h is string => !!h);
  const backendOrigin = settings.localBackend
    ? parseWebAddress(resolveBackendAddress('/'))?.origin
    : undefined;
  return {
    hosts,
    backendOrigin,
    articleHosts: hostList(settings.articleAllowlist),
    videoHosts: hostList(settings.videoAllowlist),
  };
}

function hostList(listed: unknown): string[] | undefined {
  if (!Array.isArray(listed)) return undefined;
  return listed
    .filter((e): e is string => typeof e === 'string')
    .map(hostOf)
    .filter((h): h is string => !!h);
}

function collectAddresses(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(collectAddresses);
  return [];
}

let buildPolicy: AddressPolicy | undefined;

/** The running build's policy, worked out on first use (the page origin is known by then). */
export function getAddressPolicy(): AddressPolicy {
  return (buildPolicy ??= policyFromSettings(buildSettings));
}

/** Relative demo addresses ("/pages/...") point at the local backend; others stay as they are. */
export function absoluteAddress(address: string, policy = getAddressPolicy()): string {
  if (policy.backendOrigin && address.startsWith('/') && !address.startsWith('//'))
    return policy.backendOrigin + address;
  return address;
}

/** Whether an address may be loaded inside the app. */
export function isAllowedWebAddress(address: unknown, policy = getAddressPolicy()): boolean {
  const parsed = parseWebAddress(address);
  if (!parsed) return false;
  if (policy.backendOrigin && parsed.origin === policy.backendOrigin) return true;
  return parsed.scheme === 'https' && policy.hosts.includes(parsed.host);
}

/**
 * "http://" at the start becomes "https://"; the same text later in the address (a query value)
 * stays. The demo backend serves plain http only, so its addresses stay too.
 */
export function upgradeToHttps(address: string, policy = getAddressPolicy()): string {
  if (!/^http:\/\//i.test(address)) return address;
  if (policy.backendOrigin && parseWebAddress(address)?.origin === policy.backendOrigin)
    return address;
  return `https://${address.slice('http://'.length)}`;
}

/**
 * Where clips named by links and pushes may play from: https pages on the build's `clipHosts`,
 * plus the local backend in demo builds. A build without the setting plays no such clip.
 */
export function clipPolicyFromSettings(settings: BuildSettings): AddressPolicy {
  const listed = settings.clipHosts as unknown;
  const entries = Array.isArray(listed)
    ? listed.filter((e): e is string => typeof e === 'string')
    : [];
  return {
    hosts: entries.map(hostOf).filter((h): h is string => !!h),
    backendOrigin: policyFromSettings(settings).backendOrigin,
  };
}

let clipPolicy: AddressPolicy | undefined;

export function getClipPolicy(): AddressPolicy {
  return (clipPolicy ??= clipPolicyFromSettings(buildSettings));
}

/** News articles and video pages: each kind has an allowlist of its own. */
export type MediaKind = 'article' | 'video';

/** Whether an article or a video page may load in the app: https on its kind's hosts. */
export function isAllowedMediaAddress(
  kind: MediaKind,
  address: unknown,
  policy = getAddressPolicy(),
): boolean {
  const parsed = parseWebAddress(address);
  if (!parsed) return false;
  if (policy.backendOrigin && parsed.origin === policy.backendOrigin) return true;
  const hosts = (kind === 'article' ? policy.articleHosts : policy.videoHosts) ?? policy.hosts;
  return parsed.scheme === 'https' && hosts.includes(parsed.host);
}

/**
 * Where an article or video address from a document, a link or a notification goes: inside the
 * app when allowed, outside it when it is some other https page, nowhere otherwise.
 */
export type MediaAddress = { inApp: string } | { outside: string } | null;

export function checkMediaAddress(
  kind: MediaKind,
  value: unknown,
  policy = getAddressPolicy(),
): MediaAddress {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const address = upgradeToHttps(absoluteAddress(value.trim(), policy), policy);
  if (isAllowedMediaAddress(kind, address, policy)) return { inApp: address };
  if (isHttpsAddress(address)) return { outside: address };
  return null;
}
