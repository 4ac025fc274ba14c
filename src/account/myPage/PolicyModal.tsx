// A policy page of the edition (terms, privacy, contest rules) over the whole screen, with a
// close button. Pages of the association's site get their header, footer menu and background
// stripped and are fitted to the phone.
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SimpleButton } from '../../components/SimpleButton';
import { useStrings } from '../../data/AppResourcesContext';
import { absoluteAddress } from '../../editions/addressPolicy';
import { WebView } from '../../platform/webview';
import { useTheme } from '../../theme/useTheme';

/** Run once the page has loaded; each step that fails is skipped, with the ones after it. */
export const POLICY_CLEAN_UP_SCRIPT = `(function () {
  try {
    document.getElementById('masthead').remove();
    var viewport = document.querySelector('meta[name="viewport"]');
    if (!viewport) {
      viewport = document.createElement('meta');
      viewport.setAttribute('name', 'viewport');
      document.head.appendChild(viewport);
    }
    viewport.setAttribute('content', 'width=device-width, initial-scale=1');
    var page = document.getElementById('page');
    page.style.width = '100%';
    page.style.paddingLeft = '12px';
    page.style.paddingRight = '12px';
    page.style.boxSizing = 'border-box';
    var wide = document.querySelectorAll(
      '.size-full, .footer-content > div, .footer-content > div > div, .footer-content > div > div > div'
    );
    for (var i = 0; i < wide.length; i++) wide[i].style.width = '100%';
    ['menu-footer-menu', 'background', 'background-fadeout'].forEach(function (id) {
      var element = document.getElementById(id);
      if (!element) throw new Error(id);
      element.remove();
    });
    setTimeout(function () {
      window.scrollTo(0, 0);
      document.body.scrollTop = 0;
      ['page', 'content'].forEach(function (id) {
        var element = document.getElementById(id);
        if (element) element.scrollTop = 0;
      });
    }, 250);
  } catch (e) {}
})(); true;`;

interface Props {
  /**
   * Missing or empty leaves the page area blank, but the modal still opens and can be closed. A
   * relative address is completed by `absoluteAddress`.
   */
  url?: string;
  visible: boolean;
  /**
   * Called by the close button and by the system's request to close, such as Android's back
   * button. The modal keeps no state of its own, so the owner must answer by setting `visible` to
   * false, or it stays on screen.
   */
  close: () => void;
  /**
   * Off unless asked for, because the script is written for one site's layout. On a page without a
   * `masthead` element its first step throws, the catch swallows that, and the page stays as it
   * was.
   */
  runScript?: boolean;
  /**
   * Also the stem for the parts inside: the default gives `policy-modal-page` for the web view and
   * `policy-modal-close` for the button.
   */
  testID?: string;
}

/**
 * The web view is created only when there is an address, and the clean-up script is handed to it
 * as injected JavaScript, which runs after the page has loaded.
 */
export function PolicyModal({
  url,
  visible,
  close,
  runScript = false,
  testID = 'policy-modal',
}: Props) {
  const strings = useStrings();
  const { palette, baseStyle } = useTheme();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close} transparent={false}>
      <SafeAreaView
        style={[styles.fill, { backgroundColor: palette.$ID_DARKEN_20 }]}
        testID={testID}
      >
        <View style={styles.fill}>
          {url ? (
            <WebView
              source={{ uri: absoluteAddress(url) }}
              style={styles.fill}
              injectedJavaScript={runScript ? POLICY_CLEAN_UP_SCRIPT : undefined}
              javaScriptEnabled
              testID={`${testID}-page`}
            />
          ) : null}
        </View>
        <SimpleButton
          text={strings.app.close ?? ''}
          onPress={close}
          buttonStyle={{ marginVertical: baseStyle.MARGINS.large }}
          testID={`${testID}-close`}
        />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * One style serves the safe area, the page's container and the web view. The container takes the
 * height the button leaves over, which keeps the button at the bottom.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
