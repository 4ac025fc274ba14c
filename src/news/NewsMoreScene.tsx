/*
 * Draws one team's news list under a title bar with a back button, with the team id taken from the
 * route's params.
 */
import React from 'react';

import TeamNewsList from './TeamNewsList';
import { edition } from '../editions/edition';
import { SceneFrame } from '../components/SceneFrame';
import type { ScreenProps } from '../navigation/routes';

/** A team's news, pushed onto the start stacks. */
export default function NewsMoreScene({ route }: ScreenProps<'teamNews'>) {
  // Only null or undefined moves on to the next choice; an empty string would be kept as the
  // title.
  const title = edition.strings.news_scene.title ?? edition.strings.app.news ?? 'NYHETER';
  return (
    <SceneFrame title={title} topBar="back">
      <TeamNewsList teamId={route?.params?.teamId} />
    </SceneFrame>
  );
}
