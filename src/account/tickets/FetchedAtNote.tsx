// The line under tickets or codes shown from the device's store because fetching them anew
// fails: when they were fetched.
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { fillPlaceholder, PLACEHOLDERS } from '../../editions/strings/placeholders';
import { getDateString } from '../../lib/functions/date';
import { useTheme } from '../../theme/useTheme';
import type { FetchedState } from './ticketData';

/** "2 maj kl. 14:05" */
export const fetchedTime = (fetchedAt: number) => getDateString(fetchedAt, 'D MMMM [kl.] HH:mm');

export function FetchedAtNote({
  fetched,
  text,
  color,
  testID,
}: {
  fetched: FetchedState;
  /** The note with the time's placeholder. */
  text: string | undefined;
  color: string;
  testID: string;
}) {
  const { baseStyle } = useTheme();
  if (!fetched.refreshFailed || !fetched.fetchedAt || !text) return null;
  return (
    <Text
      style={[baseStyle.FONTS.small, styles.note, { color }]}
      accessibilityLiveRegion="polite"
      testID={testID}
    >
      {fillPlaceholder(text, PLACEHOLDERS.time, fetchedTime(fetched.fetchedAt))}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { textAlign: 'center', lineHeight: 18, paddingHorizontal: 16, paddingVertical: 6 },
});
