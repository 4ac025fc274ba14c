// The arena Wi-Fi message, the push topic switches and the app's own information.
import React from 'react';

import { AppInfo } from '../../account';
import { navigateTo } from '../../navigation/navigation';
import { NotificationCard } from '../../notifications';
import { WifiCard } from '../WifiCard';
import type { ModuleCardView } from './moduleCard';

/**
 * The route parameter goes over as text whichever type the card hands in, so 42 becomes '42'.
 */
const openMatch = (id: string | number) => navigateTo('matchDetails', { id: String(id) });

export const wifiCard: ModuleCardView = (_item, key, ctx) => (
  <WifiCard
    key={key}
    message={ctx.wifiMessage}
    hideWifiCardToday={ctx.hideWifiCardToday}
    onPress={openMatch}
  />
);

/**
 * The two absent values are caught before String, which would otherwise turn them into the texts
 * 'undefined' and 'null'. Any other id goes through as text, 0 included, as '0'.
 */
export const notificationCard: ModuleCardView = (item, key, { scene, teamKeyOf }) => (
  <NotificationCard
    key={key}
    teamEverySportId={
      item.teamEverySportId === undefined || item.teamEverySportId === null
        ? undefined
        : String(item.teamEverySportId)
    }
    teamAbbrv={teamKeyOf(item)}
    configLeagueNames={item.configLeagueNames}
    currentScene={scene.currentScene}
  />
);

export const appInfoCard: ModuleCardView = (_item, key) => <AppInfo key={key} />;
