// Says `text` to a screen reader each time it changes, politely: after what is being read, and
// not when it is first drawn. The text must change only with what is worth telling (a score),
// never with a ticking clock.
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ANNOUNCED_BY_REGION, announce } from '../platform/liveAnnouncement';

export function LiveAnnouncement({ text, testID }: { text: string; testID?: string }) {
  const told = useRef(text);
  useEffect(() => {
    if (told.current === text) return;
    told.current = text;
    if (!ANNOUNCED_BY_REGION && text) announce(text);
  }, [text]);
  if (!ANNOUNCED_BY_REGION) return null;
  return (
    <Text accessibilityLiveRegion="polite" style={styles.unseen} testID={testID}>
      {text}
    </Text>
  );
}

// Out of sight but not out of the accessibility tree, which display: none would be.
const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
});
