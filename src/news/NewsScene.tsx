import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getInitialNewsPage } from './newsPages';
import { Pager, type PagerTab } from '../components/pager';
import { edition } from '../editions/edition';
import { navigateTo } from '../navigation/navigation';
import type { ScreenProps } from '../navigation/routes';
import { SceneFrame } from '../components/SceneFrame';
import { openCustomTab, outsideBrowser } from '../platform/customTabs';
import { useTheme } from '../theme/useTheme';

// Gives the screen a moment to appear before the article covers it.
export const OPEN_ARTICLE_DELAY_MS = 200;

function Page({ text }: { text: string }) {
  const { palette, baseStyle } = useTheme();
  return (
    <View style={styles.page}>
      <Text style={[baseStyle.FONTS.large, { color: palette.$FONT_ON_ID }]}>{text}</Text>
    </View>
  );
}

/** League news and team news (their lists come with the news subsystem). */
export default function NewsScene({ route }: ScreenProps<'news'>) {
  const { palette } = useTheme();
  const { articleUrl, selectedSubPage } = route?.params ?? {};
  const isClubApp = !!(edition.config as { isClubApp?: boolean } | undefined)?.isClubApp;

  useEffect(() => {
    if (!articleUrl) return;
    const timer = setTimeout(() => {
      if (outsideBrowser() === 'customTab') {
        openCustomTab(articleUrl, { toolbarColor: palette.$ID_NORMAL, showPageTitle: true }).catch(
          () => {},
        );
      } else {
        navigateTo('inAppBrowser', { url: articleUrl });
      }
    }, OPEN_ARTICLE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [articleUrl, palette]);

  const tabs: PagerTab[] = [
    { title: 'LIGA', view: <Page text="Liganyheter" /> },
    { title: 'LAG', view: <Page text="Lagnyheter" /> },
  ];
  return (
    <SceneFrame title={edition.strings?.app?.news ?? 'NYHETER'} topBar="teamAndMyPage">
      <Pager tabs={tabs} initialPage={getInitialNewsPage(selectedSubPage, isClubApp)} />
    </SceneFrame>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', paddingTop: 24 } });
