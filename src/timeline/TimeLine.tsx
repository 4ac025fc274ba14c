// The thin line behind an event row: a piece above its card and one below, meeting those of
// the rows around it; the first and last rows of a half hide their outer piece.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { getTimelineLook } from './timelineLook';

export const TimeLine = React.memo(function TimeLine({
  first,
  last,
}: {
  first: boolean;
  last: boolean;
}) {
  const { baseStyle } = useTheme();
  const color = getTimelineLook(baseStyle).lineColor;
  const cardHeight = Number(baseStyle.STYLES.GAME_EVENT.gameEvent.height) || 70;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View
        style={[styles.piece, { backgroundColor: color, opacity: first ? 0 : 1 }]}
        testID="timeline-line-above"
      />
      <View
        style={[
          styles.piece,
          { backgroundColor: color, opacity: last ? 0 : 1, marginTop: cardHeight },
        ]}
        testID="timeline-line-below"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    zIndex: 0,
  },
  piece: { width: 1, height: 5 },
});
