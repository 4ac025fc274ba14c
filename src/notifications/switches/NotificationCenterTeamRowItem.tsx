// A collapsible row of one team with its topic switches. It opens expanded when one of the
// team's topics is already followed.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TeamLogo } from '../../components/TeamLogo';
import { memoizeLast } from '../../components/memoizeLast';
import { useAppConfig } from '../../data/AppConfigContext';
import { useStrings } from '../../data/AppResourcesContext';
import { edition } from '../../editions/edition';
import type { Strings } from '../../editions/strings';
import { capitalize } from '../../lib/functions/text';
import type { Palette } from '../../theme/palette';
import type { EditionStyle } from '../../theme/style';
import { useTheme } from '../../theme/useTheme';
import { useMessaging } from '../MessagingContext';
import type { TopicTeam } from '../teamTopics';
import { NotificationRowItem } from './NotificationRowItem';
import { CollapsibleTopicRow, topicRowNameStyle } from './CollapsibleTopicRow';
import { teamRowEntries, type SwitchTexts } from './switchRows';

export interface NotificationTeam extends TopicTeam {
  name?: string;
}

interface Props {
  /**
   * The switch entries are recalculated when this object's identity changes, so a parent should
   * pass the same object while the team is unchanged.
   */
  team: NotificationTeam;
  index?: number;
  isAppInApp?: boolean;
  /**
   * Used only in app-in-app builds, where it replaces the team's own name.
   */
  displayName?: string;
}

/**
 * Used by the notification card as well. A text missing from the strings becomes an empty label;
 * the row and its topic are still offered.
 */
export function switchTexts(strings: Strings): SwitchTexts {
  const section = strings.notification_card;
  return {
    news: section.news ?? '',
    events: section.events ?? '',
    kickreel: section.kickreel ?? '',
  };
}

const getStyles = memoizeLast((palette: Palette, baseStyle: EditionStyle) =>
  StyleSheet.create({
    logo: { marginRight: 3 },
    name: topicRowNameStyle(palette, baseStyle),
    switches: { flexGrow: 1, flexShrink: 1, padding: 2, justifyContent: 'center' },
  }),
);

/**
 * Falls back to an empty object when the edition has no configuration, so callers must expect both
 * the league and the toggle to be undefined.
 */
const config = () =>
  (edition.config ?? {}) as { league?: string; featureToggle?: { reelmaxEnabled?: boolean } };

/**
 * The team gives the entries, the messaging context says which of their topics are followed, and
 * the expanded state decides whether they are drawn. The row keeps no copy of the followed state,
 * so a switch moves only when the context's topic list changes.
 */
function NotificationCenterTeamRowItemInner({
  team,
  index,
  isAppInApp = false,
  displayName,
}: Props) {
  const { palette, baseStyle } = useTheme();
  const styles = getStyles(palette, baseStyle);
  const strings = useStrings();
  const { enableKickreel } = useAppConfig();
  const { topics, initialized, subscribeToTopics, unsubscribeFromTopics, authorizationStatus } =
    useMessaging();

  // The edition's configuration is treated as fixed: it is read inside the calculation but is not
  // one of the dependencies.
  const entries = useMemo(
    () =>
      teamRowEntries({
        team,
        editionLeague: config().league,
        isAppInApp,
        enableKickreel: !!enableKickreel,
        reelmaxEnabled: !!config().featureToggle?.reelmaxEnabled,
        texts: switchTexts(strings),
      }),
    [team, isAppInApp, enableKickreel, strings],
  );

  // Decided once, from the list as it stands when the row is first drawn; the video service
  // topic alone does not open it. A row drawn before the stored list has loaded (my page opened
  // by its address) decides when it has, unless it was toggled by then.
  const followsTeam = entries.some((e) => e.key !== 'kickreel' && topics.includes(e.topic));
  // The initial value counts at the first drawing only. With TEAM_NEWS_12 followed, the row for
  // team 12 starts open; following that topic later does not open it.
  const [expanded, setExpanded] = useState(followsTeam);
  // A ref, since marking the decision needs no redraw of its own. Anything but an explicit false
  // counts as loaded, so the first drawing has then already decided.
  const decided = useRef(initialized !== false);
  useEffect(() => {
    // Runs again whenever the loaded state or the followed state changes, but acts at most once:
    // the first run after loading sets the mark, and later runs stop here.
    if (decided.current || !initialized) return;
    decided.current = true;
    setExpanded(followsTeam);
  }, [initialized, followsTeam]);

  const name = isAppInApp ? (displayName ? capitalize(displayName) : undefined) : team.name;
  // Outside app-in-app builds the logo and the name both give way to the switches when the row
  // opens. In app-in-app builds only the logo does, and the name stays beside them.
  const showLogo = !isAppInApp || !expanded;
  const showName = isAppInApp || !expanded;
  // The shared name style sets the bottom padding to 0; an open app-in-app row takes back the card
  // title's padding.
  const nameStyle = [
    styles.name,
    isAppInApp && expanded ? { paddingBottom: baseStyle.STYLES.cardTitle.paddingBottom } : null,
  ];
  // Falls back to the index when the team has no abbreviation. The switches extend this id, as in
  // team-row-HAM-news-switch.
  const testID = `team-row-${team.abbrv ?? index ?? ''}`;
  return (
    <CollapsibleTopicRow
      expanded={expanded}
      onToggle={() => {
        // Set on any toggle, so that a list loading afterwards cannot override what the user
        // chose.
        decided.current = true;
        setExpanded((e) => !e);
      }}
      index={index}
      testID={testID}
    >
      {showLogo ? (
        <View style={styles.logo}>
          <TeamLogo abbrv={team.abbrv} width={24} height={24} />
        </View>
      ) : null}
      {showName ? <Text style={nameStyle}>{name}</Text> : null}
      <View style={styles.switches}>
        {expanded
          ? entries.map((entry) => {
              const on = topics.includes(entry.topic);
              return (
                <NotificationRowItem
                  key={entry.key}
                  text={entry.label}
                  on={on}
                  authorizationStatus={authorizationStatus}
                  onPress={() => {
                    // Chosen from the followed state at drawing. A failed change is ignored here,
                    // and the switch goes on showing what the topic list says.
                    const change = on ? unsubscribeFromTopics : subscribeToTopics;
                    change(entry.topic).catch(() => {});
                  }}
                  testID={`${testID}-${entry.key}`}
                />
              );
            })
          : null}
      </View>
    </CollapsibleTopicRow>
  );
}

export const NotificationCenterTeamRowItem = React.memo(NotificationCenterTeamRowItemInner);
