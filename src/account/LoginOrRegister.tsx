// The account card: why a Klackpass, and the two ways in. Both open the same login page, which
// offers login and account creation itself.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CallToActionButton } from '../components/CallToActionButton';
import { Card } from '../components/Card';
import { ProxiedImage } from '../components/ProxiedImage';
import { useStrings } from '../data/AppResourcesContext';
import { useTheme } from '../theme/useTheme';

/**
 * `onCancel` is optional because the card is used in two places: the chooser passes its cancel,
 * while my page shows the card inline and passes none, leaving `closeAction` undefined.
 */
export interface LoginOrRegisterProps {
  onPickLogin: () => void;
  onPickRegister: () => void;
  onCancel?: () => void;
}

/**
 * The card starts no login itself; it only reports which button was pressed, and the caller
 * decides what happens next.
 */
export function LoginOrRegister({ onPickLogin, onPickRegister, onCancel }: LoginOrRegisterProps) {
  const { palette, baseStyle } = useTheme();
  const strings = useStrings();
  // Read without a guard, so the strings must hold this section. Single texts may be missing: the
  // button labels then fall back to an empty text.
  const texts = strings.my_page_scene;
  const { MARGINS, PADDINGS, FONTS, IMAGES } = baseStyle;
  // Placed after the font style in both texts, so it wins over a colour that the font style may
  // set.
  const color = palette.$FONT_ON_LISTVIEW_BACKGROUND;
  return (
    <View style={styles.container} testID="login-or-register">
      <Card cardStyle={{ padding: PADDINGS.large }} closeAction={onCancel}>
        {/* Catches taps, so that a tap on the card never cancels the chooser behind it; no
            keyboard stop, as it does nothing. */}
        <Pressable
          onPress={() => {}}
          accessible={false}
          tabIndex={-1}
          testID="login-or-register-card"
        >
          <ProxiedImage
            source={IMAGES.league_logo}
            style={{
              ...styles.logo,
              marginTop: MARGINS.medium,
              marginBottom: MARGINS.small,
              resizeMode: 'contain',
            }}
          />
          <Text style={[FONTS.largest, styles.center, { color }]}>Klackpass</Text>
          <Text style={[FONTS.medium, styles.center, { color, margin: MARGINS.large }]}>
            {texts.why_an_account}
          </Text>
          <View style={styles.button}>
            <CallToActionButton
              text={texts.create_account ?? ''}
              onPress={onPickRegister}
              testID="login-or-register-create"
            />
          </View>
          <View style={styles.button}>
            <CallToActionButton
              text={texts.log_in_action ?? ''}
              onPress={onPickLogin}
              testID="login-or-register-login"
            />
          </View>
        </Pressable>
      </Card>
    </View>
  );
}

/**
 * Holds only what doesn't depend on the theme; margins and paddings come from `baseStyle` at
 * render. The logo box is a fixed 50 by 50, and `contain` fits the image inside it without
 * distortion.
 */
const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  logo: { width: 50, height: 50, alignSelf: 'center' },
  center: { textAlign: 'center' },
  button: { marginTop: 10, alignItems: 'center' },
});
