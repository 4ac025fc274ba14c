// What a standings table shows instead of rows: a failed read with a retry, or no table yet.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SimpleButton } from '../components/SimpleButton';
import { useStrings } from '../data/AppResourcesContext';
import { useTheme } from '../theme/useTheme';

type SceneStrings = { load_error?: string; retry?: string; no_standings?: string };

/**
 * Picks this screen's section out of the app strings. When the strings or the section are missing
 * it returns an empty object, so the callers can read a text directly and let `??` supply the
 * Swedish default. An empty string counts as present and is shown as it is.
 */
function useSceneStrings(): SceneStrings {
  const strings = useStrings();
  return (strings as { standings_scene?: SceneStrings } | undefined)?.standings_scene ?? {};
}

/** A large centred spinner that takes the room it is given. */
export function StandingsSpinner({ style }: { style?: StyleProp<ViewStyle> }) {
  const { palette } = useTheme();
  return (
    <View style={[styles.spinner, style]} testID="standings-loading">
      <ActivityIndicator size="large" color={palette.$CONTRAST_NORMAL} />
    </View>
  );
}

/** The table could not be read: say so and offer to read it again. */
export function StandingsLoadError({ onRetry }: { onRetry: () => Promise<unknown> }) {
  const { palette, baseStyle } = useTheme();
  const texts = useSceneStrings();
  const [retrying, setRetrying] = useState(false);
  // A ref and not state, because the callback of a pending retry has to read the value at the time
  // it settles, and changing it needs no redraw.
  const mounted = useRef(true);
  // The empty dependency list keeps a redraw from running the cleanup, so a retry still under way
  // is not taken for one whose message has left the screen.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // The button gives way to the spinner before the read starts, so it cannot be pressed again
  // while one is pending. The `catch` swallows a rejection and `finally` runs on either outcome,
  // so a failed retry brings the button back. `onRetry` must return a promise, since the reset
  // hangs on it settling.
  const retry = useCallback(() => {
    setRetrying(true);
    onRetry()
      .catch(() => undefined)
      .finally(() => {
        // A successful read can make the parent draw the table in place of this message before the
        // promise settles, and then there is no state left to update.
        if (mounted.current) setRetrying(false);
      });
  }, [onRetry]);
  return (
    <View style={styles.message} testID="standings-error">
      <Text
        style={[
          baseStyle.FONTS.medium,
          styles.text,
          { color: palette.$FONT_ON_LISTVIEW_BACKGROUND },
        ]}
      >
        {texts.load_error ?? 'Tabellen kunde inte hämtas just nu.'}
      </Text>
      {retrying ? (
        <ActivityIndicator
          style={styles.retrying}
          color={palette.$CONTRAST_NORMAL}
          testID="standings-retrying"
        />
      ) : (
        <SimpleButton
          text={texts.retry ?? 'FÖRSÖK IGEN'}
          onPress={retry}
          testID="standings-retry"
        />
      )}
    </View>
  );
}

/** A season without a table and without teams to build one of zeros. */
export function StandingsEmpty() {
  const { palette, baseStyle } = useTheme();
  const texts = useSceneStrings();
  return (
    <View style={styles.message} testID="standings-empty">
      <Text
        style={[
          baseStyle.FONTS.medium,
          styles.text,
          { color: palette.$FONT_ON_LISTVIEW_BACKGROUND },
        ]}
      >
        {texts.no_standings ?? 'Det finns ingen tabell för säsongen ännu.'}
      </Text>
    </View>
  );
}

/**
 * The spinner's `minHeight` keeps it visible where `flex: 1` has no spare height to fill, as
 * inside a scroll view.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1, margin: 10, alignItems: 'center', justifyContent: 'center', minHeight: 80 },
  message: { paddingVertical: 24, paddingHorizontal: 16, alignItems: 'center' },
  text: { textAlign: 'center', lineHeight: 20 },
  retrying: { height: 40, margin: 14 },
});
