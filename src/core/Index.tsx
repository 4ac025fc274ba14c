/*
 * Draws the app name from the build settings, centred in a view that fills its parent.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { buildSettings } from '../editions/BuildSettings';

export function Index() {
  return (
    <View testID="app-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{buildSettings.buildConfig.appName}</Text>
    </View>
  );
}
