// The round header row of lists sorted by round.
import React from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { getHeaderStyles, usePalette } from './rowStyles';

/**
 * A missing title still draws the header, with an empty text, so the row keeps its place in the
 * list.
 */
function MatchesListItemHeaderInner({ title, testID }: { title?: string; testID?: string }) {
  const styles = getHeaderStyles(usePalette());
  return (
    <View style={styles.container} testID={testID}>
      <Text style={styles.title as TextStyle}>{(title ?? '').toUpperCase()}</Text>
    </View>
  );
}

/**
 * Both props are strings, compared by value, so a parent's redraw leaves the header as drawn.
 */
export const MatchesListItemHeader = React.memo(MatchesListItemHeaderInner);
