// Keeps the splash up until the update sync and the setup have both finished, then mounts the
// provider tree; after a long time in the background it runs the update check again, which
// takes the tree down and builds it anew.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { edition } from '../editions/edition';
import { getCrashReports } from '../platform/crashReporter';
import { GestureRoot } from '../platform/gestureRoot';
import {
  MATCH_SCORE_TOKEN_EVENT,
  pitchwireEventEmitter,
  type MatchScoreTokenEvent,
} from '../platform/nativeEvents';
import { safeAreaStart } from '../platform/safeAreaStart';
import { registerTestHook } from '../platform/testHook';
import {
  SyncStatus,
  updateService,
  type DownloadProgress,
  type SyncStatusValue,
} from '../platform/updates';
import { createPalette, isSamePalette, type Palette } from '../theme/palette';
import { ErrorBoundary, logAppOpen } from './errors';
import { logger } from '../lib/logger';
import { AppProvidersOuter } from './providers/AppProvidersOuter';
import { queryClient, queryClientPersister } from './queryClient';
import {
  INITIAL_READY_STATE,
  READY_STATE_NAMES,
  READY_TO_RENDER,
  UPDATE_SYNC_OPTIONS,
  WAITING_ON_HCP,
  WAITING_ON_LOAD,
  downloadPercent,
  pitchwireDataService,
  setup,
  shouldResyncAfterBackground,
  updateStatusEffect,
} from './setup';
import { saveUpdateStatus } from './splash/deepLinkRecord';
import { SplashScreen } from './splash/SplashScreen';

// What browser tests of demo builds may read.
const facts: { readyState: number; validGeolocation: boolean | null; readyAt: number | null } = {
  readyState: INITIAL_READY_STATE,
  validGeolocation: null,
  readyAt: null,
};
// The hooks are registered once, when the module loads, and read the shared facts object at call
// time. App's effect copies its state there after each change.
registerTestHook('readyState', () => facts.readyState);
// Milliseconds from the page's navigation to the first ready state (start-up benchmark).
registerTestHook('readyAt', () => facts.readyAt);
registerTestHook('validGeolocation', () => facts.validGeolocation);
// Null until the service has its firebase object and a user is signed in.
registerTestHook('uid', () => pitchwireDataService.firebase?.auth().currentUser?.uid ?? null);
registerTestHook('crashReports', () => getCrashReports());

/**
 * Readiness is a set of bits, one held by the update sync and one by the setup. The provider tree
 * exists only while the state equals READY_TO_RENDER, whereas SplashScreen stays mounted and is
 * told through show when to cover the app.
 */
