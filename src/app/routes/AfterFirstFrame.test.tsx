/*
 * Renders the wrapper under fake timers, so the moment its children mount is reached by advancing
 * the clock inside act, which flushes the state update before the second query.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AfterFirstFrame } from './AfterFirstFrame';

describe('AfterFirstFrame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves its layers out of the first frame and draws them once it is painted', () => {
    render(
      <AfterFirstFrame>
        <Text testID="layer">layer</Text>
      </AfterFirstFrame>,
    );
    expect(screen.queryByTestId('layer')).toBeNull();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('layer')).toBeTruthy();
  });
});
