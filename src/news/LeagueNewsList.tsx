// The league's newest news, as a list of article cards.
import React from 'react';

import { NewsList } from './NewsList';
import { NEWS_LIST_LIMIT } from './newsTypes';
import { useLeagueNews } from '../data/queries/news';

export default function LeagueNewsList() {
  const [articles, , error] = useLeagueNews({ limit: NEWS_LIST_LIMIT });
  return (
    <NewsList articles={articles} error={error} asTeamArticles={false} testID="league-news-list" />
  );
}
