// The bouncing football shown while a match list loads; once the list is ready it rolls out
// of view to the right and lets the page show its list.
import React, { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, Image, StyleSheet } from 'react-native';

import { edition } from '../editions/edition';
import { hasNativeAnimationDriver } from '../platform/animation';
import { useTheme } from '../theme/useTheme';

const LEGS = 1000;
const ROLL_OUT_TO = 2650;
const SHOW_LIST_AFTER_MS = 200;

interface Props {
  /** The list is ready. */
  hide: boolean;
  /** Called with true to let the page show its list. */
  setShowComponent: (show: boolean) => void;
}

const useNativeDriver = hasNativeAnimationDriver();
// None of these counts as an interaction: a list renders its later rows only when no
// interaction runs, and the ball may bounce for minutes.

/** To `to` and back to rest, reversing on each of `LEGS` legs. */
function bounce(value: Animated.Value, to: number): Animated.CompositeAnimation {
  const leg = (toValue: number) =>
    Animated.timing(value, { toValue, useNativeDriver, isInteraction: false });
  return Animated.loop(Animated.sequence([leg(to), leg(0)]), { iterations: LEGS / 2 });
}

function LoadingFootballInner({ hide, setShowComponent }: Props) {
  const { palette, baseStyle } = useTheme();
  const style = baseStyle ?? edition.style;
  const [values] = useState(() => {
    const offsetY = new Animated.Value(0);
    const rotation = new Animated.Value(0);
    const targetX = new Animated.Value(0);
    const turn = rotation.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
    return { offsetY, rotation, targetX, turn };
  });

  useEffect(() => {
    const { offsetY, rotation, targetX } = values;
    if (!hide) {
      const bouncing = bounce(offsetY, 50);
      bouncing.start();
      return () => bouncing.stop();
    }
    // Not cancelled on purpose: a call after the page has gone changes nothing.
    setTimeout(() => setShowComponent(true), SHOW_LIST_AFTER_MS);
    const easing = Easing.out(Easing.exp);
    const rolling = Animated.parallel([
      Animated.timing(targetX, {
        toValue: ROLL_OUT_TO,
        duration: 50000,
        easing,
        useNativeDriver,
        isInteraction: false,
      }),
      bounce(offsetY, 10),
      Animated.timing(rotation, {
        toValue: 360,
        duration: 5000,
        easing,
        useNativeDriver,
        isInteraction: false,
      }),
    ]);
    rolling.start();
    // Without a native driver every step is drawn by the page itself: once the ball is out of
    // view (past the screen's width, so a window made wider later does not show it either)
    // nothing of it can show, so its animations end there.
    const outOfView = useNativeDriver
      ? null
      : targetX.addListener(({ value }) => {
          if (value >= Dimensions.get('screen').width) rolling.stop();
        });
    return () => {
      if (outOfView !== null) targetX.removeListener(outOfView);
      rolling.stop();
    };
  }, [hide, palette, values, setShowComponent]);

  return (
    <Animated.View
      style={[
        styles.layer,
        { transform: [{ translateY: values.offsetY }, { translateX: values.targetX }] },
      ]}
      pointerEvents="none"
      testID="loading-football"
    >
      <Animated.View style={{ transform: [{ rotate: values.turn }] }}>
        <Image
          source={style?.IMAGES?.football}
          style={[styles.ball, { tintColor: palette?.$CONTRAST_NORMAL }]}
        />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: 100,
  },
  ball: { width: 40, height: 40 },
});

export const LoadingFootball = React.memo(LoadingFootballInner);
