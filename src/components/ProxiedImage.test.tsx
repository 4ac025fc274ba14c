/*
 * Renders the picture component and fires its load events by hand, so no real download decides the
 * timing. The tests look at what stands in for the picture between load start and load, and at how
 * the style is divided between frame and picture.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ProxiedImage } from './ProxiedImage';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ProxiedImage', () => {
  it('lays the placeholder over the picture’s own area while the picture loads', () => {
    render(
      <ProxiedImage
        source={{ uri: 'https://img.example/header.png' }}
        style={{ width: 120, height: 80, marginTop: 10, borderRadius: 6, resizeMode: 'cover' }}
        placeholderImage={1}
        placeholderStyle={{ opacity: 0.5 }}
        testID="img"
      />,
    );
    // Loading is false on the first render, so the placeholder exists only after this event.
    fireEvent(screen.getByTestId('img'), 'loadStart');
    const frame = screen.getByTestId('img-frame');
    // One frame of the picture's size and place holds both pictures.
    expect(StyleSheet.flatten(frame.props.style)).toEqual({
      width: 120,
      height: 80,
      marginTop: 10,
    });
    expect(within(frame).getByTestId('img-placeholder')).toBeTruthy();
    expect(within(frame).getByTestId('img')).toBeTruthy();
    const look = { borderRadius: 6, resizeMode: 'cover' };
    const cover = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };
    // The cover size replaces the picture's 120 by 80, and the placeholder's own style is applied
    // last.
    expect(flat('img-placeholder')).toEqual({ ...cover, ...look, opacity: 0.5 });
    // The margin is absent here because the frame has taken it; on both it would count twice.
    expect(flat('img')).toEqual({ width: 120, height: 80, ...look });

    fireEvent(screen.getByTestId('img'), 'load', { nativeEvent: {} });
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('img-placeholder')).toBeNull();
  });

  it('shows a spinner over the picture’s area when it has no placeholder', () => {
    render(
      <ProxiedImage
        source={{ uri: 'https://img.example/logo.png' }}
        style={[{ width: 40 }, { height: 40 }]}
        showSpinner
        testID="img"
      />,
    );
    fireEvent(screen.getByTestId('img'), 'loadStart');
    expect(within(screen.getByTestId('img-frame')).getByTestId('img-spinner')).toBeTruthy();
    // Both entries of the style list must reach the frame, which shows that the list is flattened
    // before it is split.
    expect(StyleSheet.flatten(screen.getByTestId('img-frame').props.style)).toEqual({
      width: 40,
      height: 40,
    });
  });
});
