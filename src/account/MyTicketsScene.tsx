/*
 * Draws the shared account screen with just a title, which stays undefined while the app's strings
 * are missing.
 */
import React from 'react';

import { useAppResources } from '../data/AppResourcesContext';
import { AccountScreen } from './AccountScreen';

/** The ticket list of the my-page stack. */
export function MyTicketsScene() {
  const { strings } = useAppResources();
  return (
    <AccountScreen
      title={strings?.my_page_scene?.my_tickets_information}
      testID="my-tickets-scene"
    />
  );
}
