// The "NOTISER" card: league news switches on a league edition's start screens, a team's
// switches on team screens and in club editions.
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAuth, useUser } from '../../account';
import { Card, CARD_TITLE_BORDER } from '../../components/Card';
import { memoizeLast } from '../../components/memoizeLast';
import { useAppConfig } from '../../data/AppConfigContext';
import { useStrings } from '../../data/AppResourcesContext';
import type { Palette } from '../../theme/palette';
import type { EditionStyle } from '../../theme/style';
import { useTheme } from '../../theme/useTheme';
import { useMessaging } from '../MessagingContext';
import { NotificationCardItem } from './NotificationCardItem';
import { switchTexts } from './NotificationCenterTeamRowItem';
import { notificationCardRows, type SwitchRow } from './switchRows';

/**
 * The two team fields feed the team topics, while the league names matter only outside club
 * editions and away from the team scene, where each league gives one news row.
 */
interface Props {
  teamAbbrv?: string;
  teamEverySportId?: string;
  configLeagueNames?: string[];
  currentScene?: string;
}

const getStyles = memoizeLast((palette: Palette, baseStyle: EditionStyle) =>
  StyleSheet.create({
    title: { ...baseStyle.STYLES.cardTitle, color: palette.$FONT_ON_AMBIENT },
    body: {
      flexDirection: 'column',
      justifyContent: 'space-evenly',
      paddingVertical: 15,
      paddingHorizontal: baseStyle.MARGINS.small,
    },
  }),
);

function NotificationCardInner({
  teamAbbrv,
  teamEverySportId,
  configLeagueNames,
  currentScene,
}: Props) {
  const { palette, baseStyle } = useTheme();
  const styles = getStyles(palette, baseStyle);
  const strings = useStrings();
  const { appConfig, isAppInApp, enableKickreel, isClubApp, featureToggle } = useAppConfig();
  const { kavPersonId } = useUser();
  const { requestLoginOrRegister } = useAuth();
  const { initialized, topics, subscribeToTopics, unsubscribeFromTopics } = useMessaging();

  // The configuration is listed field by field, so a new configuration object with equal values
  // does not rebuild the rows. The league names are compared by reference, so an array created
  // anew by the parent does.
  const rows = useMemo(
    () =>
      notificationCardRows({
        isClubApp,
        currentScene,
        configLeagueNames,
        appLeague: appConfig?.configLeagueName,
        appShortname: appConfig?.appShortname,
        isAppInApp,
        enableKickreel: !!enableKickreel,
        reelmaxEnabled: !!featureToggle?.reelmaxEnabled,
        teamAbbrv,
        teamEverySportId,
        texts: switchTexts(strings),
      }),
    [
      isClubApp,
      currentScene,
      configLeagueNames,
      appConfig?.configLeagueName,
      appConfig?.appShortname,
      isAppInApp,
      enableKickreel,
      featureToggle?.reelmaxEnabled,
      teamAbbrv,
      teamEverySportId,
      strings,
    ],
  );

  // The direction comes from the followed state the row was drawn with, not from the value the
  // switch reports. Switching off never asks for a login.
  const press = (row: SwitchRow, on: boolean) => {
    if (on) {
      // A failure is swallowed here because the switch position is read from the topic list: if
      // the list does not change, the switch still shows the old state.
      unsubscribeFromTopics(row.topic).catch(() => {});
      return;
    }
    const subscribe = () => subscribeToTopics(row.topic).catch(() => {});
    // Only a row marked as needing a login, pressed by a user without a person id, goes on to the
    // login question.
    if (!row.needsLogin || kavPersonId) {
      void subscribe();
      return;
    }
    // Only after a login; a cancel leaves the switch off.
    const answer = requestLoginOrRegister();
    // The login request answers either true at once or with a promise. A promise that gives false,
    // or that rejects, ends without a subscription.
    if (answer === true) void subscribe();
    else
      answer
        .then((ok) => {
          if (ok) void subscribe();
        })
        .catch(() => {});
  };

  return (
    <Card
      type={CARD_TITLE_BORDER}
      title={<Text style={styles.title}>{strings.notification_card.notifications}</Text>}
      testID="notification-card"
    >
      <View style={styles.body}>
        {rows.map((row) => {
          const on = topics.includes(row.topic);
          // Several leagues share the row key "leagueNews", so the topic is added to keep the
          // React keys apart.
          return (
            <NotificationCardItem
              key={`${row.key}-${row.topic}`}
              text={row.label}
              on={on}
              initialized={initialized}
              onPress={() => press(row, on)}
              testID={`notification-card-${row.key}`}
            />
          );
        })}
      </View>
    </Card>
  );
}

/**
 * The shallow comparison covers the props only; changes in the messaging, user or configuration
 * contexts still redraw the card through its hooks.
 */
export const NotificationCard = React.memo(NotificationCardInner);
