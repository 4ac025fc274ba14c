// Demo builds hold addresses relative to the local backend ("/geo.txt", "/img/..."). A browser
// is served by that backend, so its own origin is the backend's; a phone uses the origin the
// build settings name.
import { Platform } from 'react-native';

import { buildSettings } from './buildSettings';

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:/i;

function backendOrigin(): string | undefined {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return buildSettings.localBackend?.origin;
}

/** An absolute address as it is; a path ("/...") on the local backend's origin. */
export function resolveBackendAddress(address: string): string;
export function resolveBackendAddress(address: string | null | undefined): string | undefined;
export function resolveBackendAddress(address: string | null | undefined): string | undefined {
  if (address == null) return undefined;
  if (ABSOLUTE.test(address) || !address.startsWith('/') || address.startsWith('//'))
    return address;
  const origin = backendOrigin();
  return origin ? origin.replace(/\/+$/, '') + address : address;
}

/** Joins a base address (with or without a trailing "/") and a path, then resolves it. */
export function backendUrl(base: string, path: string): string {
  const joined = base.replace(/\/+$/, '') + (path.startsWith('/') ? path : `/${path}`);
  return resolveBackendAddress(joined);
}
