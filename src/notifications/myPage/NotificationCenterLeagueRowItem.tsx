// A collapsible row of one league with its news switch.
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { PressableOpacity } from '../../components/PressableOpacity';
import { memoizeLast } from '../../components/memoizeLast';
import { getLeagueCleanName } from '../../lib/competition';
import type { Palette } from '../../theme/palette';
import type { EditionStyle } from '../../theme/style';
import { useTheme } from '../../theme/useTheme';
import { useMessaging } from '../MessagingContext';
import { getLeagueNewsTopic } from '../teamTopics';
import { NotificationRowItem } from '../switches/NotificationRowItem';
import { rowBorder } from '../switches/switchRows';

interface Props {
  league: string;
  isAppInApp?: boolean;
  index?: number;
}

const getStyles = memoizeLast((palette: Palette, baseStyle: EditionStyle) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 10,
      paddingHorizontal: 2,
      backgroundColor: 'transparent',
      borderColor: palette.$ACCENT_FONT_ON_LISTVIEW_BACKGROUND,
    },
    icon: {
      width: 24,
      height: 24,
      marginRight: 6,
      tintColor: palette.$FONT_ON_LISTVIEW_BACKGROUND,
    },
    name: {
      ...baseStyle.STYLES.cardTitle,
      ...baseStyle.FONTS.lowerCaseFont,
      fontWeight: 'bold',
      color: palette.$FONT_ON_AMBIENT,
      fontSize: 12,
      paddingBottom: 0,
      flex: 1,
    },
    switches: { flex: 1, justifyContent: 'center' },
    chevron: {
      width: 15,
      height: 15,
      marginRight: 15,
      tintColor: palette.$FONT_ON_LISTVIEW_BACKGROUND,
    },
  }),
);

function NotificationCenterLeagueRowItemInner({ league, isAppInApp = false, index }: Props) {
  const { palette, baseStyle } = useTheme();
  const styles = getStyles(palette, baseStyle);
  const { topics, subscribeToTopics, unsubscribeFromTopics, authorizationStatus } = useMessaging();
  const topic = getLeagueNewsTopic(league);
  // Decided from the list as it stands when the row is first drawn.
  const [expanded, setExpanded] = useState(() => topics.includes(topic));
  const on = topics.includes(topic);
  const icon = baseStyle.IMAGES[`${league}_icon`] ?? baseStyle.IMAGES.football;
  const testID = `league-row-${league}`;
  return (
    <PressableOpacity
      onPress={() => setExpanded((e) => !e)}
      style={[styles.row, rowBorder(index)]}
      testID={testID}
      accessibilityState={{ expanded }}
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
              const change = on ? unsubscribeFromTopics : subscribeToTopics;
              change(topic).catch(() => {});
            }}
            testID={`${testID}-news`}
          />
        </View>
      ) : null}
      <Image
        source={baseStyle.IMAGES.chevron}
        style={[styles.chevron, { transform: [{ rotate: expanded ? '-90deg' : '90deg' }] }]}
        resizeMode="contain"
      />
    </PressableOpacity>
  );
}

export const NotificationCenterLeagueRowItem = React.memo(NotificationCenterLeagueRowItemInner);
