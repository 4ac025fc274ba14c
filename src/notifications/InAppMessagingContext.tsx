// The in-app message context: the message service (absent until it is listening) and the
// edition's switch for it. The service is built anew when the league or the data service
// changes; the one before it stops listening.
import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { useAppConfig } from '../data/AppConfigContext';
import { useAppResources } from '../data/AppResourcesContext';
import { edition } from '../editions/edition';
import { useToastOperations } from './ToastContext';
import { InAppMessaging } from './inAppMessaging';
import { onboardingGate } from './onboarding/onboardingGate';

export interface InAppMessagingService {
  updateSubscriptionList(ids: unknown): void;
}

export interface InAppMessagingContextValue {
  inAppMessaging: InAppMessagingService | undefined;
  inAppMessagingServiceActive: boolean;
}

/**
 * The empty default means a consumer outside the provider reads undefined for both fields instead
 * of failing.
 */
const InAppMessagingContext = createContext<InAppMessagingContextValue>(
  {} as InAppMessagingContextValue,
);

/**
 * Reads edition.config at each call rather than once at module load. A missing config becomes an
 * empty object, which leaves the switch off.
 */
const config = () =>
  (edition.config ?? {}) as {
    inAppMessagingServiceActive?: boolean;
    isClubApp?: boolean;
    appShortName?: string;
  };

export function InAppMessagingContextProvider({ children }: { children?: ReactNode }) {
  const { pitchwireDataService } = useAppResources();
  const { configLeagueName } = useAppConfig();
  const { showToast } = useToastOperations();
  const active = !!config().inAppMessagingServiceActive;
  const [service, setService] = useState<InAppMessaging | undefined>(undefined);

  // showToast is a dependency, so it has to keep its identity between renders; a new function
  // would close the service and build another.
  useEffect(() => {
    if (!pitchwireDataService) return;
    const { isClubApp, appShortName } = config();
    const next = new InAppMessaging(
      pitchwireDataService,
      showToast,
      configLeagueName,
      appShortName,
      onboardingGate,
    );
    let alive = true;
    // init completes before either subscription starts. With the switch off the service is still
    // published, only without subscriptions. A rejection at any step skips setService, so
    // consumers go on seeing undefined.
    void (async () => {
      await next.init();
      if (active) {
        await next.startSubscribeToMessages();
        if (isClubApp) await next.startSubscribeToClubSpecificMessages();
      }
      if (alive) setService(next);
    })().catch(() => {});
    // The cleanup can run while the start is still awaiting. Clearing alive first keeps that start
    // from publishing a service that has been closed, and resetting the state takes a published
    // one away from consumers.
    return () => {
      alive = false;
      next.close();
      setService(undefined);
    };
  }, [pitchwireDataService, configLeagueName, showToast, active]);

  const value = useMemo(
    () => ({ inAppMessaging: service, inAppMessagingServiceActive: active }),
    [service, active],
  );
  return <InAppMessagingContext.Provider value={value}>{children}</InAppMessagingContext.Provider>;
}

export function useInAppMessaging(): InAppMessagingContextValue {
  return useContext(InAppMessagingContext);
}
