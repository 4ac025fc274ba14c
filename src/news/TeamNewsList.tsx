// A team's newest news, as a list of article cards.
import React, { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NewsListItem } from './NewsListItem';
import { NEWS_LIST_LIMIT, TEAM_TYPE, type NewsArticle } from './newsTypes';
import { useBarHeightsWithInsets } from '../components/layout';
import { useTeamNews } from '../data/queries/news';

interface Props {
  teamId?: string;
  route?: { params?: { teamId?: string } };
}

const keyOf = (article: NewsArticle) => article.hash ?? article.title;

export default function TeamNewsList(props: Props) {
  const { teamId } = { ...props, ...props.route?.params };
  const [articles, , error] = useTeamNews({ teamId, limit: NEWS_LIST_LIMIT });
  const insets = useSafeAreaInsets();
  const { bottomBarHeightIncludingInset } = useBarHeightsWithInsets();
  // The limit applies to what is read, so hidden articles leave the list shorter.
  const shown = useMemo(
    () =>
      (articles ?? [])
        .filter((article) => article.hidden !== true)
        .map((article) => ({ ...article, type: TEAM_TYPE })),
    [articles],
  );
  if (error) return null;
  // Drawn as a tab of its own it keeps clear of the status bar and the bottom bar.
  const asScreen = !!props.route;
  return (
    <FlatList
      data={shown}
      keyExtractor={keyOf}
      renderItem={({ item }) => <NewsListItem rowData={item} />}
      style={styles.list}
      contentContainerStyle={
        asScreen ? { paddingTop: insets.top, paddingBottom: bottomBarHeightIncludingInset } : null
      }
      testID="team-news-list"
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
