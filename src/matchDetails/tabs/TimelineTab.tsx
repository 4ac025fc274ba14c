// The timeline in its least form: the shown events as plain rows, newest first, or the card
// saying that events will come. The row types per event come with its own screen.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '../../components/Card';
import { LEAGUES } from '../../lib/competition';
import type { MatchEvent } from '../../data/documents/match';
import { cupFilter, isMatchEventToBeShown } from '../matchEventRules';
import type { MergedMatch } from '../matchDetailsData';
import { useMatchDetailsStrings } from '../matchDetailsStrings';
import { TabNotice } from './TabNotice';
import { useTheme } from '../../theme/useTheme';
import { singleLineTextStyle } from '../../components/singleLineTextStyle';

/**
 * Beginnings of states, not whole ones: the check uses startsWith, so 'ONGOING' also covers any
 * longer state that begins with it. A state that fits none leaves the tab empty.
 */
const WITH_NOTICE = ['FINISHED', 'FINISHED_RECENTLY', 'INTERRUPTED', 'ONGOING', 'UPCOMING'];

/**
 * A matchEvents that is no array counts as no events. Each event must pass the general rule, and
 * in a cup match cupFilter as well; the order of the document is kept, and the filter builds a new
 * array, so the match itself stays unchanged.
 */
export function shownEvents(match: MergedMatch): MatchEvent[] {
  const events = Array.isArray(match.matchEvents) ? match.matchEvents : [];
  const cup = match.configLeagueName === LEAGUES.CUP;
  return events.filter((event) => isMatchEventToBeShown(event) && (!cup || cupFilter(event)));
}

export function TimelineTab({ match, loading }: { match: MergedMatch; loading: boolean }) {
  const { palette, baseStyle } = useTheme();
  const strings = useMatchDetailsStrings();
  const events = loading && !match.matchEvents ? [] : shownEvents(match);
  if (events.length === 0) {
    // The extended status wins, and the plain one is read only when the extended one is null or
    // undefined. With neither, the state fits no prefix and nothing is drawn.
    const state = String(match.extendedStatus ?? match.status ?? '');
    if (!WITH_NOTICE.some((prefix) => state.startsWith(prefix))) return null;
    return (
      <TabNotice
        image={baseStyle.IMAGES.menu_match}
        text={strings.match_details_scene.events_will_be_shown}
        testID="timeline-notice"
      />
    );
  }
  // The rows are reversed from a copy, since reverse works in place; newest first holds only if
  // the match lists its events oldest first. In the row text a missing part is filtered out before
  // the join, so an event with a type but no player shows the type alone, without a trailing
  // colon.
  const color = { color: palette.$FONT_ON_LISTVIEW_BACKGROUND };
  return (
    <Card testID="timeline-tab">
      {[...events].reverse().map((event, i) => (
        <View key={event.key ?? i} style={styles.row}>
          <Text style={[baseStyle.FONTS.large, styles.minute, color]}>
            {event.minuteWithStoppageTime}
          </Text>
          <Text
            style={singleLineTextStyle([baseStyle.FONTS.medium, styles.text, color])}
            numberOfLines={2}
          >
            {[event.typeString, event.playerName ?? event.inPlayerName].filter(Boolean).join(': ')}
          </Text>
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  minute: { width: 56 },
  text: { flex: 1 },
});
