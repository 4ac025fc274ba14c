import { NavigationRouteContext } from '@react-navigation/native';
import React, {
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, useSharedValue } from 'react-native-reanimated';

import { useAuth, useUser } from '../account';
import { useAppDimensions, useBarHeightsWithInsets } from '../components/layout';
import { memoizeLast } from '../components/memoizeLast';
import { PagedScrollView } from '../components/PagedScrollView';
import type { PagerTab } from '../components/pager/PagerIndicator';
import { afterPaint } from '../lib/afterPaint';
import { logger } from '../lib/logger';
import { edition } from '../editions/edition';
import type { Strings } from '../editions/strings';
import { useStrings } from '../data/AppResourcesContext';
import { TABS, type MatchDetailsRouteParams } from '../navigation/routes';
import type { WifiContextValue } from '../notifications';
import type { EditionStyle } from '../theme/style';
import { useTheme } from '../theme/useTheme';
import { ClipPlayer, type PlayableClip } from './ClipPlayer';
import { MatchDetailsSceneHeader } from './header';
import type { MergedMatch } from './matchDetailsData';
import { maxHeight } from './matchDetailsLayout';
import {
  getInitialTab,
  getInitialTabIndex,
  getRouteClip,
  getTabLabels,
  type TabType,
} from './sceneRules';
import { InformationTab } from './tabs/InformationTab';
import { VideosTab } from './tabs/VideosTab';
import { TopBarMatchDetails } from './TopBarMatchDetails';
import { TeamLineupsContainer } from '../lineups';
import { MatchTimeline } from '../timeline';

export interface MatchDetailsSceneProps {
  match: MergedMatch;
  video?: MatchDetailsRouteParams['video'];
  playVideo?: boolean;
  overrideInitialTab?: MatchDetailsRouteParams['overrideInitialTab'];
  loading?: boolean;
  wifiStatus?: WifiContextValue;
}

type TabEntry = PagerTab & { type: TabType };

const ROUTE_CLIP_DELAY_MS = 200;

/** The kept tabs in order, each with its label and page. */
function buildTabs(
  match: MergedMatch,
  loading: boolean,
  images: EditionStyle['IMAGES'],
  showVideo: (clip: PlayableClip) => void,
  closeVideo: () => void,
  videoPlaying: string | undefined,
  appWidth: number,
  titles: Strings['matchDetailsTabs'],
): TabEntry[] {
  const labels = getTabLabels(match.configLeagueName, match.tabOptions, titles);
  const pages: Record<TabType, React.ReactNode> = {
    [TABS.INFORMATION]: <InformationTab match={match} loading={loading} />,
    [TABS.LINEUPS]: (
      <TeamLineupsContainer
        match={match}
        configLeagueName={match.configLeagueName}
        configSeasonStartYear={match.configSeasonStartYear}
      />
    ),
    [TABS.TIMELINE]: (
      <MatchTimeline
        appWidth={appWidth}
        match={match}
        loading={loading}
        showVideo={showVideo}
        closeVideo={closeVideo}
        videoPlaying={videoPlaying}
        isBroadcastedByEurosport={match.isBroadcastedByEurosport}
        isBroadcastedByDiscovery={match.isBroadcastedByDiscovery}
        isNotStreamed={match.isNotStreamed}
      />
    ),
    [TABS.VIDEOS]: <VideosTab match={match} loading={loading} showVideo={showVideo} />,
  };
  return labels
    .filter((label) => !label.hide)
    .map((label) => ({
      type: label.type,
      hide: false,
      title: label.title,
      accessibilityLabel: label.name,
      iconSource: label.icon ? images[label.icon] : undefined,
      selectedIconSource: label.icon ? images[label.icon] : undefined,
      view: pages[label.type],
    }));
}

/**
 * Which pages have their content: the first shown one at once, a chosen one when it is chosen,
 * the others one at a time in idle time once the screen is painted, so the tap that opens the
 * screen waits for the header and one tab only.
 */
function useRevealedPages(count: number, first: number) {
  const [revealed, setRevealed] = useState<ReadonlySet<number>>(() => new Set([first]));
  const reveal = useCallback(
    (index: number) =>
      setRevealed((current) => (current.has(index) ? current : new Set(current).add(index))),
    [],
  );
  const next = Array.from({ length: count }, (_, index) => index).find((i) => !revealed.has(i));
  useEffect(() => {
    if (next === undefined) return undefined;
    // A transition: React draws the page in slices and yields to taps and frames between them.
    return afterPaint(() => startTransition(() => reveal(next)), { idle: true });
  }, [next, reveal]);
  return { revealed, reveal };
}

