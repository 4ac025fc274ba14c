/*
 * Places the club switcher left and the account button right of the caller's content; unlike the
 * back button's bar, the highlight is off unless asked for.
 */
import React from 'react';

import { TopBarMyPageButton } from './TopBarMyPageButton';
import { TopBarTeamButton } from './TopBarTeamButton';
import { TopBarWithButtons } from './TopBarWithButtons';

interface Props {
  children?: React.ReactNode;
  showHighlight?: boolean;
}

function TopBarWithTeamAndMyPageButtonsInner({ children, showHighlight = false }: Props) {
  return (
    <TopBarWithButtons
      showHighlight={showHighlight}
      leftButton={<TopBarTeamButton />}
      rightButton={<TopBarMyPageButton />}
    >
      {children}
    </TopBarWithButtons>
  );
}

/**
 * Skips a render only while both props keep their identity.
 */
export const TopBarWithTeamAndMyPageButtons = React.memo(TopBarWithTeamAndMyPageButtonsInner);
