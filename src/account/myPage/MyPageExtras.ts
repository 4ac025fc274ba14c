// What my page shows of other parts of the app, handed in by the composition root so that the
// account needs none of them: push messaging and arena Wi-Fi state for the diagnostics, and
// the notification cards.
import { createContext, useContext, type ReactNode } from 'react';

export interface MessagingDiagnostics {
  initialized?: boolean;
  /** -1 until the permission state is known. */
  authorizationStatus?: number;
  token?: string | null;
  topics?: string[];
  subscribeToTopics?: (topics: string | string[]) => Promise<void>;
  unsubscribeFromTopics?: (topics: string | string[]) => Promise<void>;
}

export interface WifiDiagnostics {
  ipAddress?: string;
  venueName?: string;
  isOnWifi?: boolean;
  isOnArenaWifi?: boolean;
}

export interface MyPageExtras {
  messaging?: MessagingDiagnostics;
  wifi?: WifiDiagnostics;
  /** The push notification cards, placed between the account and the app information. */
  notificationCards?: ReactNode;
}

export const MyPageExtrasContext = createContext<MyPageExtras>({});

export const useMyPageExtras = () => useContext(MyPageExtrasContext);
