import React from 'react';

import { useAppResources } from '../data/AppResourcesContext';
import { AccountScreen } from './AccountScreen';

/** My page, the first screen of the my-page stack. */
export function MyPageScene() {
  const { strings } = useAppResources();
  return (
    <AccountScreen
      title={strings?.my_page_scene?.my_account}
      testID="my-page-scene"
      topBar="teamAndMyPage"
    />
  );
}
