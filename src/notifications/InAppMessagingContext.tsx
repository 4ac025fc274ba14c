// The in-app message context: the message service (none until it has started) and the
// edition's switch for it.
import React, { createContext, useContext, useMemo, type ReactNode } from 'react';

import { edition } from '../editions/edition';

export interface InAppMessagingService {
  updateSubscriptionList(matchId: string): void;
}

export interface InAppMessagingContextValue {
  inAppMessaging: InAppMessagingService | undefined;
  inAppMessagingServiceActive: boolean;
}

const InAppMessagingContext = createContext<InAppMessagingContextValue>(
  {} as InAppMessagingContextValue,
);

export function InAppMessagingContextProvider({ children }: { children?: ReactNode }) {
  const active = !!(edition.config as { inAppMessagingServiceActive?: boolean })
    .inAppMessagingServiceActive;
  const value = useMemo(
    () => ({ inAppMessaging: undefined, inAppMessagingServiceActive: active }),
    [active],
  );
  return <InAppMessagingContext.Provider value={value}>{children}</InAppMessagingContext.Provider>;
}

export function useInAppMessaging(): InAppMessagingContextValue {
  return useContext(InAppMessagingContext);
}
