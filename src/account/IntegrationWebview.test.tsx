/*
 * Draws the page bridge and the login overlays with a mocked web view and mocked sign-in state,
 * and checks what a page's message may cause and what data reaches a page. Tests act from the
 * page's side: `post` calls the message handler the web view was last given, and scripts sent back
 * to the page gather in `mockView.injected`. `mockAuth` is what `useAuth` returns, so a change to
 * it shows only after the next draw.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import { navigateBack } from '../navigation/navigation';
import { openWithSystem } from '../platform/systemLinks';
import { IntegrationWebview } from './IntegrationWebview';
import { LoginModals } from './LoginModals';
import { IntegrationWebview as LazyIntegrationWebview } from './lazyIntegrationWebview';
import {
  MESSAGE_WEBVIEW_LOGOUT_FROM_APP,
  MESSAGE_WEBVIEW_TO_RN_OPEN_APP,
  MESSAGE_WEBVIEW_TO_RN_REQUEST_LOGIN,
  MESSAGE_WEBVIEW_TO_RN_SET_AUTH_DATA,
} from './integrationBridge';

// Jest moves `jest.mock` calls above the imports, so the components already load with these
// replacements.
jest.mock('../navigation/navigation', () => ({ navigateBack: jest.fn(), navigateTo: jest.fn() }));
// It has to return a promise, because the bridge chains `catch` onto the call.
jest.mock('../platform/systemLinks', () => ({ openWithSystem: jest.fn(async () => {}) }));
jest.mock('../platform/telemetry', () => ({ recordError: jest.fn(), logLogin: jest.fn() }));

// The web view as the bridge sees it: its props, and the scripts run in the page.
const mockView = { props: {} as Record<string, any>, injected: [] as string[] };
jest.mock('../platform/webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    WebView: forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
      // Replaced at each draw, so tests see the newest handlers and scripts, and after a second
      // render those of the second view.
      mockView.props = props;
      // The bridge sends its scripts through this handle; without it the ref would stay empty and
      // calls into the page would be skipped with a warning.
      useImperativeHandle(ref, () => ({
        injectJavaScript: (script: string) => mockView.injected.push(script),
        goBack: () => {},
      }));
      return null;
    }),
  };
});

let mockAuth: Record<string, any>;
// The arrow function reads `mockAuth` at each call, so a test can swap the whole object between
// draws. The rest of the module stays real.
jest.mock('./Auth', () => ({ ...jest.requireActual('./Auth'), useAuth: () => mockAuth }));

const BACKEND = 'http://localhost:8787';
const LOGIN_PAGE = `${BACKEND}/pages/login-flow?client=vuzivezev&platform=ios`;
/**
 * The custom token is included so that the tests can prove it does not reach a page.
 */
const SIGNED_IN = {
  accessToken: 'access-1',
  kavPersonId: 'k1',
  personId: '100001',
  authenticationUserId: 'u1',
  firebaseCustomToken: 'custom-1',
};

beforeEach(() => {
  mockView.injected = [];
  mockAuth = {
    setTokenData: jest.fn(),
    logout: jest.fn(async () => {}),
    requestLoginOrRegister: jest.fn(() => true),
  };
  // `mockClear` drops the recorded calls but keeps the implementation, which `openWithSystem`
  // needs for its promise.
  jest.mocked(navigateBack).mockClear();
  jest.mocked(openWithSystem).mockClear();
});

/** A message as the page at `url` posts it. */
function post(url: string, type: string, data?: unknown) {
  act(() =>
    mockView.props.onMessage({ nativeEvent: { url, data: JSON.stringify({ type, data }) } }),
  );
}

