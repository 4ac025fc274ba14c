/*
 * Renders two or three pickers above a plain text list and drives them by presses, as a user
 * would. The cases follow a dialog from its button to a selection or a dismissal, and check how
 * many buttons are laid out. An open dialog is recognised by its title in capitals.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { type ComponentProps } from 'react';
import { Text } from 'react-native';

import { ContentViewWithPickers } from './ContentViewWithPickers';
import type { PickerOptions } from './pickerTypes';
import { createPalette } from '../../theme/palette';

// Replaces the team query hook with a fixed answer, so no case runs the real query. Jest hoists
// this call above the imports.
jest.mock('../../data/queries/teams', () => ({ useTeamConfig: () => [{}, false, undefined] }));

const palette = createPalette({ color: { id: '#0e204d', accent: '#163F7F' } });

/**
 * Each call makes its own mock unless one is passed in. The key 0 is falsy, so pickerItemKey gives
 * the empty text for 'Alla' and '1' for 'Ett'.
 */
const options = (title: string, onSelect = jest.fn()): PickerOptions => ({
  pickerTitle: title,
  pickerButtonText: `${title} button`,
  pickerData: [
    { key: 0, name: 'Alla' },
    { key: 1, name: 'Ett' },
  ],
  pickerOnSelection: onSelect,
});

// Two pickers over a list; each case sets only what it is about.
function renderPickers(props: Partial<ComponentProps<typeof ContentViewWithPickers>> = {}) {
  // The case's props are spread last, so they replace the defaults above them.
  return render(
    <ContentViewWithPickers
      leftPickerOptions={options('a')}
      rightPickerOptions={options('b')}
      listComponent={<Text>list</Text>}
      palette={palette}
      {...props}
    />,
  );
}

describe('ContentViewWithPickers', () => {
  it('selects once with the item and closes only that picker', () => {
    const onLeft = jest.fn();
    renderPickers({
      leftPickerOptions: options('sortering', onLeft),
      rightPickerOptions: options('säsong'),
    });
    fireEvent.press(screen.getByTestId('picker-left-button'));
    // The button reads "sortering button", so an exact match on the title alone can only come from
    // the open dialog.
    expect(screen.getByText('SORTERING')).toBeTruthy();
    // The test id ends in the item's key, so this presses 'Ett'.
    fireEvent.press(screen.getByTestId('picker-left-item-1'));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(onLeft).toHaveBeenCalledWith({ key: 1, name: 'Ett' });
    expect(screen.queryByText('SORTERING')).toBeNull();
  });

  // An undefined third picker leaves the left and right ones, hence 2; with options given for it
  // the count is 3.
  it.each([
    ['two pickers', undefined, 2],
    ['three pickers', options('typ'), 3],
  ])('lays out %s side by side', (_name, additional, count) => {
    renderPickers({ additionalPickerOptions: additional });
    // The search stays inside the picker row, so buttons elsewhere on the screen do not count.
    expect(within(screen.getByTestId('pickers')).getAllByRole('button')).toHaveLength(count);
  });

  it('draws only the list without pickers', () => {
    renderPickers({ showPicker: false });
    expect(screen.queryByTestId('pickers')).toBeNull();
    expect(screen.getByText('list')).toBeTruthy();
  });

  it('closes on a press on the backdrop or the close button without a selection', () => {
    const onLeft = jest.fn();
    renderPickers({ leftPickerOptions: options('a', onLeft) });
    fireEvent.press(screen.getByTestId('picker-left-button'));
    fireEvent.press(screen.getByTestId('picker-left-dialog-backdrop'));
    expect(screen.queryByText('A')).toBeNull();
    // The backdrop press closed the dialog, so it is opened again for the second way out.
    fireEvent.press(screen.getByTestId('picker-left-button'));
    fireEvent.press(screen.getByText('AVBRYT'));
    expect(screen.queryByText('A')).toBeNull();
    // Checked last, so it covers both ways of closing.
    expect(onLeft).not.toHaveBeenCalled();
  });
});
