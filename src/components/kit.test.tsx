/*
 * Checks the shared interface parts from the outside: what they draw for given props and which
 * callbacks a press or a picture event sets off. Parts are found by their test IDs, and loading is
 * played by firing the picture's events by hand, so no picture has to be fetched. Navigation is
 * mocked, which lets the back button be checked without a navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Card, CARD_TITLE_BORDER } from './Card';
import { ProxiedImage } from './ProxiedImage';
import { SimpleButton } from './SimpleButton';
import { getHighlightLine } from './topBar/TopBar';
import { TopBarBackButton } from './topBar/TopBarBackButton';
import { navigateBack } from '../navigation/navigation';

jest.mock('../navigation/navigation', () => ({ navigateBack: jest.fn() }));

describe('interface kit', () => {
  it('draws a card title area only with a title, and calls the close action once per press', () => {
    const close = jest.fn();
    // Drawn first without a title and then again in place, so the title area must also appear on
    // an existing card.
    const { rerender } = render(<Card>{null}</Card>);
    expect(screen.queryByTestId('card-title')).toBeNull();
    rerender(
      <Card title={<Text>Tabell</Text>} type={CARD_TITLE_BORDER} closeAction={close}>
        {null}
      </Card>,
    );
    expect(screen.getByTestId('card-title')).toBeTruthy();
    fireEvent.press(screen.getByTestId('close-icon'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('ignores presses on a disabled button', () => {
    const press = jest.fn();
    render(<SimpleButton text="SPARA" onPress={press} disabled testID="save" />);
    fireEvent.press(screen.getByTestId('save'));
    expect(press).not.toHaveBeenCalled();
    expect(screen.getByText('SPARA')).toBeTruthy();
  });

  // Each row holds a name, the source, the number of placeholders expected and whether a
  // placeholder is passed.
  it.each([
    ['an empty address with a placeholder', { uri: '' }, 1, true],
    ['no address and no placeholder', undefined, 0, false],
  ])('draws for %s', (_name, source, images, withPlaceholder) => {
    render(
      <ProxiedImage
        source={source}
        style={{ width: 20, height: 20 }}
        placeholderImage={withPlaceholder ? 1 : undefined}
        testID="img"
      />,
    );
    expect(screen.queryAllByTestId('img-placeholder')).toHaveLength(images);
  });

  it('shows the placeholder while a remote picture loads and reports a failure once', () => {
    const onError = jest.fn();
    // Silences console warnings, so that the failure played below does not clutter the test
    // output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(
      <ProxiedImage
        source={{ uri: 'https://img.example/logo.png' }}
        style={{ width: 20, height: 20 }}
        placeholderImage={1}
        showSpinner
        onError={onError}
        testID="img"
      />,
    );
    fireEvent(screen.getByTestId('img'), 'loadStart');
    expect(screen.getByTestId('img-placeholder')).toBeTruthy();
    // The spinner was asked for, yet with a placeholder on show it stays away.
    expect(screen.queryByTestId('img-spinner')).toBeNull();
    fireEvent(screen.getByTestId('img'), 'error');
    // A failed picture takes its placeholder down too; it does not stay in the picture's place.
    expect(screen.queryByTestId('img-placeholder')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('goes back with the override alone when one is given', () => {
    const override = jest.fn();
    const { rerender } = render(<TopBarBackButton goBackOverride={override} />);
    fireEvent.press(screen.getByTestId('top-bar-back'));
    expect(override).toHaveBeenCalledTimes(1);
    // The override replaces the normal way back; it does not run in addition to it.
    expect(navigateBack).not.toHaveBeenCalled();
    rerender(<TopBarBackButton />);
    fireEvent.press(screen.getByTestId('top-bar-back'));
    // Called with no arguments at all: the press event must not be passed on to navigateBack.
    expect(navigateBack).toHaveBeenCalledWith();
  });

  // A row with undefined as its height expects the component's own line, whose exact thickness is
  // left open. A set height of 0 counts as not set.
  it.each([
    ['the edition’s line', { height: 4, bottomLineColor: '#FFD600' }, 4, '#FFD600'],
    ['empty settings', { height: 0, bottomLineColor: '' }, undefined, '#123456'],
    ['no settings', undefined, undefined, '#123456'],
  ])('draws the top bar highlight with %s', (_name, setting, height, color) => {
    const line = getHighlightLine(setting, '#123456');
    expect(line.backgroundColor).toBe(color);
    // Only the first row has a height to compare exactly; for the others it is enough that the
    // line is thinner than 4.
    if (height) expect(line.height).toBe(height);
    else expect(line.height).toBeLessThan(4);
  });
});
