// The first-run onboarding: a card of slides over the start screens until it has been completed
// once on the device. It can always be closed, by its close control or the back button.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { EnterView } from '../../components/motion';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CloseIcon } from '../../components/CloseIcon';
import { useAppConfig } from '../../data/AppConfigContext';
import type { OnboardingSlide } from '../../data/documents/onboarding';
import { useOnboardingSlides } from '../../data/queries/onboarding';
import { navigationRef } from '../../navigation/navigation';
import { onBackPress } from '../../platform/backButton';
import { useFocusTrap } from '../../platform/focusTrap';
import { logCustom } from '../../platform/telemetry';
import { useTheme } from '../../theme/useTheme';
import { OnboardingRenderer, SLIDE_WIDTH } from './slides';
import { OnboardingStep } from './OnboardingStep';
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

// 20 for the dots and 50 below them.
const DOTS_HEIGHT = 70;
// Space left beside the card in a window too narrow for it.
const CARD_MARGIN = 10;

export function Onboarding() {
  const { palette } = useTheme();
  const { appConfig, abbrv } = useAppConfig();
  const key = onboardingKey(appConfig, abbrv);
  const [slides, loading, slidesError] = useOnboardingSlides({ owner: key, scene: 'start' });
  const clubEsId = useAppConfig().esId;
  const navigationReady = useNavigationReady();
  const [visible, setVisible] = useState(false);
  const [closed, setClosed] = useState(false);
  // The show check found that the overlay does not open over this screen.
  const [staysHidden, setStaysHidden] = useState(false);
  const [currentIndex, setCurrentIndex] = useState(0);
  const { height, width } = useWindowDimensions();
  const backdrop = useRef<View>(null);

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
  useFocusTrap(backdrop, { active: shown });

  const widthRef = useRef(SLIDE_WIDTH);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const width = layoutMeasurement?.width || widthRef.current;
    setCurrentIndex(Math.round(contentOffset.x / width));
  }, []);

  if (!shown) return null;
  // A window narrower than the card draws it smaller, as it is laid out (the slides page by
  // its width); it then stands taller by as much, up to the same share of the window.
  const scale = Math.min(1, (width - 2 * CARD_MARGIN) / SLIDE_WIDTH);
  const cardHeight = Math.min(height * 0.9, 600) / scale;
  const card = { backgroundColor: palette.$AMBIENT_NORMAL, height: cardHeight };
  return (
    <View ref={backdrop} style={styles.backdrop} testID="onboarding">
      <View style={scale < 1 ? { transform: [{ scale }] } : null}>
        <EnterView from="up" duration={400} style={[styles.card, card]}>
          <FlatList
            data={slides}
            keyExtractor={(slide, index) => `${slide.type}_${slide.position ?? index}`}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            initialNumToRender={1}
            getItemLayout={(_data, index) => ({
              length: SLIDE_WIDTH,
              offset: SLIDE_WIDTH * index,
              index,
            })}
            onLayout={(e) => {
              widthRef.current = e.nativeEvent.layout.width || SLIDE_WIDTH;
            }}
            onScroll={onScroll}
            scrollEventThrottle={16}
            renderItem={({ item, index }: { item: OnboardingSlide; index: number }) => (
              <OnboardingRenderer
                {...item}
                close={close}
                configLeagueName={appConfig?.configLeagueName}
                index={index}
                currentIndex={currentIndex}
                pageHeight={cardHeight - DOTS_HEIGHT}
              />
            )}
            extraData={currentIndex}
            style={styles.pager}
            // Focused, the arrow keys page through the slides in a browser.
            focusable
            testID="onboarding-pager"
          />
          <View style={styles.dots}>
            {slides.map((slide, index) => (
              <OnboardingStep
                key={`${slide.type}_${slide.position ?? index}`}
                index={index}
                currentIndex={currentIndex}
              />
            ))}
          </View>
          <CloseIcon
            onPress={dismiss}
            style={styles.close}
            color={palette.$FONT_ON_LISTVIEW_BACKGROUND}
            testID="onboarding-close"
          />
        </EnterView>
      </View>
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
  card: { width: SLIDE_WIDTH, borderRadius: 20, overflow: 'hidden' },
  pager: { flex: 1 },
  dots: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: '60%',
    height: DOTS_HEIGHT,
    paddingBottom: 50,
  },
  close: { position: 'absolute', top: 8, right: 8, borderRadius: 20 },
});
