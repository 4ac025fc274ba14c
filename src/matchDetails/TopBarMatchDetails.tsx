import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { LEAGUES } from '../lib/competition';
import { TeamLogo } from '../components/TeamLogo';
import { TeamLogoUrl } from '../components/TeamLogoUrl';
import { TopBar } from '../components/topBar/TopBar';
import { TopBarBackButton } from '../components/topBar/TopBarBackButton';
import { useTheme } from '../theme/useTheme';

export interface TopBarMatchDetailsProps {
  headerPosY?: SharedValue<number>;
  homeTeamAbbrv?: string;
  visitingTeamAbbrv?: string;
  homeTeamLogo?: string;
  visitingTeamLogo?: string;
  homeTeamScore?: number | string;
  visitingTeamScore?: number | string;
  showScore?: boolean;
  matchState?: string;
  configLeagueName?: string;
  playVideo?: boolean;
}

// Competitions whose teams have no team documents of their own: logos come by address.
const LOGO_BY_ADDRESS_LEAGUES: string[] = [
  LEAGUES.EUROPEAN,
  LEAGUES.CUP,
  LEAGUES.VUZIVEZEV_QUALIFICATION,
  LEAGUES.BROVALLA_QUALIFICATION,
];

export function logoByAddress(abbrv: string | undefined, league: string | undefined): boolean {
  return /^\d+$/.test(abbrv ?? '') || LOGO_BY_ADDRESS_LEAGUES.includes(league ?? '');
}

export function TopBarMatchDetails({
  headerPosY,
  homeTeamAbbrv,
  visitingTeamAbbrv,
  homeTeamLogo,
  visitingTeamLogo,
  homeTeamScore,
  visitingTeamScore,
  showScore,
  configLeagueName,
  playVideo,
}: TopBarMatchDetailsProps) {
  const { palette, baseStyle } = useTheme();
  const { CONSTANTS, FONTS } = baseStyle;
  const fadeEnd = 375 - CONSTANTS.topBarHeight - CONSTANTS.tabBarHeight;
  const stripStyle = useAnimatedStyle(() => ({
    opacity: headerPosY
      ? interpolate(headerPosY.value, [80, fadeEnd], [0, 1], Extrapolation.CLAMP)
      : 0,
  }));
  const size = CONSTANTS.logoSizes.verysmall;
  const logo = (abbrv?: string, url?: string) =>
    logoByAddress(abbrv, configLeagueName) ? (
      <TeamLogoUrl url={url} width={size.width} height={size.height} />
    ) : (
      <TeamLogo abbrv={abbrv} width={size.width} height={size.height} />
    );
  return (
    <TopBar style={styles.transparent}>
      <Animated.View
        style={[styles.strip, { backgroundColor: palette.$TOP_BAR_BACKGROUND }, stripStyle]}
        testID="top-bar-match-strip"
      >
        {logo(homeTeamAbbrv, homeTeamLogo)}
        {showScore || playVideo ? (
          <Text style={[FONTS.largest, styles.score, { color: palette.$FONT_ON_ID }]}>
            {`${homeTeamScore ?? 0} - ${visitingTeamScore ?? 0}`}
          </Text>
        ) : (
          <View style={styles.scoreGap} />
        )}
        {logo(visitingTeamAbbrv, visitingTeamLogo)}
      </Animated.View>
      <View style={[styles.back, { width: 52 + baseStyle.MARGINS.large }]}>
        <TopBarBackButton />
      </View>
    </TopBar>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingBottom: 8,
  },
  score: { marginHorizontal: 12, marginBottom: 8 },
  scoreGap: { width: 24 },
  back: { position: 'absolute', left: 0, bottom: 0 },
});
