// Tests of link handling: the link sources over the facilities' test stand-ins (or what a test
// maps the push transport to), with nothing from the system and the demo site's link checks.
import { attribution } from '../../../platform/attribution';
import { dynamicLinks } from '../../../platform/dynamicLinks';
import { push } from '../../../platform/push';
import type { LinkSources } from '../linkSources';
import { resolveLink, type LinkContext } from '../resolveLink';

export const linkContext: LinkContext = {
  isClubApp: false,
  policy: { hosts: ['www.vuzivezev.se'], backendOrigin: 'http://localhost:8787' },
};

export function testLinkSources(overrides: Partial<LinkSources> = {}): LinkSources {
  return {
    push,
    dynamicLinks,
    attribution,
    getOsInitialUrl: async () => null,
    onOsUrl: () => () => {},
    saveNotificationUrl: jest.fn(async () => {}),
    loadNotificationUrl: async () => null,
    openOutside: jest.fn(async () => {}),
    resolve: (link) => resolveLink(link, linkContext),
    ...overrides,
  };
}
