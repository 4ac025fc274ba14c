import React from 'react';

import { edition } from '../editions/edition';
import { SceneFrame } from '../navigation/SceneFrame';

interface Props {
  route?: { params?: { url?: string } };
}

/** The match-day partner tab (its page comes with the partner views). */
export default function LivePartnerScene(_props: Props) {
  return (
    <SceneFrame
      title={edition.strings?.menuItems?.gameday?.toUpperCase() ?? 'PARTNER'}
      topBar="title"
    />
  );
}
