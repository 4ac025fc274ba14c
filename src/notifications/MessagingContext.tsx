// The push messaging context: the one owner of the topic list. It keeps the list on the
// device, brings the device's subscriptions at the messaging service in line with it, asks for
// the notification permission, knows the push token and writes it into the signed-in user's
// document, follows the arena's channels and shows foreground messages as toasts.
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';

import { updateAppPushNotificationToken, useAuth } from '../account';
import { useAppConfig } from '../data/AppConfigContext';
import { useAppResources, useStrings } from '../data/AppResourcesContext';
import { edition } from '../editions/edition';
import { storage } from '../lib/functions/storage';
import { logger } from '../lib/logger';
import type { PushMessage } from '../lib/pushMessages';
import { openNotificationSettings, push } from '../platform/push';
import { registerTestHook } from '../platform/testHook';
import { TEMPLATES, useToastOperations, type ToastOptions } from './ToastContext';
import { useWifiContext } from './WifiContext';
import { foregroundToast, type OpenPushMessage } from './foregroundMessages';
import {
  HAS_MIGRATED_TO_CLOUD_MESSAGING,
  MESSAGING_TOPICS_STORAGE_KEY,
  NOTIFICATIONS_CHANNELS_STORAGE_KEY,
  STORAGE_KEY_LAST_WIFI_TOPICS,
  WORKAROUND_TOPIC,
  appendTopics,
  asTopicList,
  fetchTopics,
  legacyTopics,
  listAfterLeavingArena,
  parseStoredTopics,
  reconcileTopics,
  reelmaxRewrite,
  removeTopics,
} from './topicList';

export interface MessagingContextValue {
  topics: string[];
  initialized: boolean;
  /** Never shown and never logged. */
  token: string | null;
  subscribeToTopics: (topics: string | string[], force?: boolean) => Promise<void>;
  unsubscribeFromTopics: (topics: string | string[]) => Promise<void>;
  /** −1 not determined, 0 denied, 1 or more granted. */
  authorizationStatus: number;
}

const MessagingContext = createContext<MessagingContextValue>({} as MessagingContextValue);

export const NOT_INITIALIZED_ERROR =
  'You need to wait for init to complete before subscribing to topics';
export const NOT_REGISTERED_ERROR = 'Could not subscribe to topics';

const TAG = 'MESSAGING-CONTEXT: ';

/** The legacy channels of the earlier push service, as topics. */
export async function getSashidoChannels(): Promise<string[]> {
  return legacyTopics(await storage.getItem(NOTIFICATIONS_CHANNELS_STORAGE_KEY));
}
export async function getMigrationStatus(): Promise<string | null> {
  return (await storage.getItem(HAS_MIGRATED_TO_CLOUD_MESSAGING)) ?? null;
}
export function setHasMigrated(): Promise<void> {
  return storage.setItem(HAS_MIGRATED_TO_CLOUD_MESSAGING, String(Date.now()));
}

/** Android asks for the runtime permission first; iOS and the browser ask the service. */
export function requestPermission(): Promise<number> {
  return push.requestPermission();
}

function parseStoredList(text: string | null | undefined): string[] {
  if (!text) return [];
  try {
    return asTopicList(JSON.parse(text));
  } catch {
    return [];
  }
}

interface MessagingContextProviderProps {
  children?: ReactNode;
  /**
   * The action that opens a push message's screen, or null when its values do not pass the
   * app's link checks; the route tree's link handling provides it.
   */
  openPushMessage?: OpenPushMessage;
}

const noOpener: OpenPushMessage = () => null;