describe('messages from pages', () => {
  it.each([
    ['the login page', LOGIN_PAGE, true, 1],
    ['the sign-on callback page', `${BACKEND}/kavAuthCallback?code=x`, true, 1],
    ['another page of the same origin', `${BACKEND}/pages/video/1`, true, 0],
    ['a page of another origin', 'https://evil.example/kavAuthCallback', true, 0],
    ['the login page shown outside the login web view', LOGIN_PAGE, false, 0],
  ])(
    'token data from %s is taken only where it may come from',
    (_what, pageUrl, takesTokenData, calls) => {
      // Two conditions must hold together: the view was opened to take token data, and the posting
      // page belongs to the login flow. The relative address resolves to the backend, and that
      // fixes the one origin whose messages are heard, so the same callback path on another origin
      // is dropped.
      render(<IntegrationWebview url="/pages/login-flow" takesTokenData={takesTokenData} />);
      post(pageUrl, MESSAGE_WEBVIEW_TO_RN_SET_AUTH_DATA, SIGNED_IN);
      expect(mockAuth.setTokenData).toHaveBeenCalledTimes(calls);
    },
  );

  it.each([
    ['an account page', `${BACKEND}/pages/my-page`, 1],
    ['a video page', `${BACKEND}/pages/video/1`, 0],
  ])('a logout asked by %s is done only there', (_what, pageUrl, calls) => {
    render(<IntegrationWebview url={pageUrl} />);
    // The video page shares the account page's origin, so its message is heard, but the logout is
    // refused because of its path. Leaving the screen and logging out go together: both happen or
    // neither does.
    post(pageUrl, MESSAGE_WEBVIEW_LOGOUT_FROM_APP);
    expect(navigateBack).toHaveBeenCalledTimes(calls);
    expect(mockAuth.logout).toHaveBeenCalledTimes(calls);
  });

  // The demo builds list "swish" and "bankid" as app schemes.
  it.each([
    ['the my-pages site', `${BACKEND}/pages/my-page/tickets`, 'swish://paymentrequest?token=t', 1],
    ['the my-pages site', `${BACKEND}/pages/my-page`, 'mailto:kundservice@klubb.example', 1],
    ['the my-pages site', `${BACKEND}/pages/my-page`, 'https://store.example/app', 1],
    ['the my-pages site', `${BACKEND}/pages/my-page`, 'otherpay://pay', 0],
    ['the my-pages site', `${BACKEND}/pages/my-page`, 'javascript:alert(1)', 0],
    ['the my-pages site', `${BACKEND}/pages/my-page`, 'intent://x#Intent;end', 0],
    ['the login flow', `${BACKEND}/pages/login-flow/login`, 'bankid:///?autostarttoken=1', 1],
    ['a video page', `${BACKEND}/pages/video/1`, 'https://store.example/app', 1],
    ['a video page', `${BACKEND}/pages/video/1`, 'swish://paymentrequest?token=t', 0],
    ['a video page', `${BACKEND}/pages/video/1`, 'http://store.example/app', 0],
    ['a video page', `${BACKEND}/pages/video/1`, 42, 0],
  ])('%s (%s) opens %p: %s', (_what, pageUrl, address, calls) => {
    render(<IntegrationWebview url={pageUrl} />);
    // The posting page decides which rule applies. An account page may open listed app schemes, so
    // `swish:` passes and `otherpay:` does not, and it may open mail and https addresses as well.
    // A video page may open https only, so the same `swish:` address, plain http and the number 42
    // are all refused.
    post(pageUrl, MESSAGE_WEBVIEW_TO_RN_OPEN_APP, address);
    expect(openWithSystem).toHaveBeenCalledTimes(calls);
    // The address must be handed on unchanged, query included.
    if (calls) expect(openWithSystem).toHaveBeenCalledWith(address);
  });

  it('opens nothing for a page of another origin inside an account web view', () => {
    render(<IntegrationWebview url={`${BACKEND}/pages/my-page`} />);
    // The path is that of an account page, so only the comparison of origins can stop this
    // message.
    post('https://evil.example/pages/my-page', MESSAGE_WEBVIEW_TO_RN_OPEN_APP, 'mailto:a@b.se');
    expect(openWithSystem).not.toHaveBeenCalled();
  });

  it('answers a login request in the page, and a cancel as a failure', async () => {
    render(<IntegrationWebview url="/pages/video/1" />);
    post(`${BACKEND}/pages/video/1`, MESSAGE_WEBVIEW_TO_RN_REQUEST_LOGIN);
    // The bridge answers from a promise chain; the empty async `act` lets that chain finish before
    // the injected scripts are read.
    await act(async () => {});
    expect(mockView.injected.at(-1)).toContain('rnOnLoginSuccessful');
    // Any rejection counts as a failed login, and the page is not told the reason. The view is
    // drawn again because the component picks up this function when it draws.
    mockAuth.requestLoginOrRegister = jest.fn(() => Promise.reject('CANCEL'));
    render(<IntegrationWebview url="/pages/video/1" />);
    post(`${BACKEND}/pages/video/1`, MESSAGE_WEBVIEW_TO_RN_REQUEST_LOGIN);
    await act(async () => {});
    expect(mockView.injected.at(-1)).toContain('rnOnLoginFailure');
  });

  it('logs and drops a message that is not JSON', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<IntegrationWebview url="/pages/my-page" />);
    // Broken JSON must end in a logged error; an exception escaping the handler would fail the
    // test at this call.
    act(() =>
      mockView.props.onMessage({ nativeEvent: { url: `${BACKEND}/pages/my-page`, data: '{' } }),
    );
    expect(error).toHaveBeenCalled();
    expect(mockAuth.logout).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('web view settings', () => {
  it('passes the media, scroll and inset settings on, with their defaults', () => {
    const view = render(<IntegrationWebview url="/pages/video/1" />);
    expect(mockView.props).toMatchObject({
      scrollEnabled: true,
      automaticallyAdjustContentInsets: false,
      allowsInlineMediaPlayback: false,
      allowsFullscreenVideo: false,
      mediaPlaybackRequiresUserAction: true,
    });
    // The same view is drawn again with every setting turned to the opposite of its default, which
    // shows that the values are passed on and not fixed.
    view.rerender(
      <IntegrationWebview
        url="/pages/video/1"
        scrollEnabled={false}
        automaticallyAdjustContentInsets
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction={false}
      />,
    );
    expect(mockView.props).toMatchObject({
      scrollEnabled: false,
      automaticallyAdjustContentInsets: true,
      allowsInlineMediaPlayback: true,
      allowsFullscreenVideo: true,
      mediaPlaybackRequiresUserAction: false,
    });
  });
});

describe('sign-in data in pages', () => {
  it('puts the current tokens, never the custom token, into the account pages', () => {
    const view = render(<IntegrationWebview url="/pages/my-page" />);
    // Nobody is signed in yet, so the script must not hold a token; this makes the later match
    // meaningful.
    expect(mockView.props.injectedJavaScriptBeforeContentLoaded).not.toContain('access-1');

    mockAuth = { ...mockAuth, ...SIGNED_IN };
    // Signing in while the view is open must reach the page in two ways: the start script is
    // rebuilt for pages that load later, and the page already loaded gets a `rnSetAuthData` call.
    view.rerender(<IntegrationWebview url="/pages/my-page" />);
    const script = mockView.props.injectedJavaScriptBeforeContentLoaded;
    expect(script).toContain('access-1');
    expect(script).not.toContain('custom-1');
    expect(mockView.injected.at(-1)).toContain('rnSetAuthData');
    expect(mockView.injected.at(-1)).toContain('access-1');

    // A renewal reaches pages loaded after it.
    mockAuth = { ...mockAuth, accessToken: 'access-2' };
    view.rerender(<IntegrationWebview url="/pages/my-page" />);
    expect(mockView.props.injectedJavaScriptBeforeContentLoaded).toContain('access-2');
  });

  it('never puts tokens into a video page', () => {
    mockAuth = { ...mockAuth, ...SIGNED_IN };
    render(<IntegrationWebview url="/pages/video/1" />);
    // Both ways into a page are searched together, and for the person ids as well as the tokens,
    // since a video page gets an empty set of sign-in data.
    const everything = [mockView.props.injectedJavaScriptBeforeContentLoaded, ...mockView.injected];
    expect(everything.join('\n')).not.toMatch(/access-1|k1|100001|custom-1/);
  });
});

describe('the login web view', () => {
  // The overlays draw the web view through its lazy wrapper: its chunk is there before each draw.
  beforeAll(() => LazyIntegrationWebview.load());

  // Plays an HTTP error of a page by calling the handler that the login overlay's web view was
  // given.
  const error = (statusCode: number, url: string) =>
    act(() => mockView.props.onHttpError({ nativeEvent: { statusCode, url, description: '' } }));

  it.each([
    [500, `${BACKEND}/kavAuthCallback?code=x`, 1],
    [500, `${BACKEND}/pages/login-flow/login`, 0],
    [404, `${BACKEND}/kavAuthCallback`, 0],
  ])('a %s on %s logs out: %s', (statusCode, url, calls) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The open flag makes `LoginModals` draw the login web view, whose first address is checked
    // before the error is sent.
    mockAuth = { ...mockAuth, loginModalOpen: true, sceneName: 'MyPage' };
    render(<LoginModals />);
    expect(mockView.props.source.uri).toBe(LOGIN_PAGE);
    error(statusCode, url);
    // Status and page count together: a 500 on the callback page logs out, while a 404 there or a
    // 500 on the login page leaves the session alone.
    expect(mockAuth.logout).toHaveBeenCalledTimes(calls);
  });
});

describe('the login chooser', () => {
  it('cancels on a tap beside the card, not on the card, and both choices open the login page', () => {
    const reject = jest.fn();
    mockAuth = {
      ...mockAuth,
      loginOrRegisterModalOpen: true,
      loginOrRegisterPromiseCallbacks: { resolve: jest.fn(), reject },
      setLoginOrRegisterModalOpen: jest.fn(),
      setLoginModalOpen: jest.fn(),
      onPickLogin: jest.fn(),
      onPickRegister: jest.fn(),
    };
    const view = render(<LoginModals />);
    // `fireEvent.press` climbs to the nearest ancestor with a press handler, so if the card let
    // the press through, the cancel of the surrounding chooser would run and `reject` would be
    // called.
    fireEvent.press(view.getByTestId('login-or-register-card'));
    expect(reject).not.toHaveBeenCalled();
    fireEvent.press(view.getByTestId('login-or-register-create'));
    fireEvent.press(view.getByTestId('login-or-register-login'));
    expect(mockAuth.onPickRegister).toHaveBeenCalledTimes(1);
    expect(mockAuth.onPickLogin).toHaveBeenCalledTimes(1);
    fireEvent.press(view.getByTestId('login-chooser'));
    // Cancelling has two effects: the waiting login request is rejected with `CANCEL`, so that it
    // does not stay pending, and the chooser is closed.
    expect(reject).toHaveBeenCalledWith('CANCEL');
    expect(mockAuth.setLoginOrRegisterModalOpen).toHaveBeenCalledWith(false);
  });
});
