import React, { useEffect, useMemo, useRef } from 'react';

import LeagueNewsList from './LeagueNewsList';
import { getInitialNewsPage } from './newsPages';
import { getNewsPageTitles } from './newsTitles';
import { LEAGUE_TYPE, TEAM_TYPE } from './newsTypes';
import { openNews } from './openArticle';
import TeamNewsList from './TeamNewsList';
import { Pager, type PagerTab } from '../components/pager';
import { SceneFrame } from '../components/SceneFrame';
import { useAppConfig } from '../data/AppConfigContext';
import { useStrings } from '../data/AppResourcesContext';
import { edition } from '../editions/edition';
import type { ScreenProps } from '../navigation/routes';
import { useTheme } from '../theme/useTheme';

// Gives the screen a moment to appear before the article covers it.
export const OPEN_ARTICLE_DELAY_MS = 200;

/** League news and team news, side by side; a linked article opens over them. */
export default function NewsScene({ route }: ScreenProps<'news'>) {
  const { palette } = useTheme();
  const strings = useStrings();
  const { articleUrl, selectedSubPage } = route?.params ?? {};
  const { configLeagueName, abbrv, additionalApps } = useAppConfig();
  const isClubApp = !!edition.config.isClubApp;

  // The article opens once per address: a later change of theme colours does not open it again.
  // The wait outlives the screen, so leaving at once still opens it.
  const toolbarColor = useRef(palette.$ID_NORMAL);
  useEffect(() => {
    toolbarColor.current = palette.$ID_NORMAL;
  }, [palette.$ID_NORMAL]);
  useEffect(() => {
    if (!articleUrl) return;
    setTimeout(() => openNews(articleUrl, toolbarColor.current), OPEN_ARTICLE_DELAY_MS);
  }, [articleUrl]);

  const titles = getNewsPageTitles(
    {
      isClubApp,
      configLeagueName,
      abbrv,
      additionalApps: additionalApps ?? edition.config.additionalApps,
      clubConfig: edition.config.clubConfig,
    },
    strings,
  );
  const tabs = useMemo<PagerTab[]>(
    () => [
      { key: LEAGUE_TYPE, title: titles.league, view: <LeagueNewsList /> },
      { key: TEAM_TYPE, title: titles.team, view: <TeamNewsList /> },
    ],
    [titles.league, titles.team],
  );
  return (
    <SceneFrame title={strings.news_scene.title ?? 'NYHETER'} topBar="teamAndMyPage">
      <Pager tabs={tabs} initialPage={getInitialNewsPage(selectedSubPage, isClubApp)} />
    </SceneFrame>
  );
}
