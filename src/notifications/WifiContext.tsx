// The arena Wi-Fi context: whether the device is on an arena's Wi-Fi (asked of the backend's
// Wi-Fi check on every network change), the venue's texts and push channels, and whether the
// Wi-Fi card was dismissed today.
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { useUser } from '../account';
import { edition } from '../editions/edition';
import { storage } from '../lib/functions/storage';
import { getCurrentMoment, getDateString } from '../lib/functions/date';
import { getLocaleCountryCode } from '../platform/locale';
import {
  addNetworkStateListener,
  getNetworkState,
  type DeviceNetworkState,
} from '../platform/network';
import {
  getArenaConfig,
  startArenaSeries,
  type ArenaConfig,
  type ArenaMessage,
} from './arenaCheck';

export type { ArenaConfig, ArenaMessage } from './arenaCheck';

/**
 * Despite its name the stored value is a day as text, not a flag; it counts only while it equals
 * today's.
 */
export const HAS_DISMISSED_WIFI_CARD = 'hasDismissedWifiCard';

export interface WifiContextValue {
  venueName?: string;
  transticketIntanceId?: string;
  homeTeamIds: unknown[];
  wifiTopics: string[];
  message?: ArenaMessage;
  showWifiCard: boolean;
  hideWifiCardToday: () => void;
  isOnWifi: boolean;
  isOnArenaWifi: boolean;
  hasDismissedCardToday: boolean;
  ipAddress?: string;
}

/**
 * The default is an empty object, so outside the provider the fields are undefined and
 * hideWifiCardToday can't be called.
 */
const WifiContext = createContext<WifiContextValue>({} as WifiContextValue);

/** Whether a network state (or its kind as text) is Wi-Fi. */
export function getIsOnWifi(state: DeviceNetworkState | string | null | undefined): boolean {
  // Takes either form and ignores case, so 'WIFI' and { type: 'wifi' } both count; null and
  // undefined do not.
  const type = typeof state === 'string' ? state : state?.type;
  return typeof type === 'string' && type.toLowerCase() === 'wifi';
}

/**
 * Writing and comparing the dismissal both go through this one format, which is what makes a plain
 * text comparison enough.
 */
const today = () => getDateString(getCurrentMoment(), 'YYYY-MM-DD');

/**
 * Shared empty lists keep the fallback the same reference each time the context value is rebuilt,
 * so readers that depend on the lists don't rerun for nothing.
 */
const NO_IDS: unknown[] = [];
const NO_TOPICS: string[] = [];

export function WifiContextProvider({ children }: { children?: ReactNode }) {
  const [network, setNetwork] = useState<DeviceNetworkState>({ type: 'unknown' });
  const [kept, setKept] = useState<ArenaConfig | null>(null);
  // Starts as dismissed so the card does not flash up before the stored day has been read.
  const [hasDismissedCardToday, setDismissed] = useState(true);
  const { userDoc } = useUser();
  // Only a non-empty string from the user document is passed to the arena check; other values
  // count as no override.
  const override =
    typeof userDoc?.debugUseInternalArenaIp === 'string' && userDoc.debugUseInternalArenaIp
      ? userDoc.debugUseInternalArenaIp
      : undefined;

  useEffect(() => {
    let alive = true;
    // Shared by the first read and the listener, so both apply the same rule for dropping the
    // arena answer.
    const take = (state: DeviceNetworkState) => {
      setNetwork(state);
      // Off Wi-Fi (or without an address) the arena answer is dropped at once.
      if (!getIsOnWifi(state) || !state.ipAddress) setKept(null);
    };
    void getNetworkState().then((state) => {
      // The flag guards the one-off read, which can't be cancelled; the listener is ended by
      // remove.
      if (alive) take(state);
    });
    const remove = addNetworkStateListener(take);
    return () => {
      alive = false;
      remove();
    };
  }, []);

  useEffect(() => {
    let alive = true;
    void storage.getItem(HAS_DISMISSED_WIFI_CARD).then((day) => {
      // A card dismissed on Monday is compared on Tuesday with a different day, so it may show
      // again. With nothing stored the result is false as well.
      if (alive) setDismissed(day === today());
    });
    return () => {
      alive = false;
    };
  }, []);

  const isOnWifi = getIsOnWifi(network);
  const ipAddress = network.ipAddress;
  // Asks about the arena only while there is both Wi-Fi and an address. Whatever startArenaSeries
  // returns becomes the effect's cleanup, which React runs before the next series starts and on
  // unmount. The network object is listed although the body doesn't read it: a new state object
  // with the same address then still starts a fresh check.
  useEffect(() => {
    if (!isOnWifi || !ipAddress) return;
    const base = edition.config.backendEndpoints?.base ?? '';
    return startArenaSeries({
      check: () =>
        getArenaConfig(base, { ip: ipAddress, country: getLocaleCountryCode(), override }),
      keep: setKept,
      drop: () => setKept(null),
    });
  }, [isOnWifi, ipAddress, network, override]);

  const hideWifiCardToday = useCallback(() => {
    // The state is set first, so the card disappears without waiting for the write.
    setDismissed(true);
    void storage.setItem(HAS_DISMISSED_WIFI_CARD, today());
  }, []);

  // Venue details come from the kept answer and fall away with it. The card asks only for Wi-Fi
  // and no dismissal, whereas isOnArenaWifi needs a kept answer with one of its two flags
  // literally true.
  const value = useMemo<WifiContextValue>(
    () => ({
      venueName: kept?.venue?.name,
      transticketIntanceId: kept?.venue?.transticketIntanceId,
      homeTeamIds: kept?.venue?.homeTeamIds ?? NO_IDS,
      wifiTopics: kept?.venue?.pushChannels ?? NO_TOPICS,
      message: kept?.message,
      showWifiCard: isOnWifi && !hasDismissedCardToday,
      hideWifiCardToday,
      isOnWifi,
      isOnArenaWifi: !!kept && (kept.isOnWifi === true || kept.isOnArenaWifi === true),
      hasDismissedCardToday,
      ipAddress,
    }),
    [kept, isOnWifi, hasDismissedCardToday, hideWifiCardToday, ipAddress],
  );
  return <WifiContext.Provider value={value}>{children}</WifiContext.Provider>;
}

export function useWifiContext(): WifiContextValue {
  return useContext(WifiContext);
}
