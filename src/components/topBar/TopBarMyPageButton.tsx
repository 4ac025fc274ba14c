import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext } from 'react';

import { TopBarButton } from './TopBarButton';
import { useUser } from '../../account';
import { navigateReset } from '../../navigation/navigation';
import { useKitTheme } from '../kitTheme';

export function TopBarMyPageButton() {
  const { baseStyle } = useKitTheme();
  const { personAsSupporter } = useUser() ?? {};
  // Outside a screen there is no route, and so nothing to select.
  const route = useContext(NavigationRouteContext);
  return (
    <TopBarButton
      width={20}
      height={20}
      source={
        personAsSupporter ? baseStyle.IMAGES.menu_account_filled : baseStyle.IMAGES.menu_account
      }
      selected={route?.name === 'myPageScene'}
      onPress={() => navigateReset({ index: 0, routes: [{ name: 'myPage' }] })}
      testID="top-bar-my-page"
      accessibilityLabel="Mitt konto"
    />
  );
}
