/*
 * Renders single slides through `OnboardingRenderer` and checks what is drawn, which messaging
 * operation the switch triggers and which account request the buttons send. The messaging and
 * account hooks return two shared mutable objects, so a test sets its topics or auth fields before
 * rendering, and `beforeEach` puts both back to empty. The `slide` helper supplies a current start
 * slide that a test overrides in part.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { MessagingContextValue } from '../MessagingContext';
import { OnboardingRenderer, type SlideProps } from './slides';

const mockMessaging: MessagingContextValue = {
  topics: [],
  initialized: true,
  token: null,
  authorizationStatus: 1,
  subscribeToTopics: jest.fn(async () => {}),
  unsubscribeFromTopics: jest.fn(async () => {}),
};
// Jest hoists this call above the imports and allows the outer name because it starts with `mock`.
// The object is read inside the inner function, at render time, when the constant has been
// initialised.
jest.mock('../MessagingContext', () => ({ useMessaging: () => mockMessaging }));
const mockAuth: Record<string, unknown> = {};
jest.mock('../../account', () => ({ useAuth: () => mockAuth, useUser: () => ({}) }));
jest.mock('../../data/AppResourcesContext', () => ({
  useAppResources: () => ({ strings: jest.requireActual('../../editions/strings').svSE }),
  useStrings: () => jest.requireActual('../../editions/strings').svSE,
}));
jest.mock('../../data/AppConfigContext', () => ({
  useAppConfig: () => ({ isClubApp: false, isAppInApp: false, appConfig: {} }),
}));

const slide = (props: Partial<SlideProps>): SlideProps => ({
  type: 'Start',
  title: 'Välkommen',
  body: 'Följ ditt lag',
  close: jest.fn(),
  configLeagueName: 'vuzivezev',
  index: 0,
  currentIndex: 0,
  ...props,
});

// `clearAllMocks` forgets the calls but keeps the implementations, so the subscribe mocks still
// return the promises that the slide chains `catch` on. The auth object is emptied in place
// because the mocked hook holds on to that same object.
beforeEach(() => {
  jest.clearAllMocks();
  mockMessaging.topics = [];
  for (const key of Object.keys(mockAuth)) delete mockAuth[key];
});

it('draws a slide only while it is the page shown, and nothing for an unknown type', () => {
  const { rerender } = render(<OnboardingRenderer {...slide({ currentIndex: 1 })} />);
  expect(screen.queryByText('Välkommen')).toBeNull();
  rerender(<OnboardingRenderer {...slide({})} />);
  expect(screen.getByText('Välkommen')).toBeTruthy();
  rerender(<OnboardingRenderer {...slide({ type: 'Okänd' })} />);
  expect(screen.queryByText('Välkommen')).toBeNull();
  expect(screen.getByTestId('onboarding-slide-0')).toBeTruthy();
});

it.each([
  ['on', [] as string[], 'subscribeToTopics'],
  ['off', ['vuzivezev_LEAGUE_NEWS'], 'unsubscribeFromTopics'],
] as const)('turns the league news %s', (_name, topics, operation) => {
  mockMessaging.topics = [...topics];
  render(<OnboardingRenderer {...slide({ type: 'NotificationsLeagueNews' })} />);
  // Both cases send `true`: the slide ignores the reported value and picks the operation from
  // `topics` alone.
  fireEvent(screen.getByTestId('onboarding-league-news-switch'), 'valueChange', true);
  expect(mockMessaging[operation]).toHaveBeenCalledWith('vuzivezev_LEAGUE_NEWS');
});

it('thanks a signed-in user on the authentication slide, also off its page', () => {
  mockAuth.accessToken = 'a';
  render(<OnboardingRenderer {...slide({ type: 'Authentication', currentIndex: 2 })} />);
  expect(screen.getByText('Tack du är nu inloggad med ditt Klackpass')).toBeTruthy();
  expect(screen.queryByTestId('onboarding-log-in')).toBeNull();
});

it('offers login and a new account to others', () => {
  mockAuth.requestLogin = jest.fn(async () => true);
  mockAuth.requestRegister = jest.fn(async () => true);
  render(<OnboardingRenderer {...slide({ type: 'Authentication' })} />);
  fireEvent.press(screen.getByTestId('onboarding-log-in'));
  fireEvent.press(screen.getByTestId('onboarding-create-account'));
  expect(mockAuth.requestLogin).toHaveBeenCalledWith('MyPage');
  expect(mockAuth.requestRegister).toHaveBeenCalledWith('MyPage');
});

it('shows an empty notification card for one team in a league edition', () => {
  render(
    <OnboardingRenderer
      {...slide({ type: 'NotificationsSingleTeamNotifications', everySportId: 12, abbrv: 'HAM' })}
    />,
  );
  // The slide's own title and body are the helper's texts, so this heading can only come from the
  // card mounted inside it.
  expect(screen.getByText('NOTISER')).toBeTruthy();
  expect(screen.queryByTestId(/^notification-card-/)).toBeNull();
});
