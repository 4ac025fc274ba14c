import React from 'react';

import { edition } from '../editions/edition';
import { SceneFrame } from '../navigation/SceneFrame';

/** The start screen of league editions (its modules come with the home subsystem). */
export default function StartScene() {
  return <SceneFrame title={edition.strings?.app?.start ?? 'START'} topBar="teamAndMyPage" />;
}
