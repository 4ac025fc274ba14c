/*
 * Puts the back button in the left slot of a highlighted top bar and passes the centre content
 * through.
 */
import React from 'react';

import { TopBarBackButton } from './TopBarBackButton';
import { TopBarWithButtons } from './TopBarWithButtons';

interface Props {
  children?: React.ReactNode;
  goBackOverride?: () => void;
}

function TopBarWithBackButtonInner({ children, goBackOverride }: Props) {
  return (
    <TopBarWithButtons
      showHighlight
      leftButton={<TopBarBackButton goBackOverride={goBackOverride} />}
    >
      {children}
    </TopBarWithButtons>
  );
}

/**
 * The comparison is shallow: children or an override created anew by the parent still cause a
 * render.
 */
export const TopBarWithBackButton = React.memo(TopBarWithBackButtonInner);
