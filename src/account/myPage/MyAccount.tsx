// The account card: the person's contact details on the my-pages site, and the logout.
import React from 'react';
import { Image, StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { SimpleButton } from '../../components/SimpleButton';
import { useStrings } from '../../data/AppResourcesContext';
import { navigateTo } from '../../navigation/navigation';
import { useTheme } from '../../theme/useTheme';
import { useAuth } from '../Auth';
import { myPagesAddress } from './myPageUrl';
import { MyPageCard } from './MyPageCard';

/**
 * The token held by the auth context serves here only as a test of whether the my-pages site can
 * be opened. Both actions leave the card itself unchanged: one navigates, the other calls the auth
 * context's logout.
 */
export function MyAccount() {
  const strings = useStrings();
  const { palette, baseStyle } = useTheme();
  // The logout may be missing from the context, so the button calls it optionally and a press then
  // has no effect.
  const { accessToken, logout } = useAuth();
  const texts = strings.my_page_scene;
  // One colour for the label and the chevron's tint, so that the row reads as one item in any
  // theme.
  const color = palette.$FONT_ON_LISTVIEW_BACKGROUND;
  const openContactDetails = () => {
    // The address carries the token: only to the configured site, over a safe connection. The
    // web view builds it itself, so the token stays out of the route.
    if (!myPagesAddress(accessToken)) return;
    // The route names the page by the key myPages instead of giving an address, so the receiving
    // web view has to know that key.
    navigateTo('myAccountWebView', { title: 'Mitt Konto', page: 'myPages', scenename: 'MyPage' });
  };
  return (
    <MyPageCard title={texts.my_account ?? ''} testID="my-account">
      <TouchableHighlight
        underlayColor={palette.$ACCENT_LIGHTEN_80}
        onPress={openContactDetails}
        style={{ padding: baseStyle.PADDINGS.large }}
        accessibilityRole="button"
        testID="my-account-contact"
      >
        <View style={styles.row}>
          <Text style={[baseStyle.FONTS.medium, styles.rowText, { color }]}>
            {texts.my_contact_information}
          </Text>
          <Image source={baseStyle.IMAGES.chevron} style={[styles.chevron, { tintColor: color }]} />
        </View>
      </TouchableHighlight>
      <View
        style={[
          styles.divider,
          {
            marginHorizontal: baseStyle.PADDINGS.large,
            borderBottomColor: baseStyle.COLOR.dividerColor,
          },
        ]}
      />
      <SimpleButton
        text={texts.log_out_action ?? ''}
        onPress={() => void logout?.()}
        buttonStyle={{ margin: baseStyle.MARGINS.large }}
        testID="my-account-logout"
      />
    </MyPageCard>
  );
}

/**
 * The label takes all free width, which pushes the chevron to the right edge. Its height and line
 * height are both 30, so the single line sits centred; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, height: 30, lineHeight: 30 },
  chevron: { width: 20, height: 20, resizeMode: 'contain' },
  divider: { height: 1, borderBottomWidth: 0.5 },
});
