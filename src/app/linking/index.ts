import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../../navigation/routes';

import { linkingConfig, linkingPrefixes } from './linkingConfig';
import { defaultLinkSources, getInitialLink, subscribeLinkSources } from './linkSources';
import type { LinkSources } from './linkSources';
import { getPathFromState } from './pathFromState';
import { recallPageState } from './pageAddress';
import { logDroppedLink, resolveLink, type LinkResolution, type LinkState } from './resolveLink';

/** The navigation state of a link's path, or undefined for a link that is dropped. */
export function getStateFromLinkPath(
  path: string,
  resolve: (link: string) => LinkResolution = (link) => resolveLink(link),
) {
  // The app's own root address is no link at all.
  if (/^\/?(\?.*)?$/.test(path)) return undefined;
  // A page address this tab wrote opens the screen it was written for.
  const recorded = recallPageState(path);
  if (recorded) return recorded as LinkState;
  const link = linkingPrefixes[0] + path.replace(/^\//, '');
  const resolution = resolve(link);
  if (resolution.kind === 'route') return resolution.state;
  logDroppedLink(link, resolution);
  return undefined;
}

/**
 * The navigation container's link handling for one mount: the path table, the first link and
 * the subscriptions of every link source (made again at each mount).
 */
export function createLinking(
  sources: LinkSources = defaultLinkSources(),
): LinkingOptions<RootStackParamList> {
  let attributionStarted = false;
  return {
    prefixes: linkingPrefixes,
    config: linkingConfig,
    getStateFromPath: (path) => getStateFromLinkPath(path, sources.resolve),
    getPathFromState,
    async getInitialURL() {
      const link = await getInitialLink(sources);
      if (!link) return null;
      const resolution = sources.resolve(link);
      if (resolution.kind === 'outside') {
        sources.openOutside(resolution.url).catch(() => {});
        return null;
      }
      return link;
    },
    subscribe(listener) {
      return subscribeLinkSources(listener, sources, () => {
        const first = !attributionStarted;
        attributionStarted = true;
        return first;
      });
    },
  };
}

export type { LinkSources };
