/*
 * Checks which tabs the strip draws, which index a press reports and what a screen reader is told,
 * then uses the whole pager to check that the initial page counts once. The strip is rendered with
 * a fixed `selectedPage`, so a press shows in the mock callback and not in the strip.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Pager } from './Pager';
import { PagerIndicator } from './PagerIndicator';

/**
 * The hidden tab sits in the middle, so the last tab's index (2) differs from its visible position
 * (1).
 */
const tabs = [
  { title: 'A', view: <Text>page A</Text> },
  { title: 'B', view: <Text>page B</Text>, hide: true },
  { title: 'C', view: <Text>page C</Text> },
];

describe('PagerIndicator', () => {
  it('skips hidden tabs and reports tab indices; the selected tab does nothing', () => {
    const onPageSelected = jest.fn();
    render(<PagerIndicator tabs={tabs} selectedPage={2} onPageSelected={onPageSelected} />);
    expect(screen.queryByText('B')).toBeNull();
    // The test ID carries the index in the full list: this is tab C, the selected one.
    fireEvent.press(screen.getByTestId('pager-tab-2'));
    expect(onPageSelected).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('pager-tab-0'));
    expect(onPageSelected).toHaveBeenCalledWith(0);
  });

  it('names each tab by its title, or an icon tab by its label, and tells which is selected', () => {
    const icon = { uri: 'icon.png' };
    const named = [
      { title: 'ALLA', view: null },
      { iconSource: icon, accessibilityLabel: 'TRUPPER', view: null },
    ];
    render(<PagerIndicator tabs={named} selectedPage={1} onPageSelected={jest.fn()} />);
    expect(screen.getByTestId('pager-indicator').props.accessibilityRole).toBe('tablist');
    expect(screen.getByRole('tab', { name: 'ALLA', selected: false })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'TRUPPER', selected: true })).toBeTruthy();
  });

  it('starts on the initial page and ignores a later one', () => {
    // Without the hidden tab, C has index 1, which is what `pager-tab-1` and `initialPage={1}`
    // refer to.
    const visible = [tabs[0], tabs[2]];
    const { rerender } = render(<Pager tabs={visible} initialPage={1} />);
    const selected = () => screen.getByTestId('pager-tab-1').props.accessibilityState.selected;
    expect(selected()).toBe(true);
    rerender(<Pager tabs={visible} initialPage={0} />);
    expect(selected()).toBe(true);
  });
});
