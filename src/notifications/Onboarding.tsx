// The first-run onboarding overlay over the start screens.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logCustom } from '../platform/telemetry';
import { storage } from '../lib/functions/storage';
import { useAppConfig } from '../data/AppConfigContext';
import { useOnboardingSlides } from '../data/queries/onboarding';
import { navigationRef } from '../navigation/navigation';
import { useTheme } from '../theme/useTheme';

/**
 * Storage key of the completion record, kept as JSON in the form {"completed":true}; renaming it
 * would show the onboarding again to everyone who has finished it.
 */
export const START_SCENE_ONBOARDING = 'START_SCENE_ONBOARDING';
const START_ROUTES = new Set(['startScene', 'start', 'startTeamScene']);

export interface OnboardingSlide {
  position?: number;
  title?: string;
  text?: string;
  [key: string]: unknown;
}

/**
 * Only a literal true counts. Empty text, broken JSON, the JSON text null and {"completed":"true"}
 * all give false, which means the onboarding is shown rather than lost.
 */
function isCompletedRecord(text: string | null | undefined): boolean {
  if (!text) return false;
  try {
    return (JSON.parse(text) as { completed?: unknown })?.completed === true;
  } catch {
    return false;
  }
}

/**
 * Follows the current route through navigation state events. The name is undefined while the
 * navigator is not ready, and the overlay then stays hidden.
 */
function useFocusedRouteName(): string | undefined {
  const [name, setName] = useState(() =>
    navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined,
  );
  useEffect(() => {
    const update = () => setName(navigationRef.getCurrentRoute()?.name);
    // Catches a route change, or the navigator becoming ready, between the first render and this
    // subscription.
    update();
    return navigationRef.addListener('state', update);
  }, []);
  return name;
}

export function Onboarding() {
  const routeName = useFocusedRouteName();
  const { appConfig, abbrv } = useAppConfig();
  // The start screen's slides, by league in league editions and by app key otherwise.
  const owner = appConfig?.appType === 'league' ? appConfig?.configLeagueName : abbrv;
  const slides = useOnboardingSlides<OnboardingSlide>({ owner, scene: 'start' });
  const { palette } = useTheme();
  // null while the stored record is being read.
  const [completed, setCompleted] = useState<boolean | null>(null);
  // Held in memory only, so leaving before the last slide means starting from the first one at the
  // next mount.
  const [index, setIndex] = useState(0);

  useEffect(() => {
    // Keeps a read that resolves after unmount from setting state.
    let alive = true;
    void storage.getItem(START_SCENE_ONBOARDING).then((value) => {
      if (alive) setCompleted(isCompletedRecord(value));
    });
    return () => {
      alive = false;
    };
  }, []);

  // The test is against false, not for truthiness: null means the record is still being read, and
  // showing the overlay then would flash it at users who have already finished. This return must
  // stay below all the hooks, which React needs to run in the same order on every render.
  if (completed !== false || slides.length === 0 || !routeName || !START_ROUTES.has(routeName)) {
    return null;
  }

  // State changes first, so the overlay goes at once without waiting for the storage write.
  const close = () => {
    setCompleted(true);
    logCustom('Onboarding_Completed');
    void storage.setItem(START_SCENE_ONBOARDING, JSON.stringify({ completed: true }));
  };
  // The slide list can shrink while the index is kept. With index 2 and only two slides left, this
  // picks slides[1] and the line below treats it as the last one, so the close button still
  // appears.
  const slide = slides[Math.min(index, slides.length - 1)];
  const last = index >= slides.length - 1;
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        styles.overlay,
        palette ? { backgroundColor: palette.$ID } : null,
      ]}
      testID="onboarding"
    >
      <Text style={styles.title}>{slide.title}</Text>
      {slide.text ? <Text style={styles.text}>{slide.text}</Text> : null}
      <Pressable
        testID={last ? 'onboarding-close' : 'onboarding-next'}
        onPress={last ? close : () => setIndex(index + 1)}
        style={styles.button}
      >
        <Text style={styles.text}>{last ? '✓' : '→'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { justifyContent: 'center', alignItems: 'center', padding: 24, gap: 16 },
  title: { color: '#fff', fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  text: { color: '#fff', fontSize: 16, textAlign: 'center' },
  button: { padding: 12 },
});
