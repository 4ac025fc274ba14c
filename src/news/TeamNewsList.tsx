import React from 'react';

import { edition } from '../editions/edition';
import { SceneFrame } from '../navigation/SceneFrame';

interface Props {
  teamId?: string;
  route?: { params?: { teamId?: string } };
}

/** The team news tab. */
export default function TeamNewsList(_props: Props) {
  return <SceneFrame title={edition.strings?.app?.news ?? 'NYHETER'} />;
}
