/*
 * Checks that a timed line of promotions appears and disappears by its own timers, with no new
 * props from outside. Fake timers drive both the waits and the app clock, so advancing them moves
 * the card through its window. The line is rendered once, before its window opens, and is then
 * looked up around each edge.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setClockForTests } from '../../lib/functions/date';
import { PromoImagesCard } from './PromoImagesCard';

// Showing the card may log events, so telemetry is replaced by an empty function.
jest.mock('../../platform/telemetry', () => ({ logCustom: jest.fn() }));

const NOW = Date.parse('2026-05-10T12:00:00+02:00');
const DAY = 24 * 60 * 60 * 1000;
const PROMOS = [{ contentUrl: '/img/promo.png', width: 4, height: 1 }];

/**
 * Both arguments are milliseconds counted from NOW, turned into the ISO texts the card takes as
 * its window.
 */
const line = (start: number, end: number) => (
  <PromoImagesCard
    promos={PROMOS}
    appWidth={300}
    promoIndexes={[0]}
    promosTimed={[new Date(NOW + start).toISOString(), new Date(NOW + end).toISOString()]}
  />
);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The app clock follows the fake one, so time moves for both.
  setClockForTests(() => Date.now());
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The app clock is module state, so it is handed back before the next test.
  setClockForTests(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a timed line of promotions', () => {
  // 30 days are 2,592,000,000 ms, above the 2,147,483,647 a single setTimeout can hold, so this
  // case passes only if the card waits in several steps.
  it.each([
    ['20 minutes', 20 * 60 * 1000],
    // Longer than one timer can wait.
    ['30 days', 30 * DAY],
  ])('whose window opens in %s shows from its start and hides at its end', (_name, start) => {
    render(line(start, start + DAY));
    expect(screen.queryByTestId('promo-images')).toBeNull();
    // This stops one second before the opening; the next advance of two seconds lands one second
    // after it. A further day then ends one second past the close.
    act(() => jest.advanceTimersByTime(start - 1000));
    expect(screen.queryByTestId('promo-images')).toBeNull();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('promo-images')).toBeTruthy();
    act(() => jest.advanceTimersByTime(DAY));
    expect(screen.queryByTestId('promo-images')).toBeNull();
  });
});
