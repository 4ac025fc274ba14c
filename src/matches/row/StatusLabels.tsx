// The middle parts of a postponed and an interrupted match: a label and no score.
import React from 'react';
import { Text } from 'react-native';

import { baseStyleOf, getStyles, usePalette } from './rowStyles';
import { useStrings } from '../../data/AppResourcesContext';

/**
 * Holds the look both labels share, so a style change here reaches the postponed and the
 * interrupted row alike.
 */
function StatusLabel({ text, testID }: { text: string; testID?: string }) {
  const styles = getStyles(usePalette(), baseStyleOf(), false);
  return (
    <Text style={styles.label} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * The text is read from the app's strings at render; if the entry is missing, the label is drawn
 * empty, without failing.
 */
export function MatchesListItemDatePartPostponed({ testID }: { testID?: string }) {
  const strings = useStrings();
  return <StatusLabel text={strings.match_details_scene.postponed ?? ''} testID={testID} />;
}

export function MatchesListItemDatePartInterrupted({ testID }: { testID?: string }) {
  const strings = useStrings();
  return <StatusLabel text={strings.match_details_scene.interrupted ?? ''} testID={testID} />;
}
