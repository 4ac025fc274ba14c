/*
 * Checks when the watcher measures and when it rests, with the window measuring replaced by mocks
 * and time by fake timers. Each test sets the frame that the next measurement will report, then
 * moves the clock by whole intervals. The callback caught from whenShownAgain lets a test play the
 * moment at which the screen shows again.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { VISIBILITY_INTERVAL_MS, VisibilityWatcher } from './VisibilityWatcher';
import { measureInWindowAtFrame, whenShownAgain } from '../platform/windowFrame';

jest.mock('../platform/windowFrame', () => ({
  measureInWindowAtFrame: jest.fn(),
  whenShownAgain: jest.fn(),
}));

type Frame = [x: number, y: number, width: number, height: number, shown: boolean];

const IN_VIEW: Frame = [0, 100, 300, 200, true];
// A view in a hidden part of the page (its screen covered) has no box: all zeros.
const HIDDEN: Frame = [0, 0, 0, 0, false];

describe('VisibilityWatcher', () => {
  let frame: Frame;
  let shownAgain: (() => void) | undefined;
  const stopWaiting = jest.fn();

  beforeEach(() => {
    jest.useFakeTimers();
    frame = IN_VIEW;
    shownAgain = undefined;
    // Answers at once, within the call, so a measurement is complete when its tick ends. The frame
    // is read at call time, which lets a test change it between ticks.
    jest.mocked(measureInWindowAtFrame).mockImplementation((_view, callback) => {
      callback(...frame);
      return () => {};
    });
    jest.mocked(whenShownAgain).mockImplementation((_view, callback) => {
      shownAgain = callback;
      return stopWaiting;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.clearAllMocks();
  });

  // Wrapped in act so that effects and state updates caused by the timers are applied before the
  // next check.
  const tick = (times = 1) => act(() => jest.advanceTimersByTime(VISIBILITY_INTERVAL_MS * times));

  it('stops measuring while its screen is hidden and starts again when it shows', () => {
    const onChange = jest.fn();
    render(<VisibilityWatcher onChange={onChange} />);
    tick(2);
    // Two measurements gave the same answer, and only the first was reported.
    expect(onChange.mock.calls).toEqual([[true]]);

    frame = HIDDEN;
    tick();
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    // Counted after the tick that found the view hidden; ten more intervals must add nothing to
    // it.
    const measured = jest.mocked(measureInWindowAtFrame).mock.calls.length;
    tick(10);
    expect(jest.mocked(measureInWindowAtFrame).mock.calls.length).toBe(measured);

    // Shown again: measured at once, then on every interval as before.
    frame = IN_VIEW;
    act(() => shownAgain!());
    expect(onChange.mock.calls).toEqual([[true], [false], [true]]);
    tick(3);
    // One measurement at once on showing, plus three from the intervals, makes four.
    expect(jest.mocked(measureInWindowAtFrame).mock.calls.length).toBe(measured + 4);
  });

  it('stops waiting for its screen when it goes', () => {
    frame = HIDDEN;
    const { unmount } = render(<VisibilityWatcher onChange={() => {}} />);
    tick();
    expect(whenShownAgain).toHaveBeenCalledTimes(1);
    unmount();
    expect(stopWaiting).toHaveBeenCalled();
  });
});
