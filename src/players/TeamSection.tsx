/*
 * Draws one collapsible group of squad members: a pressable bar with a chevron and, while open, a
 * PlayerInfo row per member. A tap flips the local open state, which both turns the chevron and
 * decides whether the rows are mounted at all. The caller sets only how the group starts.
 */
import React, { useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SquadPlayer } from '../data/queries/squad';
import { useTheme } from '../theme/useTheme';
import { PlayerInfo } from './PlayerInfo';
import { useTweenTo } from '../components/motion';
import { singleLineTextStyle } from '../components/singleLineTextStyle';

interface Props {
  title: string;
  players: SquadPlayer[];
  expanded: boolean;
  configLeagueName: string | undefined;
  testID?: string;
}

/** One position group: a title bar that opens and closes the group's rows. */
export function TeamSection({ title, players, expanded, configLeagueName, testID }: Props) {
  const { palette, baseStyle } = useTheme();
  // Read on the first render only, so a later change of `expanded` does not open or close a group
  // that is already mounted.
  const [isOpen, setOpen] = useState(expanded);
  // The tween runs in degrees and the interpolation below only makes it the string a rotate
  // transform takes: halfway, 45 becomes '45deg'.
  const turn = useTweenTo(isOpen ? 90 : 0, 200);
  const chevron = {
    transform: [
      { rotate: turn.interpolate({ inputRange: [0, 90], outputRange: ['0deg', '90deg'] }) },
    ],
  };

  // This return has to stay below the hooks: React needs the same hook calls on each render, and
  // an empty list may fill later.
  if (players.length === 0) return null;
  return (
    <Pressable
      onPress={() => setOpen((open) => !open)}
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
      aria-expanded={isOpen}
      testID={testID}
    >
      <View style={[styles.bar, { backgroundColor: palette.$LIST_VIEW_BACKGROUND_NORMAL }]}>
        <Text
          style={singleLineTextStyle([
            baseStyle.FONTS.small,
            styles.title,
            { color: palette.$FONT_ON_LISTVIEW_BACKGROUND },
          ])}
          numberOfLines={1}
        >
          {title.toUpperCase()}
        </Text>
        <Animated.View style={[styles.chevron, chevron]}>
          <Image
            source={baseStyle.IMAGES.chevron}
            style={[styles.chevronImage, { tintColor: palette.$FONT_ON_LISTVIEW_BACKGROUND }]}
            resizeMode="contain"
          />
        </Animated.View>
      </View>
      {isOpen
        ? players.map((player, index) => (
            <PlayerInfo
              key={`${player.fogisId ?? ''}-${index}`}
              minimizedPlayer={player}
              configLeagueName={configLeagueName}
            />
          ))
        : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { height: 32, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 20, fontSize: 12 },
  chevron: { marginRight: 22 },
  chevronImage: { width: 12, height: 12 },
});