export function MessagingContextProvider({
  children,
  openPushMessage = noOpener,
}: MessagingContextProviderProps) {
  const { showToast } = useToastOperations();
  const strings = useStrings();
  const { pitchwireDataService } = useAppResources();
  const { appShortName, configLeagueName, teamConfig } = useAppConfig();
  const { kavPersonId } = useAuth();
  const { isOnArenaWifi, wifiTopics } = useWifiContext();

  const [topics, setTopics] = useState<string[]>([]);
  const [initialized, setInitialized] = useState(false);
  const [token, setToken] = useState<string | null>(null);
  const [authorizationStatus, setAuthorizationStatus] = useState(-1);
  // Every publication of the list (also an unchanged one) starts a reconciliation.
  const [publications, setPublications] = useState(0);

  const topicsRef = useRef<string[]>([]);
  const phase = useRef<'idle' | 'running' | 'complete'>('idle');
  const tokenRef = useRef<string | null>(null);
  const statusRef = useRef(-1);
  // Stored choices that could not be applied without permission; restored once it is given.
  const heldBack = useRef<string[]>([]);
  const reelmaxDone = useRef(false);
  const lastShownId = useRef<string | undefined>(undefined);

  const publish = useCallback((list: string[]) => {
    topicsRef.current = list;
    setTopics(list);
    setPublications((n) => n + 1);
  }, []);

  const takeToken = useCallback((next: string | null) => {
    if (next && next !== tokenRef.current) {
      tokenRef.current = next;
      setToken(next);
    }
  }, []);

  const takeStatus = useCallback((status: number) => {
    statusRef.current = status;
    setAuthorizationStatus(status);
  }, []);

  const texts = strings.pushNotifications;
  const showSettingsToast = useCallback(() => {
    showToast({
      template: TEMPLATES.MESSAGE_AND_BUTTON,
      message: texts.allowInSettings,
      buttonText: texts.allowInSettingsButton,
      sticky: true,
      type: 'suggest_action',
      animationDirection: 'horizontal',
      action: { custom: () => void openNotificationSettings().catch(() => {}) },
    });
  }, [showToast, texts]);

  const subscribeToTopics = useCallback(
    async (given: string | string[], force = false) => {
      if (phase.current !== 'complete' && force !== true) throw new Error(NOT_INITIALIZED_ERROR);
      if (!push.isDeviceRegisteredForRemoteMessages()) {
        await push.registerDeviceForRemoteMessages();
        if (!push.isDeviceRegisteredForRemoteMessages()) {
          // A device without a usable messaging service says so, as a denied permission does.
          const status = await push.hasPermission();
          takeStatus(status);
          if (status === 0) showSettingsToast();
          throw new Error(NOT_REGISTERED_ERROR);
        }
      }
      if (!tokenRef.current) takeToken(await push.getToken());
      let status: number = await push.hasPermission();
      takeStatus(status);
      if (status <= 0) {
        status = await requestPermission();
        takeStatus(status);
        if (status <= 0) {
          showSettingsToast();
          return;
        }
      }
      await push.subscribeToTopic(WORKAROUND_TOPIC);
      const restored = heldBack.current;
      heldBack.current = [];
      // Appended to the list as it stands now: a change made while the step waited (leaving an
      // arena, a switch turned off) stays made.
      publish(appendTopics(appendTopics(topicsRef.current, restored), asTopicList(given)));
    },
    [publish, showSettingsToast, takeStatus, takeToken],
  );

  const unsubscribeFromTopics = useCallback(
    async (given: string | string[]) => {
      const gone = asTopicList(given);
      heldBack.current = removeTopics(heldBack.current, gone);
      publish(removeTopics(topicsRef.current, gone));
    },
    [publish],
  );

  // The start sequence, once the configuration gives a league key and a team configuration.
  const configReady = !!configLeagueName && !!teamConfig;
  useEffect(() => {
    if (!configReady || phase.current !== 'idle') return;
    phase.current = 'running';
    void (async () => {
      const [legacy, marker, stored] = await Promise.all([
        getSashidoChannels(),
        getMigrationStatus(),
        storage.getItem(MESSAGING_TOPICS_STORAGE_KEY),
      ]);
      const storedList = parseStoredTopics(stored);
      const startList = marker ? storedList : appendTopics(legacy, storedList);
      if (startList.length > 0) {
        try {
          await subscribeToTopics(startList, true);
          if (topicsRef.current.length === 0) {
            // Permission was not given: the stored choices stay for when it is.
            heldBack.current = startList;
          } else if (!marker) await setHasMigrated();
        } catch (error) {
          logger.warn(`${TAG}start subscription failed`, (error as Error)?.message);
        }
      }
      takeStatus(await push.hasPermission());
      phase.current = 'complete';
      setInitialized(true);
    })();
  }, [configReady, subscribeToTopics, takeStatus]);

  // Permission given again in the system settings brings the held-back choices back.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active' || phase.current !== 'complete') return;
      void push.hasPermission().then((status) => {
        takeStatus(status);
        if (status > 0 && heldBack.current.length > 0) void subscribeToTopics([]).catch(() => {});
      });
    });
    return () => subscription.remove();
  }, [subscribeToTopics, takeStatus]);

  // The "_REELMAX" rewrite, once, when the start sequence has run.
  useEffect(() => {
    if (!initialized || reelmaxDone.current) return;
    reelmaxDone.current = true;
    const rewritten = reelmaxRewrite(
      topicsRef.current,
      !!edition.config.featureToggle?.reelmaxEnabled,
    );
    if (rewritten) publish(rewritten);
  }, [initialized, publish]);

  // Reconciliations, one at a time; a change during one starts another with the newest list.
  const previous = useRef<string[] | null>(null);
  const running = useRef<Promise<void> | null>(null);
  const again = useRef(false);
  const reconcileInputs = useRef({ appShortName });
  useEffect(() => {
    reconcileInputs.current = { appShortName };
  }, [appShortName]);
  useEffect(() => {
    if (!initialized || !token) return;
    // Without permission the device gets nothing: its stored list and subscriptions stay.
    if (statusRef.current <= 0) return;
    if (running.current) {
      again.current = true;
      return;
    }
    const base = edition.config.backendEndpoints?.base ?? '';
    const run = async () => {
      do {
        again.current = false;
        previous.current = await reconcileTopics({
          list: topicsRef.current,
          token: tokenRef.current ?? token,
          appKey: reconcileInputs.current.appShortName ?? '',
          previous: previous.current,
          fetchTopics: (t, key) => fetchTopics(base, t, key),
          subscribeToTopic: (topic) => push.subscribeToTopic(topic),
          unsubscribeFromTopic: (topic) => push.unsubscribeFromTopic(topic),
          storeList: (list) =>
            storage.setItem(MESSAGING_TOPICS_STORAGE_KEY, JSON.stringify({ topics: list })),
          logFailure: (topic, error) =>
            logger.warn(`${TAG}failed to subscribe to topic ${topic}`, (error as Error)?.message),
        });
      } while (again.current);
    };
    running.current = run()
      .catch((error) => logger.warn(`${TAG}reconciliation failed`, (error as Error)?.message))
      .finally(() => {
        running.current = null;
      });
  }, [publications, token, initialized, appShortName, authorizationStatus]);

  // Browser tests wait for a reconciliation's end instead of for a time.
  useEffect(() => {
    registerTestHook('messaging', () => ({
      topics: [...topicsRef.current],
      reconciled: previous.current ? [...previous.current] : null,
      reconciling: running.current !== null,
    }));
  }, []);

  // The arena's channels while on its Wi-Fi; leaving drops those that do not stay.
  useEffect(() => {
    const fresh = wifiTopics.filter((t) => !topics.includes(t));
    if (isOnArenaWifi) {
      if (fresh.length === 0 || !initialized) return;
      const arenaAction = () => {
        subscribeToTopics(fresh).catch(() => {});
        void storage.setItem(STORAGE_KEY_LAST_WIFI_TOPICS, JSON.stringify(wifiTopics));
      };
      if (authorizationStatus !== 0) {
        arenaAction();
        return;
      }
      const toast: ToastOptions = {
        sticky: true,
        template: TEMPLATES.MESSAGE_AND_BUTTON,
        title: texts.arenaTitle,
        message: texts.arenaDescription,
        buttonText: texts.arenaButtonText,
        action: { custom: arenaAction },
      };
      showToast(toast);
      return;
    }
    let alive = true;
    void storage.getItem(STORAGE_KEY_LAST_WIFI_TOPICS).then((text) => {
      if (!alive) return;
      const stored = parseStoredList(text);
      const next = listAfterLeavingArena(topicsRef.current, stored);
      if (next.length !== topicsRef.current.length) {
        publish(next);
        void storage.removeItem(STORAGE_KEY_LAST_WIFI_TOPICS);
      }
    });
    return () => {
      alive = false;
    };
  }, [
    wifiTopics,
    isOnArenaWifi,
    topics,
    authorizationStatus,
    initialized,
    subscribeToTopics,
    publish,
    showToast,
    texts,
  ]);

  // Foreground messages, each message id once in a row.
  useEffect(
    () =>
      push.onMessage((message: PushMessage) => {
        if (message?.messageId !== undefined && message.messageId === lastShownId.current) return;
        const toast = foregroundToast(message, openPushMessage);
        if (!toast) return;
        showToast(toast);
        lastShownId.current = message.messageId;
      }),
    [openPushMessage, showToast],
  );

  // The token: refreshed by the service, written into the signed-in user's document.
  useEffect(
    () =>
      push.onTokenRefresh((next) => {
        if (next && next !== tokenRef.current) {
          logger.info(`${TAG}new token received`);
          takeToken(next);
        }
      }),
    [takeToken],
  );
  // Without permission the device gets no entry: the backend would push to a device that says no.
  const permitted = authorizationStatus > 0;
  useEffect(() => {
    if (!token || !kavPersonId || !pitchwireDataService || !permitted) return;
    updateAppPushNotificationToken(pitchwireDataService, kavPersonId, token).catch(() => {});
  }, [token, kavPersonId, pitchwireDataService, permitted]);

  const value = useMemo<MessagingContextValue>(
    () => ({
      topics,
      initialized,
      token,
      subscribeToTopics,
      unsubscribeFromTopics,
      authorizationStatus,
    }),
    [topics, initialized, token, subscribeToTopics, unsubscribeFromTopics, authorizationStatus],
  );
  return <MessagingContext.Provider value={value}>{children}</MessagingContext.Provider>;
}

export function useMessaging(): MessagingContextValue {
  return useContext(MessagingContext);
}
