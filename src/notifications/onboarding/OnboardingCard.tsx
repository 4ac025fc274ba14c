// The onboarding's card: the slides side by side, the dots under them and the close control.
import React, { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CloseIcon } from '../../components/CloseIcon';
import { EnterView } from '../../components/motion';
import type { OnboardingSlide } from '../../data/documents/onboarding';
import { useTheme } from '../../theme/useTheme';
import { OnboardingRenderer, SLIDE_WIDTH } from './slides';
import { OnboardingStep } from './OnboardingStep';

// 20 for the dots and 50 below them.
const DOTS_HEIGHT = 70;
// Space left beside the card in a window too narrow for it.
const CARD_MARGIN = 10;

export interface OnboardingCardProps {
  slides: OnboardingSlide[];
  /** Completes the onboarding (its last slide's button). */
  close: () => void;
  /** Closes it without completing (the close control). */
  dismiss: () => void;
  configLeagueName: string | undefined;
}

export function OnboardingCard({ slides, close, dismiss, configLeagueName }: OnboardingCardProps) {
  const { palette } = useTheme();
  const { height, width } = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(0);
  const widthRef = useRef(SLIDE_WIDTH);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const width = layoutMeasurement?.width || widthRef.current;
    setCurrentIndex(Math.round(contentOffset.x / width));
  }, []);

  // A window narrower than the card draws it smaller, as it is laid out (the slides page by
  // its width); it then stands taller by as much, up to the same share of the window.
  const scale = Math.min(1, (width - 2 * CARD_MARGIN) / SLIDE_WIDTH);
  const cardHeight = Math.min(height * 0.9, 600) / scale;
  const card = { backgroundColor: palette.$AMBIENT_NORMAL, height: cardHeight };
  return (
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
              configLeagueName={configLeagueName}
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
  );
}

const styles = StyleSheet.create({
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
