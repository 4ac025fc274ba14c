// Reports whether a view lies wholly inside the window, measured every 100 ms, on each change
// (and on the first measurement). Cards use it to tell when a fan has them in view.
import React, { useEffect, useRef } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { measureInWindowAtFrame, whenShownAgain } from '../platform/windowFrame';

export const VISIBILITY_INTERVAL_MS = 100;

export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Whole frame inside the window: top at or below its top, bottom inside and not at 0. */
export function isWhollyInWindow(frame: Frame, window: { width: number; height: number }): boolean {
  const bottom = frame.y + frame.height;
  const right = frame.x + frame.width;
  return frame.y >= 0 && bottom !== 0 && bottom <= window.height && right <= window.width;
}

interface Props {
  onChange: (visible: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

export function VisibilityWatcher({ onChange, style, children, testID }: Props) {
  const view = useRef<View>(null);
  const last = useRef<boolean | undefined>(undefined);
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  useEffect(() => {
    // A new watcher (a redraw of its card) compares afresh.
    last.current = undefined;
    let cancel = () => {};
    let stopWaiting = () => {};
    let timer: ReturnType<typeof setInterval> | undefined;
    const measure = () => {
      cancel();
      cancel = measureInWindowAtFrame(view.current, (x, y, width, height, shown) => {
        if (![x, y, width, height].every(Number.isFinite)) return;
        const visible = isWhollyInWindow({ x, y, width, height }, Dimensions.get('window'));
        if (visible !== last.current) {
          last.current = visible;
          onChangeRef.current(visible);
        }
        // In a hidden part of the page (its screen covered by another) it stays out of view:
        // no measuring until it has a box again.
        if (!shown) pause();
      });
    };
    const run = () => {
      timer = setInterval(measure, VISIBILITY_INTERVAL_MS);
    };
    const pause = () => {
      clearInterval(timer);
      stopWaiting = whenShownAgain(view.current, () => {
        measure();
        run();
      });
    };
    run();
    return () => {
      clearInterval(timer);
      cancel();
      stopWaiting();
    };
  }, []);

  return (
    <View ref={view} style={style} collapsable={false} testID={testID}>
      {children}
    </View>
  );
}
