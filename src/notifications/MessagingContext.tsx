// The push messaging context: the topic list the device is to be subscribed to.
import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

export interface MessagingContextValue {
  topics: string[];
  initialized: boolean;
  token: string | null;
  subscribeToTopics: (topics: string | string[], force?: boolean) => Promise<void>;
  unsubscribeFromTopics: (topics: string | string[]) => Promise<void>;
  /** −1 not determined, 0 denied, 1 or more granted. */
  authorizationStatus: number;
}

const MessagingContext = createContext<MessagingContextValue>({} as MessagingContextValue);

const asList = (topics: string | string[]) => (Array.isArray(topics) ? topics : [topics]);

export function MessagingContextProvider({ children }: { children?: ReactNode }) {
  const [topics, setTopics] = useState<string[]>([]);
  const subscribeToTopics = useCallback(async (next: string | string[]) => {
    setTopics((current) => [...current, ...asList(next).filter((t) => !current.includes(t))]);
  }, []);
  const unsubscribeFromTopics = useCallback(async (gone: string | string[]) => {
    const list = asList(gone);
    setTopics((current) => current.filter((t) => !list.includes(t)));
  }, []);
  const value = useMemo<MessagingContextValue>(
    () => ({
      topics,
      initialized: false,
      token: null,
      subscribeToTopics,
      unsubscribeFromTopics,
      authorizationStatus: -1,
    }),
    [topics, subscribeToTopics, unsubscribeFromTopics],
  );
  return <MessagingContext.Provider value={value}>{children}</MessagingContext.Provider>;
}

export function useMessaging(): MessagingContextValue {
  return useContext(MessagingContext);
}
