// The downward swipe that closes the open card of the wallet; without an open card the touch
// is left to the scroll area.
import React, { type ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { withDelay, withSpring, withTiming, type SharedValue } from 'react-native-reanimated';

import { CLOSE_THRESHOLD, SPRING_CONFIG } from './walletConstants';

interface Props {
  children: ReactNode;
  selectedCard: SharedValue<number>;
  swipeOffset: SharedValue<number>;
  transition: SharedValue<number>;
}

export function TicketWalletSwipeWrapper({
  children,
  selectedCard,
  swipeOffset,
  transition,
}: Props) {
  // With manual activation the touch-down alone decides, so an open card takes the gesture without
  // waiting for movement.
  const pan = Gesture.Pan()
    .manualActivation(true)
    .onTouchesDown((_event, manager) => {
      if (selectedCard.value !== -1) manager.activate();
      else manager.fail();
    })
    .onStart(() => {
      transition.set(0);
    })
    .onUpdate((event) => {
      if (transition.value) return;
      // In a window 800 high the threshold is 72.8: at 50 the card follows the finger, at 73 it
      // closes. `transition` then makes the rest of this swipe's updates return early.
      if (event.translationY > CLOSE_THRESHOLD) {
        transition.set(1);
        selectedCard.set(-1);
      } else if (event.translationY >= 0) swipeOffset.set(event.translationY);
    })
    .onTouchesUp(() => {
      // The delay keeps `transition` set past the lift, so `onEnd` and the cards' tap handler
      // still see the closing swipe.
      transition.set(withDelay(100, withTiming(0, { duration: 0 })));
    })
    .onEnd((event) => {
      // Too short a swipe springs back and the card follows; after a close the offset can jump, as
      // no card follows it.
      if (!transition.value && event.translationY <= CLOSE_THRESHOLD)
        swipeOffset.set(withSpring(0, SPRING_CONFIG.SWIPE));
      else swipeOffset.set(0);
    });
  return <GestureDetector gesture={pan}>{children}</GestureDetector>;
}
