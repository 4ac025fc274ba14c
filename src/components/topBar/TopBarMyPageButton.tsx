/*
 * Shows the account picture, filled when someone is signed in, and resets navigation to the
 * account page on a press. It reads the route from its context and so also renders outside a
 * screen.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext } from 'react';

import { SignedInContext } from './SignedInContext';
import { TopBarButton } from './TopBarButton';
import { navigateReset } from '../../navigation/navigation';
import type { RouteName } from '../../navigation/routes';
import { useTheme } from '../../theme/useTheme';

export function TopBarMyPageButton() {
  const { baseStyle } = useTheme();
  const signedIn = useContext(SignedInContext);
  // Outside a screen there is no route, and so nothing to select.
  const route = useContext(NavigationRouteContext);
  // The selected state compares with 'myPageScene', while the press resets to 'myPage';
  // `satisfies` has the compiler check the former against the route names.
  return (
    <TopBarButton
      width={20}
      height={20}
      source={signedIn ? baseStyle.IMAGES.menu_account_filled : baseStyle.IMAGES.menu_account}
      selected={route?.name === ('myPageScene' satisfies RouteName)}
      onPress={() => navigateReset({ index: 0, routes: [{ name: 'myPage' }] })}
      testID="top-bar-my-page"
      accessibilityLabel="Mitt konto"
    />
  );
}
