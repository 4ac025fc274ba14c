/*
 * Checks the width of the pages and the scroll calls that follow from it, before and after a
 * layout event. With page 1 selected the expected offset equals one page width, so the same number
 * shows up as width and as `x`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';

import { PagerPages } from './PagerPages';

const tabs = [0, 1, 2].map((i) => ({ title: `T${i}`, view: <Text>page {i}</Text> }));
const pageWidth = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`pager-page-${index}`).props.style).width;
/**
 * The pager reads the width alone; the other values fill out the event's shape.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } } });

describe('PagerPages', () => {
  it('lays its pages out at the window width before any measurement, then follows the measured width without a slide', () => {
    // Replaces the scrolling itself, so the test sees the requested offsets and whether they were
    // animated.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    render(<PagerPages tabs={tabs} selectedPage={1} onPageSelected={() => {}} />);
    const { width } = Dimensions.get('window');
    expect(pageWidth(0)).toBe(width);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: width, animated: false });

    // The same width measured changes nothing.
    scrollTo.mockClear();
    // The layout handler sits on the view around the scroll view, hence the parent.
    fireEvent(screen.getByTestId('pager-pages').parent!, 'layout', layout(width));
    expect(scrollTo).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('pager-pages').parent!, 'layout', layout(320));
    expect(pageWidth(2)).toBe(320);
    // The new width places page 1 again at 1 × 320, unanimated although a first placement has
    // already happened.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 320, animated: false });
    scrollTo.mockRestore();
  });
});
