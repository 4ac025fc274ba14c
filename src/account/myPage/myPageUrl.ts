// The address of the account's my-pages site. It carries the access token because the site
// reads it from there: it is built only for the configured site and never logged.
import { absoluteAddress, getAddressPolicy } from '../../editions/addressPolicy';
import { parseWebAddress } from '../../lib/webAddress';
import { buildSettings } from '../../platform/buildSettings';
import { isAccountPage } from '../accountPages';

export function getMyPageUrl(
  accessToken: string,
  settings: { myPageUrl: string; clientId: string } = buildSettings.tessvo,
): string {
  return (
    `${settings.myPageUrl}?AccessToken=${accessToken}` +
    `&hide_logout=true&view=person&supplier_id=${settings.clientId}&isApp=1`
  );
}

/** The token without the "Bearer " it may be stored with (the first one only). */
export const withoutBearer = (token: string) => token.replace('Bearer ', '');

/**
 * Whether the my-pages address may be opened with a token in it: over https (or on the demo
 * backend's own origin) and on the account's own pages.
 */
export function mayCarryToken(address: string, policy = getAddressPolicy()): boolean {
  const absolute = absoluteAddress(address, policy);
  const parsed = parseWebAddress(absolute);
  if (!parsed) return false;
  const secure =
    parsed.scheme === 'https' || (!!policy.backendOrigin && parsed.origin === policy.backendOrigin);
  return secure && isAccountPage(absolute);
}

/**
 * The my-pages address for the current sign-in, or none without a token or where the site may
 * not be given one. Built when the page opens, so the token never travels in a route's
 * parameters (nor in the browser build's page address).
 */
export function myPagesAddress(accessToken: string | null | undefined): string | undefined {
  if (!accessToken) return undefined;
  const url = getMyPageUrl(withoutBearer(accessToken));
  return mayCarryToken(url) ? url : undefined;
}
