import {
  absoluteAddress,
  getAddressPolicy,
  upgradeToHttps,
  type AddressPolicy,
} from '../editions/addressPolicy';

/**
 * The match-day partner's launch page for the club: the base address, "/api/launch?club_id="
 * and the club's id, on https (the demo backend's own plain-http origin stays as it is).
 */
export function getLivePartnerAddress(
  url: string | undefined,
  clubId: string | number | undefined,
  policy: AddressPolicy = getAddressPolicy(),
): string | undefined {
  if (!url) return undefined;
  const launch = `${url}/api/launch?club_id=${encodeURIComponent(String(clubId ?? ''))}`;
  return upgradeToHttps(absoluteAddress(launch, policy), policy);
}
