// Over-the-air updates on phones, through expo-updates. A sync checks for an update and
// downloads it; the update starts at the next launch, or once the app comes back after
// `minimumBackgroundDuration` seconds in the background (install at the next suspend). Builds
// without updates (development, demo phone builds) always answer "up to date". The update's
// channel is fixed when the app is built, so the deployment key of the options is not sent.
import { AppState, type AppStateStatus } from 'react-native';
import * as Updates from 'expo-updates';

import { restartAppCode } from './restartAppCode';
import {
  InstallMode,
  SyncStatus,
  type DownloadProgress,
  type SyncOptions,
  type SyncStatusValue,
  type UpdateService,
} from './updateTypes';

export * from './updateTypes';

let restartWhenBackLong: { remove(): void } | null = null;

/** Starts the downloaded update when the app returns after long enough in the background. */
function installOnNextSuspend(minimumBackgroundSeconds: number) {
  restartWhenBackLong?.remove();
  let backgroundAt: number | null = null;
  restartWhenBackLong = AppState.addEventListener('change', (state: AppStateStatus) => {
    if (state === 'background') backgroundAt = Date.now();
    else if (state === 'active' && backgroundAt !== null) {
      if (Date.now() - backgroundAt >= minimumBackgroundSeconds * 1000) restartAppCode();
      backgroundAt = null;
    }
  });
}

function followDownload(onProgress?: (progress: DownloadProgress) => void) {
  if (!onProgress) return { remove() {} };
  try {
    return Updates.addUpdatesStateChangeListener((event) => {
      const share = event.context?.downloadProgress;
      if (typeof share === 'number')
        onProgress({ receivedBytes: Math.round(share * 100), totalBytes: 100 });
    });
  } catch {
    return { remove() {} };
  }
}

async function sync(
  options: SyncOptions,
  onStatus?: (status: SyncStatusValue) => void,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<SyncStatusValue> {
  const report = (status: SyncStatusValue) => {
    onStatus?.(status);
    return status;
  };
  if (!Updates.isEnabled) return report(SyncStatus.UP_TO_DATE);
  report(SyncStatus.CHECKING_FOR_UPDATE);
  try {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return report(SyncStatus.UP_TO_DATE);
    report(SyncStatus.DOWNLOADING_PACKAGE);
    const progress = followDownload(onProgress);
    let fetched: Updates.UpdateFetchResult;
    try {
      fetched = await Updates.fetchUpdateAsync();
    } finally {
      progress.remove();
    }
    if (!fetched.isNew) return report(SyncStatus.UP_TO_DATE);
    report(SyncStatus.INSTALLING_UPDATE);
    if (options.installMode === InstallMode.IMMEDIATE) {
      report(SyncStatus.UPDATE_INSTALLED);
      restartAppCode();
      return SyncStatus.UPDATE_INSTALLED;
    }
    if (options.installMode === InstallMode.ON_NEXT_SUSPEND)
      installOnNextSuspend(options.minimumBackgroundDuration);
    return report(SyncStatus.UPDATE_INSTALLED);
  } catch {
    return report(SyncStatus.UNKNOWN_ERROR);
  }
}

export const updateService: UpdateService = {
  sync,
  restartApp() {
    restartAppCode();
  },
  register(_options, component) {
    // expo-updates checks only when asked: App starts every sync.
    return component;
  },
};
