import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { SceneFrame } from '../navigation/SceneFrame';

/** The statistics leaders; with a back button when it was pushed onto a stack. */
export default function LeadersScene() {
  const navigation = useNavigation();
  return <SceneFrame title="TOPPLISTOR" topBar={navigation.canGoBack() ? 'back' : 'title'} />;
}
