// Both team logos with the match clock between them (none before a coming match).
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { TeamLogo } from '../../components/TeamLogo';
import { singleLineTextStyle } from '../../components/singleLineTextStyle';
import { MATCH_EXTENDED_STATUS } from '../../data/documents/match';
import { Clock } from '../../matchDetails';
import { useTheme } from '../../theme/useTheme';

interface Props {
  homeTeamShortName?: string;
  visitingTeamShortName?: string;
  matchMinute: number;
  /**
   * Text, unlike matchMinute, because it may hold more than a number; MatchCard has already turned
   * "NaN'" into "-" before passing it on.
   */
  matchMinuteWithStoppageTime: string;
  expectedMatchLength: number;
  matchState?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The match state steers the whole layout: it decides whether there is a middle column, whether
 * "LIVE" stands in it, and what Clock receives. The minutes and the expected length go to Clock
 * unchanged, so nothing is calculated here.
 */
export function TeamLogosAndClock({
  homeTeamShortName,
  visitingTeamShortName,
  matchMinute,
  matchMinuteWithStoppageTime,
  expectedMatchLength,
  matchState,
  style,
}: Props) {
  const { palette, baseStyle } = useTheme();
  const sizes = baseStyle.STYLES.TEAM_LOGOS_AND_CLOCK;
  // Compares with one status only. UPCOMING_STARTING_SOON still gets the clock column, although
  // cardState treats it as a count-down like UPCOMING, and so does an undefined state.
  const hasMiddle = matchState !== MATCH_EXTENDED_STATUS.UPCOMING;
  // With a middle column both boxes grow equally, so the clock stays centred between them. Without
  // one they become fixed squares, and the margin goes on the inner edge, right for the left logo
  // and left for the right one, to set the gap between the two.
  const logoBox = (abbrv: string | undefined, side: 'left' | 'right') => (
    <View
      style={
        hasMiddle
          ? [styles.grow, { marginHorizontal: sizes.SIDE_MARGINS }]
          : {
              width: sizes.LOGO_DEFAULT_SIZE,
              height: sizes.LOGO_DEFAULT_SIZE,
              [side === 'left' ? 'marginRight' : 'marginLeft']: sizes.NO_MIDDLE_SIDE_MARGINS,
            }
      }
    >
      <View style={styles.centre}>
        <TeamLogo abbrv={abbrv} width={95} height={70} />
      </View>
    </View>
  );
  // The minimum height is the logo size plus padding above and below: 80 and 10 would give 100.
  // The caller's style comes last in the array, so it can override both this and the row's own
  // settings.
  return (
    <View
      style={[
        styles.row,
        { minHeight: sizes.LOGO_DEFAULT_SIZE + 2 * baseStyle.PADDINGS.medium },
        style,
      ]}
      testID="team-logos-and-clock"
    >
      {logoBox(homeTeamShortName, 'left')}
      {hasMiddle ? (
        <View style={[styles.centre, { width: sizes.MIDDLE_CONTAINER_WIDTH }]}>
          {matchState === MATCH_EXTENDED_STATUS.ONGOING ? (
            <Text
              numberOfLines={1}
              style={singleLineTextStyle([
                baseStyle.FONTS.mediumBold,
                { color: palette.$FONT_ON_ID },
              ])}
            >
              LIVE
            </Text>
          ) : null}
          <Clock
            matchState={matchState}
            matchMinute={matchMinute}
            matchMinuteWithStoppageTime={matchMinuteWithStoppageTime}
            expectedMatchLength={expectedMatchLength}
          />
        </View>
      ) : null}
      {logoBox(visitingTeamShortName, 'right')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', flex: 1 },
});
