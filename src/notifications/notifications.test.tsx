/*
 * Runs the toast provider and the drawn toast together, and the reading of message texts on its
 * own. A small probe component inside the provider hands the context value to the module variable
 * toast; the tests call showToast through it and then look at the screen, press, or move a fake
 * clock forward. Calls to showToast are wrapped in act so that the new state is drawn before the
 * next check. Navigation is mocked, so a navigate action shows up as a call with scene and data.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { Toast } from './Toast';
import {
  ToastContextProvider,
  convertToastMessage,
  useToast,
  type ToastContextValue,
} from './ToastContext';

const mockNavigateTo = jest.fn();
jest.mock('../navigation/navigation', () => ({
  // The wrapper looks mockNavigateTo up only when called. Handing it over directly would read it
  // while the imports load, before the constant has its value.
  navigateTo: (...args: unknown[]) => mockNavigateTo(...args),
  navigationRef: { isReady: () => false, addListener: () => () => {} },
}));

let toast: ToastContextValue;
function Probe() {
  const value = useToast();
  // Without a dependency list the effect runs after each draw of the probe, so toast holds the
  // latest context value and not the one of the first draw.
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

// JSON is unpacked only where it gives a text or a body: digits and truth values stay the text
// they were, and broken JSON is shown as it came. Nothing and JSON null give null, while the empty
// text stays an empty text.
it.each([
  ['plain text', 'Mål!', 'Mål!'],
  ['JSON text with a body', '{"body":"Mål!"}', 'Mål!'],
  ['an object with a body', { body: 'Mål!' }, 'Mål!'],
  ['nothing', undefined, null],
  ['the empty text', '', ''],
  ['a JSON text', '"Hej"', 'Hej'],
  ['JSON null', 'null', null],
  ['digits alone', '1234', '1234'],
  ['a JSON truth value', 'true', 'true'],
  ['text that is not JSON', '{Hej', '{Hej'],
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
  // Switched on before the press, so that the slide-out it starts runs on the fake clock; the
  // finally gives the real clock back even when a check fails.
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByTestId('toast'));
    expect(mockNavigateTo).toHaveBeenCalledWith('matchDetails', { id: 'm1' });
    // It slides out first, then the slot is emptied.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('toast')).toBeNull();
    // An emptied slot still holds a toast object, of the info type, rather than nothing.
    expect(toast.toast.type).toBe('TOAST_TYPE_INFO');
  } finally {
    jest.useRealTimers();
  }
});

it('empties the slot after the duration of a toast that is not sticky', () => {
  jest.useFakeTimers();
  try {
    renderToast();
    act(() => toast.showToast({ message: 'Hej', duration: 3000 }));
    // Without a title the message is shown in upper case.
    expect(screen.getByText('HEJ')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('HEJ')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

describe('toast timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('empties a toast without sticky or duration at once', () => {
    renderToast();
    act(() => toast.showToast({ message: 'Borta' }));
    // Moving the clock by 0 ms runs timers that are already due, so the toast needs no display
    // time at all to go.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.queryByText('BORTA')).toBeNull();
  });

  // A is shown at 0 ms and would end at 9000; B replaces it at 5000. At 9500 A's time has passed
  // and B must still stand. At 14100 B's own end, 14000, has passed too, so only a sticky B
  // remains.
  it.each([
    ['not sticky', false, 'B stays its own 9000 ms'],
    ['sticky', true, 'B stays until closed'],
  ])('an earlier timer leaves a later toast (%s) alone', (_name, sticky) => {
    renderToast();
    act(() => toast.showToast({ message: 'A', duration: 9000 }));
    act(() => jest.advanceTimersByTime(5000));
    act(() => toast.showToast({ message: 'B', duration: 9000, sticky }));
    act(() => jest.advanceTimersByTime(4500));
    expect(screen.getByText('B')).toBeTruthy();
    act(() => jest.advanceTimersByTime(4600));
    if (sticky) expect(screen.getByText('B')).toBeTruthy();
    else expect(screen.queryByText('B')).toBeNull();
  });

  // The first tree goes with 1000 ms still to run. The second tree's probe then takes over the
  // variable toast, and moving the clock by 2000 passes the old end without touching the new
  // toast.
  it('leaves a new provider tree alone when the old one goes', () => {
    const first = render(
      <ToastContextProvider>
        <Probe />
      </ToastContextProvider>,
    );
    act(() => toast.showToast({ message: 'Gammal', duration: 1000 }));
    first.unmount();
    renderToast();
    act(() => toast.showToast({ message: 'Ny', sticky: true }));
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('NY')).toBeTruthy();
  });
});

describe('toast drawing and actions', () => {
  it('draws a title without a message and nothing without both', () => {
    renderToast();
    act(() => toast.showToast({ title: 'Rubrik', message: '', sticky: true }));
    expect(screen.getByText('RUBRIK')).toBeTruthy();
    // Replaces the titled toast. An image alone is not enough to draw one, so nothing remains on
    // the screen.
    act(() => toast.showToast({ image: { type: 'uri', src: 'https://x/y.png' }, sticky: true }));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('runs the action only from the button of the button template', () => {
    const custom = jest.fn();
    renderToast();
    act(() =>
      toast.showToast({
        message: 'Fråga',
        template: 'MESSAGE_AND_BUTTON',
        buttonText: 'Ja',
        sticky: true,
        action: { custom },
      }),
    );
    // React Native puts onClick on the host view of something pressable; its absence shows that
    // the toast's body does not react and only the button does.
    expect(screen.getByTestId('toast').props.onClick).toBeUndefined();
    fireEvent.press(screen.getByText('Ja'));
    expect(custom).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('runs navigate and custom in the order of the action keys', () => {
    const order: string[] = [];
    mockNavigateTo.mockImplementation(() => order.push('navigate'));
    renderToast();
    act(() =>
      toast.showToast({
        message: 'Båda',
        sticky: true,
        action: {
          // The custom action is written first on purpose: object keys keep their order of
          // insertion, so the expected order proves that neither kind has a fixed precedence.
          custom: () => order.push('custom'),
          navigate: { scene: 'news' },
        },
      }),
    );
    fireEvent.press(screen.getByTestId('toast'));
    expect(order).toEqual(['custom', 'navigate']);
  });

  it('closes from the close button', () => {
    renderToast();
    act(() => toast.showToast({ message: 'Stäng', sticky: true }));
    fireEvent.press(screen.getByTestId('toast-close'));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
