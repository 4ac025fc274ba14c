// What a card or list shows when its data has not come after a while, or could not be read:
// a short text and a button to try again. The data fills the place in as soon as it comes.
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SimpleButton } from './SimpleButton';
import { useTheme } from '../theme/useTheme';

/** How long a fan waits for data before being told and offered to try again. */
export const STALLED_AFTER_MS = 10000;

/**
 * True once `waiting` has lasted `ms`; false again when it ends. `restart` starts the wait
 * anew (after a "try again").
 */
export function useStalled(
  waiting: boolean,
  ms = STALLED_AFTER_MS,
): [stalled: boolean, restart: () => void] {
  // Each stretch of waiting, and each restart, is a wait of its own.
  const [wasWaiting, setWasWaiting] = useState(waiting);
  const [wait, setWait] = useState(0);
  if (wasWaiting !== waiting) {
    setWasWaiting(waiting);
    if (waiting) setWait((n) => n + 1);
  }
  const [stalledWait, setStalledWait] = useState<number | null>(null);
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => setStalledWait(wait), ms);
    return () => clearTimeout(timer);
  }, [waiting, ms, wait]);
  const restart = useCallback(() => setWait((n) => n + 1), []);
  return [waiting && stalledWait === wait, restart];
}

interface Props {
  text: string;
  buttonText: string;
  onRetry: () => void;
  /** The text's colour; by default the one for list backgrounds. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function RetryNotice({ text, buttonText, onRetry, color, style, testID }: Props) {
  const { palette, baseStyle } = useTheme();
  return (
    <View style={[styles.container, style]} testID={testID}>
      <Text
        style={[
          baseStyle?.FONTS?.large,
          styles.text,
          { color: color ?? palette?.$FONT_ON_LISTVIEW_BACKGROUND },
        ]}
      >
        {text}
      </Text>
      <SimpleButton
        text={buttonText}
        onPress={onRetry}
        testID={testID ? `${testID}-retry` : 'retry'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'stretch', justifyContent: 'center', paddingTop: 12 },
  text: { textAlign: 'center', paddingHorizontal: 24 },
});
