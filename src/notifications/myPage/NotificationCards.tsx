// My page's notification cards: a league edition's league and teams, an app-in-app build's
// clubs and their leagues, or a club edition's own club.
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card, CARD_TITLE_BORDER } from '../../components/Card';
import { memoizeLast } from '../../components/memoizeLast';
import { useAppConfig } from '../../data/AppConfigContext';
import { useStrings } from '../../data/AppResourcesContext';
import { useAppConfigDocs } from '../../data/queries/appConfig';
import { useLeagueTeams, useTeamsMinimizedAll } from '../../data/queries/teams';
import { edition } from '../../editions/edition';
import type { Palette } from '../../theme/palette';
import type { EditionStyle } from '../../theme/style';
import { useTheme } from '../../theme/useTheme';
import { NotificationCard } from '../switches/NotificationCard';
import { NotificationCenterTeamRowItem } from '../switches/NotificationCenterTeamRowItem';
import { NotificationCenterLeagueRowItem } from './NotificationCenterLeagueRowItem';
import {
  LEAGUE_CARD_APP_LIMIT,
  furtherAppTeams,
  leaguesOfApps,
  notificationCardKinds,
} from './myPageCards';

/**
 * Depends on nothing but the palette and the edition's style, so the frames of several cards can
 * share one function at module level.
 */
const getStyles = memoizeLast((palette: Palette, baseStyle: EditionStyle) =>
  StyleSheet.create({
    title: { ...baseStyle.STYLES.cardTitle, color: palette.$FONT_ON_AMBIENT },
    body: { padding: baseStyle.PADDINGS.large },
  }),
);

/**
 * The common look of the three list cards: each passes its title, its test id and its rows as
 * children. The club edition's card does not use it.
 */
function NotificationsFrame({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: React.ReactNode;
}) {
  const { palette, baseStyle } = useTheme();
  const styles = getStyles(palette, baseStyle);
  return (
    <Card
      type={CARD_TITLE_BORDER}
      title={<Text style={styles.title}>{title}</Text>}
      cardStyle={styles.body}
      testID={testID}
    >
      {children}
    </Card>
  );
}

/** The club's own switch card; nothing without the club's id, app key and league. */
export function NotificationCenterCard() {
  const { abbrv, configLeagueName } = useAppConfig();
  // The club's id comes from the edition built into the app, while the app key and league come
  // from the app configuration; the card needs all three.
  const esId = (edition.config as { clubConfig?: { esId?: string | number } }).clubConfig?.esId;
  // The id is compared case by case instead of by truthiness, so a numeric 0 counts as an id and
  // goes on as '0'.
  if (esId === undefined || esId === null || esId === '' || !abbrv || !configLeagueName) {
    return null;
  }
  // The key joins app key and id, for example HAMMER-12, so a change of either mounts a new card
  // instead of carrying the old one's state over.
  return (
    <NotificationCard key={`${abbrv}-${esId}`} teamEverySportId={String(esId)} teamAbbrv={abbrv} />
  );
}

/** A league edition: the league's news and every team of the season. */
export function NotificationTeamsCard() {
  const strings = useStrings();
  const { configLeagueName, currentSeason, isAppInApp } = useAppConfig();
  // NaN is still a number to the type checker and is not equal even to itself, so a season that
  // could not be read as a number is passed on as undefined.
  const season = Number.isNaN(currentSeason) ? undefined : currentSeason;
  const [teams, loading, error] = useLeagueTeams({ league: configLeagueName, season });
  // An empty team list passes this check and leaves the league row standing alone. While the teams
  // load, or if reading them fails, the whole card stays away, the league row included.
  if (loading || error || !teams || !configLeagueName) return null;
  return (
    <NotificationsFrame
      title={strings.my_page_scene.notifications ?? 'NOTISER'}
      testID="notification-teams-card"
    >
      <NotificationCenterLeagueRowItem league={configLeagueName} />
      {teams.map((team, index) => (
        <NotificationCenterTeamRowItem
          key={team.abbrv ?? index}
          team={team}
          index={index}
          isAppInApp={isAppInApp}
        />
      ))}
    </NotificationsFrame>
  );
}

/** An app-in-app build: the further apps' clubs. */
export function NotificationTeamCard() {
  const { additionalApps } = useAppConfig();
  const [teams, loading, error] = useTeamsMinimizedAll();
  // Computed before the early return below because hooks must run in the same order on each
  // render; until the teams arrive the result is an empty list. The club's shown name comes from
  // the app's entry, not from the team document.
  const rows = useMemo(
    () => (teams ? furtherAppTeams(teams, additionalApps ?? []) : []),
    [teams, additionalApps],
  );
  if (loading || error || !teams || teams.length === 0) return null;
  return (
    <NotificationsFrame title="KLUBBNOTISER" testID="notification-clubs-card">
      {rows.map(({ team, displayName }, index) => (
        <NotificationCenterTeamRowItem
          key={team.abbrv}
          team={team}
          index={index}
          displayName={displayName}
          isAppInApp
        />
      ))}
    </NotificationsFrame>
  );
}

/** An app-in-app build: the leagues of the further apps. */
export function NotificationLeagueCard() {
  const { additionalApps } = useAppConfig();
  // The list is cut before the query, as the limit holds for the values sent: of 35 apps the first
  // 30 keys are asked for. The memo keeps the same array between renders while additionalApps is
  // unchanged.
  const appKeys = useMemo(
    () => (additionalApps ?? []).slice(0, LEAGUE_CARD_APP_LIMIT).map((app) => app.abbrv),
    [additionalApps],
  );
  const [docs, loading, error] = useAppConfigDocs({ appKeys });
  // Several apps may share a league; leaguesOfApps keeps one of each, which also lets the league
  // name serve as the row's key.
  const leagues = useMemo(() => leaguesOfApps(docs ?? []), [docs]);
  if (loading || error || !docs || docs.length === 0) return null;
  return (
    <NotificationsFrame title="LIGANOTISER" testID="notification-leagues-card">
      {leagues.map((league, index) => (
        <NotificationCenterLeagueRowItem key={league} league={league} index={index} isAppInApp />
      ))}
    </NotificationsFrame>
  );
}

/** The cards this build shows on my page. */
export function NotificationCards() {
  // Each card is a component of its own, so only the queries of the cards chosen here run. A kind
  // occurs at most once in the list and can therefore be the key; the last branch takes the
  // remaining kind, 'club'.
  const { isClubApp, isAppInApp } = useAppConfig();
  return (
    <View testID="notification-cards">
      {notificationCardKinds(isClubApp, isAppInApp).map((kind) =>
        kind === 'teams' ? (
          <NotificationTeamsCard key={kind} />
        ) : kind === 'clubs' ? (
          <NotificationTeamCard key={kind} />
        ) : kind === 'leagues' ? (
          <NotificationLeagueCard key={kind} />
        ) : (
          <NotificationCenterCard key={kind} />
        ),
      )}
    </View>
  );
}
