// The pieces every timeline row shares: the minute, the event's picture and the play mark.
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useNarrowWindow } from '../components/layout';
import { useTheme } from '../theme/useTheme';
import { getRowStyles } from './timelineLook';

export interface MinuteWithStoppageTimeProps {
  minuteWithStoppageTime?: string;
  /**
   * Undefined keeps the colour of the shared minute style.
   */
  textColor: string | undefined;
  useTwoLines?: boolean;
}

/**
 * Draws the minute on one line, or on two when asked to and the text has a plus: "45+2′" becomes
 * "45" over "+2′". An undefined minute is drawn as two blanks.
 */
export function MinuteWithStoppageTime({
  minuteWithStoppageTime = '  ',
  textColor,
  useTwoLines = false,
}: MinuteWithStoppageTimeProps) {
  const { baseStyle } = useTheme();
  const style = [getRowStyles(baseStyle).minute, textColor ? { color: textColor } : null];
  // Is -1 without a plus, and the test below must rule that out: `slice(0, -1)` would cut "63′" to
  // "63" and the second line would read "+63′".
  const plus = minuteWithStoppageTime.indexOf('+');
  if (useTwoLines && plus >= 0)
    return (
      <View>
        <Text style={style}>{minuteWithStoppageTime.slice(0, plus)}</Text>
        <Text style={style}>{`+${minuteWithStoppageTime.slice(plus + 1)}`}</Text>
      </View>
    );
  return (
    <Text style={style} numberOfLines={1} testID="timeline-minute">
      {minuteWithStoppageTime}
    </Text>
  );
}

/**
 * The column keeps its 20 points and the margin of 6 even when there is no picture.
 */
export function Icon({ imageSource }: { imageSource: ImageSourcePropType | undefined }) {
  return (
    <View style={styles.iconColumn}>
      <Image source={imageSource} style={styles.icon} resizeMode="contain" />
    </View>
  );
}

export interface GameEventPlayIconProps {
  isPlayable?: boolean;
  tintColor?: string;
}

export function GameEventPlayIcon({
  isPlayable = false,
  tintColor = '#000000',
}: GameEventPlayIconProps) {
  const { baseStyle } = useTheme();
  // Narrower in a narrow window, to leave the row's texts their room.
  const narrow = useNarrowWindow();
  // Must stay below the hooks: React needs the same hooks at every draw, also when `isPlayable`
  // changes.
  if (!isPlayable) return null;
  return (
    <View style={[styles.play, narrow ? styles.narrowPlay : null]} testID="timeline-play-mark">
      <View style={[styles.divider, narrow ? styles.narrowDivider : null]} />
      <View style={styles.playPicture}>
        <Image
          source={baseStyle.IMAGES.playIconCarousel}
          style={[styles.icon, { tintColor }]}
          resizeMode="contain"
        />
      </View>
    </View>
  );
}

/**
 * The narrow entries come second in their style lists and so win. The divider with its margins
 * takes 1 + 2 × 10 = 21 of 50 points, or 1 + 2 × 4 = 9 of 34; the picture's box shrinks from 37 to
 * the 29 or 25 left, still enough for the icon of 20.
 */
const styles = StyleSheet.create({
  iconColumn: { width: 20, marginRight: 6, justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  play: { maxWidth: 50, flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: '65%', marginHorizontal: 10 },
  narrowPlay: { maxWidth: 34 },
  narrowDivider: { marginHorizontal: 4 },
  playPicture: { width: 37, flexShrink: 1, alignItems: 'center', justifyContent: 'center' },
});
