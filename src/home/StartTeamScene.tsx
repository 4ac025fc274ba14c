import React from 'react';

import { edition } from '../editions/edition';
import { SceneFrame } from '../navigation/SceneFrame';

/** The start screen of club editions (its modules come with the home subsystem). */
export default function StartTeamScene() {
  const club = (edition.config as { clubConfig?: { name?: string } } | undefined)?.clubConfig;
  return (
    <SceneFrame
      title={club?.name?.toUpperCase() ?? edition.strings?.app?.start ?? 'START'}
      topBar="teamAndMyPage"
    />
  );
}
