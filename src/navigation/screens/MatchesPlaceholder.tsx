import React from 'react';

import { edition } from '../../editions/edition';
import { SceneFrame } from '../SceneFrame';

/** The matches tab until the match lists are in place. */
export default function MatchesPlaceholder() {
  return <SceneFrame title={edition.strings?.app?.matches ?? 'MATCHER'} topBar="teamAndMyPage" />;
}
