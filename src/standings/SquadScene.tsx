import React from 'react';

import { SceneFrame } from '../navigation/SceneFrame';

interface Props {
  route?: { params?: { team?: { name?: string; abbrv?: string } } };
}

/** A club's squad tab. */
export default function SquadScene({ route }: Props) {
  return <SceneFrame title={route?.params?.team?.name?.toUpperCase() ?? 'TRUPP'} />;
}
