// The root component that the native host starts, registered under "Pitchwire".
import { registerRootComponent } from 'expo';
import React from 'react';
import { AppRegistry } from 'react-native';

import { CheckFrequency, updateService } from '../platform/updates';
import { App } from './App';
import { UPDATE_SYNC_OPTIONS } from './setup';

export const ROOT_COMPONENT_NAME = 'Pitchwire';

// The update service never checks by itself: App starts every sync.
const UpdatableApp = updateService.register(
  { ...UPDATE_SYNC_OPTIONS, checkFrequency: CheckFrequency.MANUAL },
  App,
);

export function Index() {
  return <UpdatableApp />;
}

export function registerRoot(): void {
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => Index);
  // Expo's host starts its "main" component, and a browser needs the root mounted.
  registerRootComponent(Index);
}
