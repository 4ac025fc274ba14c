// The first-run onboarding: a card of slides over the start screens until it has been completed
// once on the device. It can always be closed, by its close control or the back button.
//
// The card and its slides come in a chunk of their own, loaded only once the overlay opens:
// most starts never show it.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppConfig } from '../../data/AppConfigContext';
import { useOnboardingSlides } from '../../data/queries/onboarding';
import { lazyScreen } from '../../lib/lazyScreen';
import { navigationRef } from '../../navigation/navigation';
import { onBackPress } from '../../platform/backButton';
import { useFocusTrap } from '../../platform/focusTrap';
import { logCustom } from '../../platform/telemetry';
import { presenceOf, setOnboardingPresence } from './onboardingGate';
import {
  isCompletedThisRun,
  onboardingKey,
  opensOver,
  readCompletionRecord,
  recordCompletion,
} from './onboardingRecord';

/** Whether the navigation container is ready; it turns true once. */
function useNavigationReady(): boolean {
  const [ready, setReady] = useState(() => navigationRef.isReady());
  useEffect(() => {
    if (ready) return;
    const update = () => {
      if (navigationRef.isReady()) setReady(true);
    };
    update();
    return navigationRef.addListener('state', update);
  }, [ready]);
  return ready;
}

const OnboardingCard = lazyScreen(() => import('./OnboardingCard'), 'OnboardingCard');

export function Onboarding() {
  const { appConfig, abbrv } = useAppConfig();
  const key = onboardingKey(appConfig, abbrv);
  const [slides, loading, slidesError] = useOnboardingSlides({ owner: key, scene: 'start' });
  const clubEsId = useAppConfig().esId;
  const navigationReady = useNavigationReady();
  const [visible, setVisible] = useState(false);
  const [closed, setClosed] = useState(false);
  // The show check found that the overlay does not open over this screen.
  const [staysHidden, setStaysHidden] = useState(false);

  // The show check.
  useEffect(() => {
    if (visible || closed || isCompletedThisRun()) return;
    const routeName = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    let alive = true;
    readCompletionRecord()
      .then((record) => {
        if (!alive) return;
        if (!isCompletedThisRun() && opensOver(routeName, record)) setVisible(true);
        // Before the navigation is ready there is no screen to judge by yet.
        else setStaysHidden(routeName !== undefined);
      })
      // An unreadable or malformed record keeps the overlay hidden for this run.
      .catch(() => {
        if (alive) setStaysHidden(true);
      });
    return () => {
      alive = false;
    };
  }, [
    slides,
    abbrv,
    appConfig?.appType,
    appConfig?.configLeagueName,
    clubEsId,
    visible,
    closed,
    navigationReady,
  ]);

  const finish = useCallback((completed: boolean) => {
    if (completed) logCustom('Onboarding_Completed');
    // Closed at once; a failed write is tried again later in the run.
    void recordCompletion();
    setClosed(true);
    setVisible(false);
  }, []);
  const close = useCallback(() => finish(true), [finish]);
  const dismiss = useCallback(() => finish(false), [finish]);

  const shown = !!slides && slides.length > 0 && !loading && visible && !closed;

  // In-app messages wait while the overlay is, or may yet be, in front.
  const presence = presenceOf({
    done: closed || isCompletedThisRun(),
    shown,
    visible,
    // No key reads nothing, and a failed read brings nothing: either way no slides will come.
    slidesLoading: loading || (slides === undefined && !slidesError && !!key),
    staysHidden,
  });
  useEffect(() => setOnboardingPresence(presence), [presence]);
  useEffect(() => () => setOnboardingPresence('deciding'), []);

  useEffect(() => {
    if (!shown) return;
    return onBackPress(() => {
      dismiss();
      return true;
    });
  }, [shown, dismiss]);

  // The card keeps the keyboard while it is shown; Escape closes it as the back button does.
  const backdrop = useRef<View>(null);
  useFocusTrap(backdrop, { active: shown });

  if (!shown) return null;
  return (
    <View ref={backdrop} style={styles.backdrop} testID="onboarding">
      <OnboardingCard
        slides={slides}
        close={close}
        dismiss={dismiss}
        configLeagueName={appConfig?.configLeagueName}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
