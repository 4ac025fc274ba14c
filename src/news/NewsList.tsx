// The news lists' common part: the articles read, without the hidden ones, as cards.
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { NewsListItem } from './NewsListItem';
import { TEAM_TYPE, type NewsArticle } from './newsTypes';
import { hasNativeAnimationDriver } from '../platform/animation';

const keyOf = (article: NewsArticle) => article.hash ?? article.title;

/**
 * The articles a list shows, in the order read. The limit applies to what is read, so hidden
 * articles leave the list shorter. A team list marks every article as a team article.
 */
export function listedArticles(
  articles: readonly NewsArticle[] | undefined,
  asTeamArticles: boolean,
): NewsArticle[] {
  const shown = (articles ?? []).filter((article) => article.hidden !== true);
  return asTeamArticles ? shown.map((article) => ({ ...article, type: TEAM_TYPE })) : shown;
}

interface Props {
  articles: readonly NewsArticle[] | undefined;
  error: Error | undefined;
  asTeamArticles: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID: string;
}

export function NewsList({
  articles,
  error,
  asTeamArticles,
  contentContainerStyle,
  testID,
}: Props) {
  const shown = useMemo(() => listedArticles(articles, asTeamArticles), [articles, asTeamArticles]);
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: 200,
      delay: 100,
      useNativeDriver: hasNativeAnimationDriver(),
    }).start();
  }, [opacity]);
  if (error) return null;
  return (
    <Animated.View style={[styles.list, { opacity }]}>
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={({ item }) => <NewsListItem rowData={item} />}
        style={styles.list}
        contentContainerStyle={contentContainerStyle}
        initialNumToRender={4}
        windowSize={5}
        testID={testID}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
