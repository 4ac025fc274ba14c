/*
 * Checks the fade and the reorder slide by moving a fake clock and looking at what is drawn at
 * chosen moments. Both run with the native animation driver reported as absent, so JavaScript
 * timers drive them and the fake clock controls their progress. Redrawing the same view with new
 * props is what starts each motion.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { FadePresence, ReorderSlide } from './motion';

// As in the browser: animations run on the JavaScript side.
jest.mock('../platform/animation', () => ({ hasNativeAnimationDriver: () => false }));

const ENTER = { delay: 100, duration: 150 };
/**
 * The whole exit takes 100 + 100 = 200 ms; the waits in the test below are chosen around that.
 */
const EXIT = { delay: 100, duration: 100 };

const Player = ({ item }: { item: string | undefined }) => (
  <FadePresence
    item={item}
    render={(name) => <Text testID="shown">{name}</Text>}
    enter={ENTER}
    exit={EXIT}
  />
);

/**
 * Reads the current offset from the flattened style; a missing axis makes the test fail with an
 * error.
 */
const translate = (testID: string, axis: 'translateX' | 'translateY') => {
  const { transform } = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    transform: Record<string, number>[];
  };
  return transform.find((t) => axis in t)![axis];
};

describe('motion on the first screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the last item drawn while it fades out, then draws nothing; a new item shows at once', () => {
    const view = render(<Player item={undefined} />);
    expect(screen.queryByTestId('shown')).toBeNull();

    view.rerender(<Player item="v1" />);
    expect(screen.getByTestId('shown')).toHaveTextContent('v1');
    view.rerender(<Player item="v2" />);
    expect(screen.getByTestId('shown')).toHaveTextContent('v2');

    view.rerender(<Player item={undefined} />);
    // Only the delay has passed, so the old item must still be there although the prop is already
    // undefined.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('shown')).toHaveTextContent('v2');
    // 400 ms in total, well past the 200 ms exit.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('shown')).toBeNull();

    // Back before the fade-out ends: the new item stays.
    view.rerender(<Player item="v3" />);
    view.rerender(<Player item={undefined} />);
    // Still within the exit delay. The long wait after v4 would show an old exit that was not
    // cancelled, as it would remove the new item.
    act(() => jest.advanceTimersByTime(50));
    view.rerender(<Player item="v4" />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('shown')).toHaveTextContent('v4');
  });

  // The start offset is (from - to) * step: (2 - 0) * 100 = 200 and (0 - 1) * 100 = -100.
  it.each([
    ['moves forward', 2, 0, 'translateX', 200],
    ['moves back', 0, 1, 'translateX', -100],
  ] as const)(
    'an item that %s starts at its old place and glides to the new one',
    (_name, from, to, axis, start) => {
      const row = (index: number) => (
        <ReorderSlide index={index} step={100} horizontal timing={{ duration: 300 }} testID="row">
          <Text>rad</Text>
        </ReorderSlide>
      );
      const view = render(row(from));
      // The first draw has no old place, so nothing slides.
      expect(translate('row', axis)).toBe(0);
      view.rerender(row(to));
      expect(translate('row', axis)).toBe(start);
      act(() => jest.advanceTimersByTime(400));
      expect(translate('row', axis)).toBe(0);
    },
  );
});
