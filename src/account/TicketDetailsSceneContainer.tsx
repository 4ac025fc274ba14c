/*
 * Draws the shared account screen under the same title text as the ticket list; the route's props
 * are accepted but not read.
 */
import React from 'react';

import { useAppResources } from '../data/AppResourcesContext';
import type { ScreenProps } from '../navigation/routes';
import { AccountScreen } from './AccountScreen';

/** One or more tickets with their entry codes. */
export function TicketDetailsSceneContainer(_props: ScreenProps<'ticketDetails'>) {
  const { strings } = useAppResources();
  return (
    <AccountScreen
      title={strings?.my_page_scene?.my_tickets_information}
      testID="ticket-details-scene"
    />
  );
}