export function App() {
  const [readyState, setReadyState] = useState(INITIAL_READY_STATE);
  const [codePushStatus, setCodePushStatus] = useState<SyncStatusValue | undefined>(undefined);
  const [downloadProgress, setDownloadProgress] = useState(0);
  const [validGeolocation, setValidGeolocation] = useState<boolean | null>(null);
  const [palette, setPalette] = useState<Palette>(() =>
    createPalette(edition.config.appConfig?.appTheme),
  );
  // A ref, because a new stamp must not cause a render and the listener made on mount has to read
  // the latest value. Null means the app has not left the foreground yet.
  const backgroundStamp = useRef<number | null>(null);
  // The remote theme often gives the build's own colours again: then nothing is redrawn.
  const onPaletteUpdated = useCallback(
    (next: Palette) => setPalette((current) => (isSamePalette(current, next) ? current : next)),
    [],
  );

  logger.info('APP - State:', READY_STATE_NAMES[readyState]);

  useEffect(() => {
    facts.readyState = readyState;
    facts.validGeolocation = validGeolocation;
    // Only the first arrival at ready is timed: after a later sync readyAt is already set and
    // keeps its value. Where performance does not exist it stays null.
    if (readyState === READY_TO_RENDER && facts.readyAt === null) {
      facts.readyAt = typeof performance === 'undefined' ? null : performance.now();
    }
  }, [readyState, validGeolocation]);

  // Runs once per mount, so a return from the background repeats the sync but not the setup. The
  // callbacks below outlive this render, which is why they use functional updates and the ref
  // instead of state values.
  useEffect(() => {
    // Each flow sets or clears only its own bit, so their updates may arrive in any order.
    const setBit = (bit: number) => setReadyState((state) => state | bit);
    // Clearing a bit that is already clear changes nothing, so repeated reports do no harm. If the
    // bits were 1 and 2, clearing 2 in state 3 would leave 1, and the other flow would still hold
    // the splash.
    const clearBit = (bit: number) => setReadyState((state) => state & ~bit);

    const onSyncStatus = (status: SyncStatusValue) => {
      logger.info('APP - Update status:', status);
      setCodePushStatus(status);
      // The status has three outcomes: "set" holds the splash, "clear" releases it, and anything
      // else only updates the text state above.
      const effect = updateStatusEffect(status);
      if (effect === 'set') {
        setBit(WAITING_ON_HCP);
        return;
      }
      if (effect !== 'clear') return;
      if (status === SyncStatus.UPDATE_INSTALLED) {
        // Not awaited, and a failure is only logged, so a storage problem cannot keep the splash
        // up.
        saveUpdateStatus().catch((error) =>
          logger.warn('APP - Saving update status failed', error),
        );
      }
      if (status === SyncStatus.UNKNOWN_ERROR) logger.error('APP - Update sync reported an error');
      clearBit(WAITING_ON_HCP);
    };
    const onDownloadProgress = (progress: DownloadProgress) => {
      logger.info('APP - Download progress:', progress.receivedBytes, progress.totalBytes);
      setDownloadProgress(downloadPercent(progress));
    };
    // A sync that resolves clears nothing here, since its status reports do that. A rejected one
    // may have sent no final status, so the catch clears the bit and the app starts with the code
    // it has.
    const startSync = () =>
      updateService
        .sync(UPDATE_SYNC_OPTIONS, onSyncStatus, onDownloadProgress)
        .catch((error: unknown) => {
          logger.error('APP - Update sync failed', error);
          clearBit(WAITING_ON_HCP);
        });

    logger.info('APP - Update sync starting...');
    // startSync handles its own rejection, so the promise can be dropped.
    void startSync();
    logger.info('APP - Update sync started');

    const tokenEvents = pitchwireEventEmitter.addListener<MatchScoreTokenEvent | undefined>(
      MATCH_SCORE_TOKEN_EVENT,
      (event) => {
        // The token itself stays out of the log.
        if (event?.token) logger.info('APP - MatchScoreTokenEvent:');
      },
    );

    const onAppStateChange = (next: AppStateStatus) => {
      logger.info('APP - onAppStateChange', next);
      if (next === 'active') {
        logAppOpen();
        if (shouldResyncAfterBackground(backgroundStamp.current, Date.now())) {
          logger.info('APP - Back after a long background, checking for updates again');
          // Set before the sync starts, so the tree comes down and the splash returns at once
          // instead of at the first status report.
          setBit(WAITING_ON_HCP);
          void startSync();
        }
      } else if (next === 'inactive' || next === 'background') {
        // Leaving the foreground may report both states in turn; each report stamps anew, so the
        // time counts from the last one.
        backgroundStamp.current = Date.now();
      }
    };
    let appStateSubscription: { remove(): void } | undefined;
    // The setup picks the moment to start listening, hands over the region answer and calls onDone
    // at its end. The sync runs beside it, so neither waits for the other.
    void setup({
      listenToAppState: () => {
        appStateSubscription = AppState.addEventListener('change', onAppStateChange);
      },
      onGeolocation: setValidGeolocation,
      // Releases the setup's own bit; if the sync is still running, the splash stays.
      onDone: () => clearBit(WAITING_ON_LOAD),
    });

    return () => {
      logger.info('APP - Event unsubscribe!');
      appStateSubscription?.remove();
      tokenEvents.remove();
    };
  }, []);

  return (
    <ErrorBoundary>
      <SafeAreaProvider initialMetrics={startMetrics}>
        <GestureRoot style={styles.root}>
          {readyState === READY_TO_RENDER ? (
            <AppProvidersOuter
              pitchwireDataService={pitchwireDataService}
              validGeolocation={validGeolocation}
              onPaletteUpdated={onPaletteUpdated}
              queryClient={queryClient}
              queryClientPersister={queryClientPersister}
            />
          ) : null}
          <SplashScreen
            palette={palette}
            codePushStatus={codePushStatus}
            show={readyState !== READY_TO_RENDER}
            downloadProgress={downloadProgress}
          />
        </GestureRoot>
      </SafeAreaProvider>
    </ErrorBoundary>
  );
}

/**
 * These constants are read when App renders, after the whole module has loaded, so they may stand
 * below it.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
// Without it the provider draws nothing until its first measurement, a pass later.
const startMetrics = safeAreaStart();
