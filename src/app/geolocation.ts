// The region check: a static file on the region-check host answers 200 inside the region where
// betting and age-restricted content may be shown.
import { buildSettings } from '../platform/buildSettings';
import { backendUrl } from '../platform/backendAddress';

export const GEO_FILE = '/geo.txt';

export function getGeolocationInformation(): Promise<Response> {
  return fetch(backendUrl(buildSettings.addresses.regionCheckHost, GEO_FILE), {
    method: 'GET',
    headers: { 'Content-Type': 'application/json' },
  });
}

/** True only for an answer with status 200; any other status or a failed request gives false. */
export async function loadGeolocation(): Promise<boolean> {
  try {
    const response = await getGeolocationInformation();
    return response.status === 200;
  } catch {
    return false;
  }
}
