import React from 'react';

import { edition } from '../editions/edition';
import { SceneFrame } from '../components/SceneFrame';

/** The betting tips tab. */
export default function BetTips() {
  return (
    <SceneFrame
      title={edition.strings?.menuItems?.svenskaspel?.toUpperCase() ?? 'SPELTIPS'}
      topBar="teamAndMyPage"
    />
  );
}
