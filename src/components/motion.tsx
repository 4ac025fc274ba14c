// Entering, leaving, turning and reordering on React Native's own Animated, for views that the
// first screen draws (the heavier animation library loads only with the screens that need it).
// None of them counts as an interaction: lists render their later rows only when none runs.
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { hasNativeAnimationDriver } from '../platform/animation';

export interface Timing {
  duration: number;
  delay?: number;
}

const timing = (value: Animated.Value, toValue: number, t: Timing, easing = Easing.linear) =>
  Animated.timing(value, {
    toValue,
    duration: t.duration,
    delay: t.delay ?? 0,
    easing,
    useNativeDriver: hasNativeAnimationDriver(),
    isInteraction: false,
  });

/** A scale that grows from 0 to 1 once, `delay` ms after the caller's first draw. */
export function useZoomIn(duration: number, delay = 0): Animated.Value {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = timing(scale, 1, { duration, delay }, Easing.inOut(Easing.quad));
    animation.start();
    return () => animation.stop();
  }, [scale, duration, delay]);
  return scale;
}

/** A value that moves linearly to `target` whenever it changes; it starts at the first target. */
export function useTweenTo(target: number, duration: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const animation = timing(value, target, { duration });
    animation.start();
    return () => animation.stop();
  }, [value, target, duration]);
  return value;
}

interface FadePresenceProps<T> {
  /** What to show; while it fades out the last one given stays drawn. */
  item: T | undefined;
  render: (item: T) => React.ReactNode;
  enter: Timing;
  exit: Timing;
  style?: StyleProp<ViewStyle>;
}

/** Fades an item's view in when the item comes and out before it goes. */
export function FadePresence<T>({ item, render, enter, exit, style }: FadePresenceProps<T>) {
  const present = item !== undefined;
  const [kept, setKept] = useState(item);
  if (present && kept !== item) setKept(item);
  const [opacity] = useState(() => new Animated.Value(0));
  const { duration: enterDuration, delay: enterDelay } = enter;
  const { duration: exitDuration, delay: exitDelay } = exit;
  useEffect(() => {
    const animation = present
      ? timing(opacity, 1, { duration: enterDuration, delay: enterDelay })
      : timing(opacity, 0, { duration: exitDuration, delay: exitDelay });
    animation.start(({ finished }) => {
      if (finished && !present) setKept(undefined);
    });
    return () => animation.stop();
  }, [present, opacity, enterDuration, enterDelay, exitDuration, exitDelay]);
  const shown = present ? item : kept;
  if (shown === undefined) return null;
  return <Animated.View style={[style, { opacity }]}>{render(shown)}</Animated.View>;
}

interface ReorderSlideProps {
  /** The view's place in its list. */
  index: number;
  /** The distance between two places; without it the view's own size along the axis. */
  step?: number;
  horizontal?: boolean;
  timing: Timing;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  testID?: string;
}

/**
 * A list item that glides from its old place to its new one when its index changes, as other
 * items come, go or change order around it. The list keeps the item's identity by its key.
 */
export function ReorderSlide({
  index,
  step,
  horizontal = false,
  timing: t,
  style,
  children,
  testID,
}: ReorderSlideProps) {
  const { duration, delay } = t;
  const [offset] = useState(() => new Animated.Value(0));
  const previous = useRef(index);
  const size = useRef(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.current = horizontal ? width : height;
  };
  // Before the browser paints the new order, so the item does not flash at its new place.
  useLayoutEffect(() => {
    const from = previous.current;
    previous.current = index;
    const distance = step ?? size.current;
    if (from === index || distance === 0) return;
    offset.setValue((from - index) * distance);
    const animation = timing(offset, 0, { duration, delay }, Easing.inOut(Easing.quad));
    animation.start();
    return () => animation.stop();
  }, [index, step, offset, duration, delay]);
  const transform = horizontal ? [{ translateX: offset }] : [{ translateY: offset }];
  return (
    <Animated.View
      style={[style, { transform }]}
      onLayout={step === undefined ? onLayout : undefined}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

export type EnterFrom = 'up' | 'left' | 'right' | 'zoom';

/** A view that fades in once, rising, sliding in from a side or growing, after its first draw. */
export function EnterView({
  from,
  duration,
  delay = 0,
  style,
  children,
  testID,
}: {
  from: EnterFrom;
  duration: number;
  delay?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    timing(progress, 1, { duration, delay }, Easing.out(Easing.quad)).start();
  }, [progress, duration, delay]);
  const moved = (distance: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
  const transform =
    from === 'zoom'
      ? [{ scale: progress }]
      : from === 'up'
        ? [{ translateY: moved(25) }]
        : [{ translateX: moved(from === 'left' ? -25 : 25) }];
  return (
    <Animated.View style={[style, { opacity: progress, transform }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
