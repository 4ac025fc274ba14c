// The arena Wi-Fi context. Until the network watch and the arena check are in place the
// device counts as not at an arena.
import React, { createContext, useContext, useMemo, type ReactNode } from 'react';

export interface WifiContextValue {
  venueName?: string;
  transticketIntanceId?: string;
  homeTeamIds: unknown[];
  wifiTopics: string[];
  message?: string;
  showWifiCard: boolean;
  hideWifiCardToday: () => void;
  isOnWifi: boolean;
  isOnArenaWifi: boolean;
  hasDismissedCardToday: boolean;
  ipAddress?: string;
}

const WifiContext = createContext<WifiContextValue>({} as WifiContextValue);

const noop = () => {};

export function WifiContextProvider({ children }: { children?: ReactNode }) {
  const value = useMemo<WifiContextValue>(
    () => ({
      homeTeamIds: [],
      wifiTopics: [],
      showWifiCard: false,
      hideWifiCardToday: noop,
      isOnWifi: false,
      isOnArenaWifi: false,
      hasDismissedCardToday: true,
    }),
    [],
  );
  return <WifiContext.Provider value={value}>{children}</WifiContext.Provider>;
}

export function useWifiContext(): WifiContextValue {
  return useContext(WifiContext);
}
