import React from 'react';

import { edition } from '../editions/edition';
import { SceneFrame } from '../navigation/SceneFrame';

interface Props {
  route?: { params?: { teamId?: string } };
}

/** A team's news, pushed onto the start stacks. */
export default function NewsMoreScene(_props: Props) {
  return <SceneFrame title={edition.strings?.app?.news ?? 'NYHETER'} topBar="back" />;
}
