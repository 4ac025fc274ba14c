/*
 * Shows the route's address as tappable text inside the shared scene frame and hands it to the
 * platform through `Linking` on a tap.
 */
import React from 'react';
import { Linking, StyleSheet, Text } from 'react-native';

import { useKitTheme } from '../../components/kitTheme';
import { SceneFrame } from '../SceneFrame';

export interface InAppBrowserRouteParams {
  url?: string;
  title?: string;
  hideShare?: boolean;
  onClose?: () => void;
  /**
   * Admits further route parameters, which this component does not read.
   */
  [field: string]: unknown;
}

interface Props {
  route?: { params?: InAppBrowserRouteParams };
}

/** The in-app browser route; until it has its own web view it offers the page as a link. */
export default function InAppBrowser({ route }: Props) {
  const { palette, baseStyle } = useKitTheme();
  // Missing parameters become an empty object, so the title falls back to an empty string and no
  // link is drawn.
  const { url, title } = route?.params ?? {};
  return (
    <SceneFrame title={title ?? ''} topBar="back" goBackOverride={route?.params?.onClose}>
      {url ? (
        <Text
          style={[baseStyle.FONTS.medium, styles.link, { color: palette.$FONT_ON_ID }]}
          onPress={() => Linking.openURL(url).catch(() => {})}
          accessibilityRole="link"
        >
          {url}
        </Text>
      ) : null}
    </SceneFrame>
  );
}

const styles = StyleSheet.create({ link: { textAlign: 'center', marginHorizontal: 16 } });
