// News and video carousels.
import React from 'react';

import { SideScrollingNews, SideScrollingTeamNews } from '../../news';
import { TEAM_TYPE } from '../../news/newsTypes';
import { LatestReelmaxVideosCarousel, VideoChannelCarousel } from '../../video';
import type { ModuleCardView } from './moduleCard';

/**
 * Only TEAM_TYPE draws the team carousel; any other newsType, or none, falls back to the general
 * news. The team is read from the scene, not the entry, and an absent one goes on as ''.
 */
export const newsCard: ModuleCardView = (item, key, { scene }) =>
  item.newsType === TEAM_TYPE ? (
    <SideScrollingTeamNews
      key={key}
      teamId={scene.teamAbbrv ?? ''}
      showMoreFunc={item.showMoreFunc!}
    />
  ) : (
    <SideScrollingNews key={key} showMoreFunc={item.showMoreFunc!} />
  );

export const latestClipsCard: ModuleCardView = (_item, key) => (
  <LatestReelmaxVideosCarousel key={key} />
);

export const videoChannelCard: ModuleCardView = (item, key) => (
  <VideoChannelCarousel key={key} channels={item.videoChannels} category={item.videoCategory} />
);
