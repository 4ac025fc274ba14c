// The login overlays over every screen: the login chooser, and the login page in the
// integration web view. Cancelling either rejects the pending login request.
import React, { useCallback, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { logger } from '../lib/logger';
import { clearAllCookies } from '../platform/cookies';
import { useFocusTrap } from '../platform/focusTrap';
import { recordError } from '../platform/telemetry';
import { useTheme } from '../theme/useTheme';
import { CANCEL, useAuth } from './Auth';
import { LOGIN_CALLBACK_PATH, placeOf } from './accountPages';
import { IntegrationWebview } from './lazyIntegrationWebview';
import { getLoginUrl } from './loginAddress';
import { LoginOrRegister } from './LoginOrRegister';
import { useFadeIn } from './useFadeIn';

// The login page must not be zoomed; a failure inside the page is the page's own.
const NO_ZOOM_SCRIPT = `(function () { try {
  var meta = document.createElement('meta');
  meta.name = 'viewport';
  meta.content = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0';
  document.getElementsByTagName('head')[0].appendChild(meta);
} catch (e) {} })(); true;`;

/**
 * Both flags come from the auth context and are tested separately, so with both set the login page
 * is drawn after the chooser and covers it. The two overlays share one `cancel`, which therefore
 * doesn't need to know which of them was open.
 */
export function LoginModals() {
  const {
    loginOrRegisterModalOpen,
    loginModalOpen,
    loginOrRegisterPromiseCallbacks,
    sceneName,
    logout,
    onPickLogin,
    onPickRegister,
    setLoginOrRegisterModalOpen,
    setLoginModalOpen,
  } = useAuth();

  // Closes both overlays, then settles the pending request, then clears the cookies. Without a
  // pending request the optional call does nothing and the overlays still close. A failed cookie
  // clearing is swallowed, because the request has been rejected by then and the press handlers
  // don't wait for this promise.
  const cancel = useCallback(async () => {
    setLoginOrRegisterModalOpen(false);
    setLoginModalOpen(false);
    loginOrRegisterPromiseCallbacks?.reject(CANCEL);
    // The next login starts without the vendor's earlier web sign-in.
    await clearAllCookies().catch(() => {});
  }, [setLoginOrRegisterModalOpen, setLoginModalOpen, loginOrRegisterPromiseCallbacks]);

  const onLoginError = useCallback(
    (statusCode: number, url: string) => {
      // Only a 500 on the callback page counts. `placeOf` drops the query and trailing slashes, so
      // an address ending in `/kavAuthCallback/?code=1` still matches, while a 404 there or a 500
      // on another page returns early. An address that can't be parsed gives null, hence no match.
      if (statusCode !== 500 || placeOf(url)?.path !== LOGIN_CALLBACK_PATH) return;
      const message = 'AUTH - User received login error from KAV Auth';
      logger.error(message, statusCode);
      recordError(new Error(`${message} ${statusCode}`));
      void logout();
    },
    [logout],
  );

  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, whether or not an overlay is open.
  if (!loginOrRegisterModalOpen && !loginModalOpen) return null;
  return (
    <>
      {loginOrRegisterModalOpen ? (
        <Chooser onPickLogin={onPickLogin} onPickRegister={onPickRegister} onCancel={cancel} />
      ) : null}
      {loginModalOpen ? (
        <LoginPage sceneName={sceneName} onCancel={cancel} onLoginError={onLoginError} />
      ) : null}
    </>
  );
}

/**
 * Mounted only while its flag is set, so the fade and the focus trap start with each opening, and
 * the trap can be constantly active. The outer layer takes presses on the dimmed area; the card
 * inside catches its own.
 */
function Chooser({
  onPickLogin,
  onPickRegister,
  onCancel,
}: {
  onPickLogin: () => void;
  onPickRegister: () => void;
  onCancel: () => void;
}) {
  const opacity = useFadeIn(300);
  // The chooser keeps the keyboard; Escape cancels as a tap beside the card does.
  const layer = useRef<View>(null);
  useFocusTrap(layer, { active: true, onEscape: onCancel });
  return (
    <Pressable
      ref={layer}
      style={StyleSheet.absoluteFill}
      onPress={onCancel}
      accessible={false}
      testID="login-chooser"
    >
      <Animated.View style={[styles.chooser, { opacity }]}>
        <LoginOrRegister
          onPickLogin={onPickLogin}
          onPickRegister={onPickRegister}
          onCancel={onCancel}
        />
      </Animated.View>
    </Pressable>
  );
}

function LoginPage({
  sceneName,
  onCancel,
  onLoginError,
}: {
  /**
   * May be null; the web view is then given an empty scene name.
   */
  sceneName: string | null;
  onCancel: () => void;
  onLoginError: (statusCode: number, url: string) => void;
}) {
  const { palette } = useTheme();
  // The login page keeps the keyboard; Escape goes back as the top bar's back button does.
  const layer = useRef<View>(null);
  useFocusTrap(layer, { active: true, onEscape: onCancel });
  return (
    <View
      ref={layer}
      style={[styles.page, { backgroundColor: palette.$AMBIENT }]}
      testID="login-page"
    >
      <IntegrationWebview
        url={getLoginUrl()}
        scenename={sceneName ?? ''}
        title="KLACKPASS"
        goBackOverride={onCancel}
        scriptToInjectOnLoad={NO_ZOOM_SCRIPT}
        errorHandler={onLoginError}
        takesTokenData
        testID="login-web-view"
      />
    </View>
  );
}

/**
 * The chooser's half-transparent black lets the screen below show through. The page's background
 * depends on the theme, so it is added at render instead.
 */
const styles = StyleSheet.create({
  chooser: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'stretch',
    backgroundColor: 'rgba(0,0,0,0.5)',
    padding: 10,
  },
  page: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'stretch',
  },
});
