import React from 'react';

import { useAppResources } from '../data/AppResourcesContext';
import { AccountScreen } from './AccountScreen';

export interface TicketDetailsRouteParams {
  tickets?: unknown[];
  ticketTeam?: unknown;
}

/** One or more tickets with their entry codes. */
export function TicketDetailsSceneContainer(_props: {
  route?: { params?: TicketDetailsRouteParams };
}) {
  const { strings } = useAppResources();
  return (
    <AccountScreen
      title={strings?.my_page_scene?.my_tickets_information}
      testID="ticket-details-scene"
    />
  );
}
