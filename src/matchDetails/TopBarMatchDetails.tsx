/*
 * Draws the match screen's top bar and ties its opacity to how far the header has scrolled. The
 * scroll position arrives as a shared value and is turned into an opacity inside an animated
 * style, so scrolling needs no React render. With no match data and no position, only the back
 * button is visible.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TeamLogo } from '../components/TeamLogo';
import { TeamLogoUrl } from '../components/TeamLogoUrl';
import { TopBar } from '../components/topBar/TopBar';
import { TopBarBackButton } from '../components/topBar/TopBarBackButton';
import { useAppConfig } from '../data/AppConfigContext';
import { Score } from './header/Score';
import { isLogoByAddress } from './header/headerRules';
import { maxHeight } from './matchDetailsLayout';
import type { TopBarData } from './matchDetailsData';
import { useTheme } from '../theme/useTheme';

export type TopBarMatchDetailsProps = Partial<TopBarData> & {
  /**
   * Left out while there is no match to show; the strip then stays at opacity 0.
   */
  headerPosY?: SharedValue<number>;
  playVideo?: boolean;
};

/** Where the bar starts to show and where it is fully shown, by header position. */
export const FADE_START = 80;
/**
 * The position at which the remaining header is as tall as the two bars together. With a maxHeight
 * of 300 and bars of 50 each, it would be 200.
 */
export const fadeEnd = (topBarHeight: number, tabBarHeight: number) =>
  maxHeight - (topBarHeight + tabBarHeight);

/** The bar's opacity at a header position: 0 up to the start, 1 from the end on. */
export function topBarOpacity(position: number, end: number): number {
  'worklet';
  // With an end of 180, position 130 gives 0.5; clamping keeps 40 at 0 and 250 at 1. The end must
  // lie above FADE_START, as interpolate expects a rising input range. The worklet directive lets
  // the animated style call this on the UI thread.
  return interpolate(position, [FADE_START, end], [0, 1], Extrapolation.CLAMP);
}

/**
 * The match screen's top bar: the back button always, and behind it the two logos and the score,
 * fading in as the header scrolls away.
 */
function TopBarMatchDetailsInner({
  headerPosY,
  homeTeamAbbrv,
  visitingTeamAbbrv,
  homeTeamLogo,
  visitingTeamLogo,
  homeTeamScore,
  visitingTeamScore,
  showScore,
  matchState,
  configLeagueName,
  playVideo,
}: TopBarMatchDetailsProps) {
  const { palette, baseStyle } = useTheme();
  const { appShortName } = useAppConfig();
  const insets = useSafeAreaInsets();
  const { CONSTANTS, FONTS, MARGINS } = baseStyle;
  const end = fadeEnd(CONSTANTS.topBarHeight, CONSTANTS.tabBarHeight);
  const fade = useAnimatedStyle(() => ({
    opacity: headerPosY ? topBarOpacity(headerPosY.value, end) : 0,
  }));
  // An inset of 47 gives a padding of 37, while one below 10 gives 0 rather than a negative
  // padding.
  const stripStyle = useMemo(
    () => ({
      backgroundColor: palette.$TOP_BAR_BACKGROUND,
      paddingTop: Math.max(0, insets.top - 10),
    }),
    [palette, insets.top],
  );
  const size = CONSTANTS.logoSizes.verysmall;
  // Both teams go through the same choice between a logo loaded by address and one found by
  // abbreviation, at the same size.
  const logo = (abbrv: string | undefined, url: string | undefined, testID: string) =>
    isLogoByAddress(abbrv, configLeagueName, appShortName) ? (
      <TeamLogoUrl url={url} width={size.width} height={size.height} testID={testID} />
    ) : (
      <TeamLogo abbrv={abbrv} width={size.width} height={size.height} testID={testID} />
    );
  // The back button lies outside the fading strip, so the opacity never touches it, and it comes
  // later so that it is drawn on top.
  return (
    <TopBar style={styles.transparent}>
      <Animated.View style={[styles.strip, stripStyle, fade]} testID="top-bar-match-strip">
        {logo(homeTeamAbbrv, homeTeamLogo, 'top-bar-home-logo')}
        <View style={styles.gap} />
        {showScore || playVideo ? (
          <Score
            matchState={matchState}
            homeTeamScore={homeTeamScore}
            visitingTeamScore={visitingTeamScore}
            textStyle={[FONTS.baseFont, styles.score, { color: palette.$FONT_ON_ID }]}
            testID="top-bar-score"
          />
        ) : null}
        <View style={styles.gap} />
        {logo(visitingTeamAbbrv, visitingTeamLogo, 'top-bar-visiting-logo')}
      </Animated.View>
      <View style={[styles.back, { width: 52 + MARGINS.large, height: CONSTANTS.topBarHeight }]}>
        <TopBarBackButton />
      </View>
    </TopBar>
  );
}

/**
 * The strip fills the bar absolutely and so takes no room from the button. Both gaps remain
 * without a score, leaving the logos 20 apart.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: 10 },
  score: { fontSize: 17, lineHeight: 22, backgroundColor: 'transparent' },
  back: { position: 'absolute', left: 0, bottom: 0, justifyContent: 'center' },
});

/**
 * Props are compared shallowly, which works because the scene spreads the bar's data into separate
 * props and passes the same shared value each time.
 */
export const TopBarMatchDetails = React.memo(TopBarMatchDetailsInner);
