import React from 'react';

import { edition } from '../editions/edition';
import { SceneFrame } from '../navigation/SceneFrame';

interface Props {
  route?: { params?: { abbrv?: string } };
}

/** A club's page. */
export default function TeamScene({ route }: Props) {
  const abbrv = route?.params?.abbrv;
  const title = edition.strings?.app?.team ?? 'LAG';
  return <SceneFrame title={abbrv ? `${title} ${abbrv.toUpperCase()}` : title} topBar="back" />;
}
