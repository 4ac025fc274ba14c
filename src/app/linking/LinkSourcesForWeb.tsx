// The browser build's link sources. A browser opens the app at its page address, which the
// navigation reads itself; notifications, dynamic links and attribution links have no
// system hand-over there, so this part subscribes them and applies the first link.
import type { LinkingOptions } from '@react-navigation/native';
import { useEffect } from 'react';

import { navigateToLink, whenNavigationReady } from './navigateToLink';
import { logger } from '../../lib/logger';
import type { RootStackParamList } from '../../navigation/routes';
import { systemHandsOverLinks } from '../../platform/systemLinks';

interface Props {
  linking: LinkingOptions<RootStackParamList>;
}

export function LinkSourcesForWeb({ linking }: Props) {
  useEffect(() => {
    if (systemHandsOverLinks()) return;
    let active = true;
    const cancelWait: (() => void)[] = [];
    const unsubscribe = linking.subscribe?.((url) => {
      cancelWait.push(whenNavigationReady(() => navigateToLink(url)));
    });
    Promise.resolve(linking.getInitialURL?.())
      .then((link) => {
        if (active && link)
          cancelWait.push(whenNavigationReady(() => navigateToLink(link, { reset: true })));
      })
      .catch((error) => logger.warn('AppRoutes - first link failed', error));
    return () => {
      active = false;
      cancelWait.forEach((cancel) => cancel());
      if (typeof unsubscribe === 'function') unsubscribe();
    };
  }, [linking]);
  return null;
}
