import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { Toast } from './Toast';
import {
  ToastContextProvider,
  convertToastMessage,
  useToast,
  type ToastContextValue,
} from './ToastContext';

jest.mock('../editions/edition', () => ({ edition: { config: {}, strings: {}, style: {} } }));
const mockNavigateTo = jest.fn();
jest.mock('../navigation/navigation', () => ({
  navigateTo: (...args: unknown[]) => mockNavigateTo(...args),
  navigationRef: { isReady: () => false, addListener: () => () => {} },
}));

let toast: ToastContextValue;
function Probe() {
  const value = useToast();
  useEffect(() => {
    toast = value;
  });
  return null;
}

function renderToast() {
  render(
    <ToastContextProvider>
      <>
        <Probe />
        <Toast />
      </>
    </ToastContextProvider>,
  );
}

it.each([
  ['plain text', 'Mål!', 'Mål!'],
  ['JSON text with a body', '{"body":"Mål!"}', 'Mål!'],
  ['an object with a body', { body: 'Mål!' }, 'Mål!'],
  ['nothing', undefined, null],
])('reads the message from %s', (_name, message, expected) => {
  expect(convertToastMessage(message)).toBe(expected);
});

it('shows one toast, runs its navigate action and empties the slot', () => {
  renderToast();
  expect(screen.queryByTestId('toast')).toBeNull();
  act(() =>
    toast.showToast({
      title: 'Mål',
      message: 'AIK 1-0',
      sticky: true,
      action: { navigate: { scene: 'matchDetails', data: { id: 'm1' } } },
    }),
  );
  expect(screen.getByText('MÅL')).toBeTruthy();
  fireEvent.press(screen.getByTestId('toast'));
  expect(mockNavigateTo).toHaveBeenCalledWith('matchDetails', { id: 'm1' });
  expect(screen.queryByTestId('toast')).toBeNull();
  expect(toast.toast.type).toBe('TOAST_TYPE_INFO');
});

it('empties the slot after the duration of a toast that is not sticky', () => {
  jest.useFakeTimers();
  try {
    renderToast();
    act(() => toast.showToast({ message: 'Hej', duration: 3000 }));
    expect(screen.getByText('Hej')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Hej')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});
