// The arena's message while the fan is on its Wi-Fi.
import React from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CallToActionButton } from '../components/CallToActionButton';
import { Card } from '../components/Card';
import { appName } from '../editions/edition';
import type { WifiContextValue } from '../notifications/WifiContext';
import { useTheme } from '../theme/useTheme';

/** The arena's texts; the body may name the app as "<appName>". */
export interface ArenaMessageTexts {
  /**
   * Each text may be absent. A missing header leaves its line empty, and the card is still drawn.
   */
  header?: string;
  body?: string;
  actionText?: string;
}

/**
 * The message decides whether the card is drawn at all, and the id decides whether it has a
 * button.
 */
interface Props {
  message?: WifiContextValue['message'] | ArenaMessageTexts;
  /**
   * Handed to the card as its close action. This component keeps no record of the day itself.
   */
  hideWifiCardToday?: () => void;
  onPress: (id: string | number) => void;
  /**
   * Passed back unchanged to onPress when the button is pressed.
   */
  id?: string | number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Brings both message forms to one shape. An empty text counts as no message, just as null and
 * undefined do.
 */
function textsOf(message: Props['message']): ArenaMessageTexts | undefined {
  if (!message) return undefined;
  // An arena message given as one text is its body.
  return typeof message === 'string' ? { body: message } : (message as ArenaMessageTexts);
}

export function WifiCard({ message, hideWifiCardToday, onPress, id, style }: Props) {
  const { palette, baseStyle } = useTheme();
  const texts = textsOf(message);
  // Only a missing message hides the card. An object without any texts still draws the picture and
  // empty lines.
  if (!texts) return null;
  const color = palette.$FONT_ON_LISTVIEW_BACKGROUND;
  // A text pattern replaces only its first occurrence, so a second placeholder in the same body
  // would stay as written. A missing body becomes an empty text.
  const body = (texts.body ?? '').replace('<appName>', appName ?? '');
  return (
    <Card style={[styles.square, style]} closeAction={hideWifiCardToday} testID="wifi-card">
      <View style={[styles.column, { paddingBottom: baseStyle.PADDINGS.large }]}>
        <Image
          source={baseStyle.IMAGES.matchfacts_stadium}
          style={[
            styles.icon,
            { tintColor: palette.$FONT_ON_ID, marginTop: baseStyle.MARGINS.largest },
          ]}
        />
        <Text
          style={[
            baseStyle.FONTS.large,
            styles.centred,
            { color, marginVertical: baseStyle.MARGINS.large },
          ]}
        >
          {texts.header}
        </Text>
        <Text style={[baseStyle.FONTS.medium, styles.centred, styles.body, { color }]}>{body}</Text>
        {id != null ? (
          <CallToActionButton
            text={(texts.actionText ?? '').toUpperCase()}
            onPress={() => onPress(id)}
            testID="wifi-card-action"
          />
        ) : null}
      </View>
    </Card>
  );
}

/**
 * The square corners come before the caller's style in the card's list, so that style can override
 * them.
 */
const styles = StyleSheet.create({
  square: { borderRadius: 0 },
  column: { alignItems: 'center' },
  icon: { width: 45, height: 45 },
  centred: { textAlign: 'center' },
  body: { lineHeight: 16, marginHorizontal: 6 },
});
