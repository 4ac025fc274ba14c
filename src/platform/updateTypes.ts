// The over-the-air update service's vocabulary and interface, shared by the phone's service
// (updates.native.ts) and the browser's stand-in (updates.ts).
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

export const SyncStatus = {
  UP_TO_DATE: 0,
  UPDATE_INSTALLED: 1,
  UPDATE_IGNORED: 2,
  UNKNOWN_ERROR: 3,
  SYNC_IN_PROGRESS: 4,
  CHECKING_FOR_UPDATE: 5,
  AWAITING_USER_ACTION: 6,
  DOWNLOADING_PACKAGE: 7,
  INSTALLING_UPDATE: 8,
} as const;
export type SyncStatusValue = (typeof SyncStatus)[keyof typeof SyncStatus];

export const InstallMode = {
  IMMEDIATE: 0,
  ON_NEXT_RESTART: 1,
  ON_NEXT_RESUME: 2,
  ON_NEXT_SUSPEND: 3,
} as const;
export type InstallModeValue = (typeof InstallMode)[keyof typeof InstallMode];

export const CheckFrequency = {
  ON_APP_START: 0,
  ON_APP_RESUME: 1,
  MANUAL: 2,
} as const;
export type CheckFrequencyValue = (typeof CheckFrequency)[keyof typeof CheckFrequency];

export interface SyncOptions {
  updateDialog: boolean;
  installMode: InstallModeValue;
  mandatoryInstallMode: InstallModeValue;
  deploymentKey: string;
  /** In the service's own unit; passed on unchanged. */
  minimumBackgroundDuration: number;
  checkFrequency?: CheckFrequencyValue;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export type SyncStatusCallback = (status: SyncStatusValue) => void;
export type DownloadProgressCallback = (progress: DownloadProgress) => void;

export interface UpdateService {
  /** Checks for an update and installs it as the options say; resolves with the last status. */
  sync(
    options: SyncOptions,
    onStatus?: SyncStatusCallback,
    onProgress?: DownloadProgressCallback,
  ): Promise<SyncStatusValue>;
  /** Starts the app's code from the beginning. */
  restartApp(): void;
  /** Registers the root component with the service. */
  register<P extends object>(options: SyncOptions, component: ComponentType<P>): ComponentType<P>;
}

/** The deployment key of the running platform: Android has its own, every other the iOS one. */
export function deploymentKeyOfPlatform(
  keys: { android: string; ios: string } | undefined,
): string {
  return (Platform.OS === 'android' ? keys?.android : keys?.ios) as string;
}
