// A collapsible row of one league with its news switch.
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { memoizeLast } from '../../components/memoizeLast';
import { getLeagueCleanName } from '../../lib/competition';
import type { Palette } from '../../theme/palette';
import type { EditionStyle } from '../../theme/style';
import { useTheme } from '../../theme/useTheme';
import { useMessaging } from '../MessagingContext';
import { getLeagueNewsTopic } from '../teamTopics';
import { NotificationRowItem } from '../switches/NotificationRowItem';
import { CollapsibleTopicRow, topicRowNameStyle } from '../switches/CollapsibleTopicRow';

/**
 * Without isAppInApp the row is drawn the league edition's way. The index is only passed on to the
 * collapsible row.
 */
interface Props {
  league: string;
  isAppInApp?: boolean;
  index?: number;
}

const getStyles = memoizeLast((palette: Palette, baseStyle: EditionStyle) =>
  StyleSheet.create({
    icon: {
      width: 24,
      height: 24,
      marginRight: 6,
      tintColor: palette.$FONT_ON_LISTVIEW_BACKGROUND,
    },
    name: { ...topicRowNameStyle(palette, baseStyle), flex: 1 },
    switches: { flex: 1, justifyContent: 'center' },
  }),
);

/**
 * Whether the row is open is its own state; whether the news is followed is read from the
 * messaging topics on every draw and never stored here.
 */
function NotificationCenterLeagueRowItemInner({ league, isAppInApp = false, index }: Props) {
  const { palette, baseStyle } = useTheme();
  const styles = getStyles(palette, baseStyle);
  const { topics, subscribeToTopics, unsubscribeFromTopics, authorizationStatus } = useMessaging();
  // For the league vuzivezev this is vuzivezev_LEAGUE_NEWS.
  const topic = getLeagueNewsTopic(league);
  // Decided from the list as it stands when the row is first drawn.
  const [expanded, setExpanded] = useState(() => topics.includes(topic));
  // Pressing the switch does not set this value; it changes once the topic list itself has
  // changed. The open state does not follow it, so unfollowing leaves the row open.
  const on = topics.includes(topic);
  // A league without an image of its own in the edition gets the football.
  const icon = baseStyle.IMAGES[`${league}_icon`] ?? baseStyle.IMAGES.football;
  const testID = `league-row-${league}`;
  // A closed row shows icon and name. An open one makes room for the switch: in a league edition
  // the name goes and the icon stays, in an app-in-app build the other way round.
  return (
    <CollapsibleTopicRow
      expanded={expanded}
      onToggle={() => setExpanded((e) => !e)}
      index={index}
      testID={testID}
    >
      {!isAppInApp || !expanded ? (
        <Image source={icon} style={styles.icon} resizeMode="contain" testID={`${testID}-icon`} />
      ) : null}
      {!expanded || isAppInApp ? (
        <Text style={styles.name}>{getLeagueCleanName(league) ?? ''}</Text>
      ) : null}
      {expanded ? (
        <View style={styles.switches}>
          <NotificationRowItem
            text="NYHETER"
            on={on}
            authorizationStatus={authorizationStatus}
            onPress={() => {
              // A press asks for the opposite of what was drawn. The catch keeps a failed change
              // from becoming an unhandled rejection; no message is shown for it here.
              const change = on ? unsubscribeFromTopics : subscribeToTopics;
              change(topic).catch(() => {});
            }}
            testID={`${testID}-news`}
          />
        </View>
      ) : null}
    </CollapsibleTopicRow>
  );
}

/**
 * The props are plain strings, numbers and booleans, so the shallow comparison is enough to skip
 * redraws from the parent.
 */
export const NotificationCenterLeagueRowItem = React.memo(NotificationCenterLeagueRowItemInner);
