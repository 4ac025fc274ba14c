// The common frame of the account screens until each gets its own content: the screen's top
// bar (my page carries only the my-page button, the screens below it a back button) and its
// title.
import React, { type ReactNode } from 'react';

import { SceneFrame, type SceneTopBar } from '../components/SceneFrame';

export function AccountScreen({
  title,
  testID,
  topBar = 'back',
  children,
}: {
  title?: string;
  testID: string;
  topBar?: Extract<SceneTopBar, 'myPage' | 'back'>;
  children?: ReactNode;
}) {
  return (
    <SceneFrame title={title ?? ''} topBar={topBar} testID={testID}>
      {children}
    </SceneFrame>
  );
}