/** The match screen's body: header, tabs, the top bar and the clip layer. */
export function MatchDetailsScene({
  match,
  video,
  playVideo: initialPlayVideo = false,
  overrideInitialTab,
  loading = false,
}: MatchDetailsSceneProps) {
  const { palette, baseStyle } = useTheme();
  const { appWidth, appHeight } = useAppDimensions();
  const { topBarHeightIncludingInset, bottomBarHeightIncludingInset } = useBarHeightsWithInsets();
  const { kavPersonId } = useUser();
  const { requestLoginOrRegister } = useAuth();
  const route = useContext(NavigationRouteContext);
  const headerPosY = useSharedValue(0);
  const [playVideo, setPlayVideo] = useState(initialPlayVideo);
  const [clip, setClip] = useState<PlayableClip | null>(null);
  // Fixed when the body is built; the body is built anew on every return to the screen.
  const [initialTab] = useState(() => getInitialTab(overrideInitialTab, match));

  const authEnabled = !!edition.config.featureToggle?.authEnabled;
  const showVideo = useCallback(
    async (next: PlayableClip) => {
      // A clip without an address has nothing to play: no layer, and no sign-in for it.
      if (!next?.webUrl) return;
      if (authEnabled && !kavPersonId) {
        try {
          const signedIn = await requestLoginOrRegister?.();
          if (!signedIn) return;
        } catch {
          // The chooser was closed: no clip.
          return;
        }
      }
      setClip(next);
      setPlayVideo(true);
    },
    [authEnabled, kavPersonId, requestLoginOrRegister],
  );
  const closeVideo = useCallback(() => {
    setPlayVideo(false);
    setClip(null);
  }, []);

  // The route's clip starts once, a moment after the body is built.
  const [routeClip] = useState(() => getRouteClip(video));
  useEffect(() => {
    const wanted = routeClip;
    if (!wanted) return undefined;
    const timer = setTimeout(() => void showVideo(wanted), ROUTE_CLIP_DELAY_MS);
    return () => clearTimeout(timer);
    // Only when the body is built: a later sign-in must not start it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rebuilt only when one of its arguments changes.
  const build = useMemo(() => memoizeLast(buildTabs), []);
  // The tab labels of the running edition's strings table.
  const titles = useStrings().matchDetailsTabs;
  const tabs = build(
    match,
    loading,
    baseStyle.IMAGES,
    showVideo,
    closeVideo,
    clip?.id,
    appWidth,
    titles,
  );
  const tabIndex = getInitialTabIndex(tabs, initialTab);
  const { revealed, reveal } = useRevealedPages(tabs.length, Math.max(0, tabIndex));
  const pageStyle = useMemo(
    () => [
      styles.page,
      {
        width: appWidth,
        backgroundColor: palette.$ID_DARKEN_20,
        paddingBottom: bottomBarHeightIncludingInset,
      },
    ],
    [appWidth, palette, bottomBarHeightIncludingInset],
  );

  useEffect(() => {
    if (!tabs.some((tab) => tab.type === initialTab))
      logger.info('MatchDetailsScene: the wanted first tab is hidden, the first kept tab shows');
    // Only for the first tab of the body.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View
      style={[styles.body, { minHeight: appHeight, backgroundColor: palette.$ID_DARKEN_20 }]}
      testID={`scene-${route?.name ?? 'matchDetails'}`}
    >
      {/* First for the keyboard (its back button); it lies over the pages by its stacking order. */}
      <TopBarMatchDetails {...match.topBarData} playVideo={playVideo} headerPosY={headerPosY} />
      <PagedScrollView
        header={<MatchDetailsSceneHeader headerData={match.headerData} />}
        headerHeight={maxHeight}
        headerOffset={topBarHeightIncludingInset}
        headerInitialOffset={0}
        headerRefPosY={headerPosY}
        tabInitialSelected={tabIndex}
        tabs={tabs}
        onPageShown={reveal}
        pages={tabs.map((tab, index) => (
          <View key={tab.type} style={pageStyle} testID={`match-details-page-${tab.type}`}>
            {revealed.has(index) ? tab.view : null}
          </View>
        ))}
      />
      {playVideo ? (
        <Animated.View
          entering={FadeIn.duration(300).delay(500)}
          style={styles.layer}
          testID="clip-layer"
        >
          <ClipPlayer video={clip} closeVideo={closeVideo} scenename="MatchDetails" />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  page: { flexGrow: 1 },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    zIndex: 1500,
  },
});
