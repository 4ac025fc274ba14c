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
