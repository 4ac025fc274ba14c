import React from 'react';

import { edition } from '../editions/edition';
import { SceneFrame } from '../components/SceneFrame';

/** The standings screen (the table comes with the standings subsystem). */
export default function StandingsScene() {
  return (
    <SceneFrame title={edition.strings?.app?.standings ?? 'TABELLEN'} topBar="teamAndMyPage" />
  );
}
