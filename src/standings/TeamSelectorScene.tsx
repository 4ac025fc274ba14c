import React from 'react';

import { edition } from '../editions/edition';
import { SceneFrame } from '../navigation/SceneFrame';

/** The first screen of the team selector tab. */
export default function TeamSelectorScene() {
  return <SceneFrame title={edition.strings?.app?.team_selector ?? 'VÄLJ KLUBB'} />;
}
