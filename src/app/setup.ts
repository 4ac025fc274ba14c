// Start-up: what runs when the program loads, the ready-state bits that keep the splash up,
// the update sync options and the setup sequence that `App` runs once.
import dayjs from 'dayjs';
import sv from 'dayjs/locale/sv';

import { PitchwireDataService } from '../data/PitchwireDataService';
import {
  appName,
  codePushDeploymentKey,
  commitHash,
  edition,
  versionCode,
  versionName,
} from '../editions/edition';
import { cloudPlatform } from '../platform/cloud';
import { disableFontScaling, registerFont } from '../platform/fonts';
import { lockPortrait } from '../platform/orientation';
import {
  InstallMode,
  SyncStatus,
  type DownloadProgress,
  type SyncOptions,
  type SyncStatusValue,
} from '../platform/updates';
import { EMBEDDED_FONTS } from '../theme/embeddedFonts';
import {
  didCrashOnPreviousExecution,
  initDefaultErrorHandler,
  reportError,
  setFirestoreSettings,
} from './errors';
import { loadGeolocation } from './geolocation';
import { logger } from '../lib/logger';
import { queryClient, queryClientPersister } from './queryClient';

/** Bits of `App`'s ready state; the provider tree mounts only when none is set. */
export const READY_TO_RENDER = 0;
export const WAITING_ON_LOAD = 1;
export const WAITING_ON_HCP = 2;
export const INITIAL_READY_STATE = WAITING_ON_LOAD | WAITING_ON_HCP;

export const READY_STATE_NAMES: Readonly<Record<number, string>> = {
  0: 'READY_TO_RENDER',
  1: 'WAITING_ON_LOAD',
  2: 'WAITING_ON_HCP',
  3: 'WAITING_ON_LOAD & WAITING_ON_HCP',
};

/** More than this long in the background and the update check runs again. */
export const RESYNC_AFTER_BACKGROUND_MS = 3600000;

export function shouldResyncAfterBackground(backgroundStamp: number | null, now: number): boolean {
  return backgroundStamp !== null && now - backgroundStamp > RESYNC_AFTER_BACKGROUND_MS;
}

export const UPDATE_SYNC_OPTIONS: SyncOptions = {
  updateDialog: false,
  installMode: InstallMode.ON_NEXT_SUSPEND,
  mandatoryInstallMode: InstallMode.IMMEDIATE,
  deploymentKey: codePushDeploymentKey,
  minimumBackgroundDuration: 1800000,
};

/** What a sync status does to `WAITING_ON_HCP`; statuses in between change nothing. */
export function updateStatusEffect(status: SyncStatusValue): 'set' | 'clear' | null {
  switch (status) {
    case SyncStatus.CHECKING_FOR_UPDATE:
      return 'set';
    case SyncStatus.UPDATE_INSTALLED:
    case SyncStatus.UP_TO_DATE:
    case SyncStatus.UNKNOWN_ERROR:
      return 'clear';
    default:
      return null;
  }
}

/** Download progress in whole per cent; a report without a total counts as nothing yet. */
export function downloadPercent({ receivedBytes, totalBytes }: DownloadProgress): number {
  if (!(totalBytes > 0) || !(receivedBytes >= 0)) return 0;
  return Math.min(100, Math.round((receivedBytes / totalBytes) * 100));
}

/** The one data service of the process; the provider tree and its rebuilds share it. */
export const pitchwireDataService = new PitchwireDataService(edition.config);

/** The program-load steps after the console redirection, before the root is registered. */
export function onProgramLoad(): void {
  logger.info('### Launching app...');
  logger.info('### Commit hash', commitHash);
  logger.info('### Version name', versionName);
  logger.info('### Version code', versionCode);
  logger.info('### App name', appName);
  // The way to the backend opens while the rest loads; signing in stays the setup's step.
  cloudPlatform.preconnect?.();
  lockPortrait();
  disableFontScaling();
  // The Swedish locale is handed over as a value, so the bundle keeps its names.
  const locale = edition.config.locale ?? 'sv';
  dayjs.locale(locale === 'sv' ? sv : locale);
}

/** Starts registering every font file; nobody waits, and a failure stays unreported. */
export function loadFonts(): void {
  for (const [name, font] of Object.entries(EMBEDDED_FONTS)) {
    registerFont(name, font.file).then(
      () => logger.info('APP - Loaded font successfully. Font name is: ', name),
      () => {},
    );
  }
}

/**
 * After a crash the cache may hold what brought the app down. The stored copy goes too: the
 * provider tree would restore it into the cleared cache.
 */
export async function cleanCacheAfterCrash(): Promise<void> {
  if (!(await didCrashOnPreviousExecution())) return;
  logger.warn('APP - The previous run crashed; starting without the stored cache');
  queryClient.clear();
  await queryClientPersister.removeClient();
}

export async function setupFirebase(): Promise<void> {
  await pitchwireDataService.initializePitchwireData();
  await pitchwireDataService.authenticate(true);
}

/** Clears the query cache in memory (the error report path's clean-up). */
export async function onError(): Promise<void> {
  queryClient.clear();
}

/** The setup's failure path: a non-fatal report, not waited for. */
export function defaultCatch(error: unknown): void {
  void reportError(versionCode, versionName, commitHash, onError, error, false);
}

export interface SetupHooks {
  /** Starts listening to app-state changes. */
  listenToAppState(): void;
  onGeolocation(valid: boolean): void;
  /** Called once the setup has ended, whether or not a step failed. */
  onDone(): void;
}

/** The setup sequence; the first failing step ends it and the steps after it are skipped. */
export async function setup(hooks: SetupHooks): Promise<void> {
  logger.info('APP - Setup starting...');
  try {
    initDefaultErrorHandler(versionCode, versionName, commitHash, onError);
    hooks.listenToAppState();
    loadFonts();
    await cleanCacheAfterCrash();
    await setupFirebase();
    await setFirestoreSettings();
    hooks.onGeolocation(await loadGeolocation());
  } catch (error) {
    defaultCatch(error);
  } finally {
    hooks.onDone();
    logger.info('APP - Setup done!');
  }
}
