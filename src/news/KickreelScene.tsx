import React from 'react';

import { edition } from '../editions/edition';
import { SceneFrame } from '../navigation/SceneFrame';

interface Props {
  route?: { params?: { video?: string } };
}

/** The leagues' video service tab. */
export default function KickreelScene(_props: Props) {
  return <SceneFrame title={edition.strings?.app?.kickreel ?? 'PLAY'} topBar="teamAndMyPage" />;
}
