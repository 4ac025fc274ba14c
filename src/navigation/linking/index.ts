import type { LinkingOptions } from '@react-navigation/native';

import { linkingConfig, linkingPrefixes } from './linkingConfig';

/** The container's link handling; the first-link and subscription sources attach here. */
export function createLinking(): LinkingOptions<object> {
  return { prefixes: linkingPrefixes, config: linkingConfig };
}

export { linkingConfig, linkingPrefixes };
