/*
 * Pins down the launch address built from a base address and a club id, comparing whole strings.
 * Each table row holds a name, a base, an id and the exact result, and one shared check runs them
 * all. A separate case covers a missing base, which yields undefined instead of a partial address.
 */
import { getLivePartnerAddress } from './livePartnerAddress';

/**
 * Handed in explicitly, so the default from getAddressPolicy is not evaluated and the results
 * don't hang on the edition's settings.
 */
const policy = { hosts: ['gameday.partner.example'], backendOrigin: 'http://localhost:8787' };

describe('getLivePartnerAddress', () => {
  it.each([
    [
      'plain http becomes https',
      'http://gameday.partner.example',
      71431,
      'https://gameday.partner.example/api/launch?club_id=71431',
    ],
    [
      'https stays',
      'https://gameday.partner.example/x',
      '71431',
      'https://gameday.partner.example/x/api/launch?club_id=71431',
    ],
    [
      'only the scheme at the start changes',
      'https://gameday.partner.example/r?to=http://a.example',
      1,
      'https://gameday.partner.example/r?to=http://a.example/api/launch?club_id=1',
    ],
    [
      'a demo path lands on the local backend, which stays plain http',
      '/partner/gameday',
      71431,
      'http://localhost:8787/partner/gameday/api/launch?club_id=71431',
    ],
    [
      'the club id cannot add query keys of its own',
      'https://gameday.partner.example',
      '1&admin=1',
      'https://gameday.partner.example/api/launch?club_id=1%26admin%3D1',
    ],
  ])('%s', (_name, url, clubId, expected) => {
    expect(getLivePartnerAddress(url, clubId, policy)).toBe(expected);
  });

  it('gives no address without a base address', () => {
    expect(getLivePartnerAddress(undefined, 1, policy)).toBeUndefined();
  });
});
