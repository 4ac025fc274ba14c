// A team's newest news, as a list of article cards.
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NewsList } from './NewsList';
import { NEWS_LIST_LIMIT } from './newsTypes';
import { useBarHeightsWithInsets } from '../components/layout';
import { useTeamNews } from '../data/queries/news';
import type { ScreenRoute } from '../navigation/routes';

interface Props {
  teamId?: string;
  /** Present when drawn as the team news tab. */
  route?: ScreenRoute<'teamNews'>;
}

export default function TeamNewsList(props: Props) {
  const { teamId } = { ...props, ...props.route?.params };
  const [articles, , error] = useTeamNews({ teamId, limit: NEWS_LIST_LIMIT });
  const insets = useSafeAreaInsets();
  const { bottomBarHeightIncludingInset } = useBarHeightsWithInsets();
  // Drawn as a tab of its own it keeps clear of the status bar and the bottom bar.
  const asScreen = !!props.route;
  return (
    <NewsList
      articles={articles}
      error={error}
      asTeamArticles
      contentContainerStyle={
        asScreen ? { paddingTop: insets.top, paddingBottom: bottomBarHeightIncludingInset } : null
      }
      testID="team-news-list"
    />
  );
}
