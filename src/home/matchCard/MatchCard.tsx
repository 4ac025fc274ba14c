// The club's next or latest match as one large card, following both its documents live.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  cardButtons,
  cardClips,
  cardState,
  countDownText,
  isCardMatchCurrent,
  type CardButton,
} from './matchCardRules';
import { MatchCardVideoCarousel } from './MatchCardVideoCarousel';
import { MatchStats } from './MatchStats';
import { TeamLogosAndClock } from './TeamLogosAndClock';
import { BuyTicketButton } from '../../components/BuyTicketButton';
import { Card } from '../../components/Card';
import { ProxiedImage } from '../../components/ProxiedImage';
import { SimpleButton } from '../../components/SimpleButton';
import { addAlphaToColor } from '../../components/colors';
import { singleLineTextStyle } from '../../components/singleLineTextStyle';
import { useStrings } from '../../data/AppResourcesContext';
import type { MatchPropType } from '../../data/documents/match';
import { useMatchCard } from '../../data/queries/matches';
import { useTicketConfig } from '../../data/queries/ticketConfig';
import { edition } from '../../editions/edition';
import { isMatchEventPlayableByType } from '../../domain/match/events';
import { CountDownToStart, useMatchDetails } from '../../matchDetails';
import { getExpectedMatchLength } from '../../domain/match/clock';
import { navigateTo } from '../../navigation/navigation';
import { openPageInCustomTab, outsideBrowser } from '../../platform/customTabs';
import { useTheme } from '../../theme/useTheme';

/**
 * Array filter also hands its callback an index and the array; this wrapper passes on the event
 * alone. Being defined outside the component it keeps one identity, which is why the clips memo
 * needn't list it as a dependency.
 */
const accepts = (event: Parameters<typeof isMatchEventPlayableByType>[0]) =>
  isMatchEventPlayableByType(event);

/**
 * Works in two stages: useMatchCard finds the match, then its id, league and season go to
 * useMatchDetails, whose result takes over once it is there. What is drawn follows from the rules
 * in matchCardRules: cardState picks the middle block, cardClips the carousel and cardButtons the
 * button row.
 */
export function MatchCard({ teamShortName }: { teamShortName?: string }) {
  const { palette, baseStyle } = useTheme();
  const strings = useStrings();
  const [cardDoc, cardLoading] = useMatchCard({
    team: teamShortName ? String(teamShortName) : undefined,
  });
  // An array in place of a single document counts as no match.
  const cardMatch = Array.isArray(cardDoc) ? undefined : cardDoc?.match;
  // Hooks must run on each render, so while there is no card match this one is called with false
  // as the id rather than being skipped.
  const [merged] = useMatchDetails(
    cardMatch?.id ?? false,
    cardMatch?.configLeagueName,
    cardMatch?.configSeasonStartYear,
    cardMatch,
  );
  const match = (merged ?? cardMatch) as MatchPropType | undefined;
  // Looked up by the home team, not by the club the card belongs to: in an away match the
  // opponent's abbreviation is used.
  const [ticketConfig] = useTicketConfig({ teamAbbrv: match?.homeTeamAbbrv });
  const state = match?.extendedStatus;
  // cardClips builds a new array on each call; the memo keeps the carousel's data the same until
  // the events or the status change.
  const clips = useMemo(
    () => cardClips(match?.matchEvents, state, accepts),
    [match?.matchEvents, state],
  );

  // Has to stay below the hooks, since returning earlier would change their number between
  // renders. Loading hides the card only while no card match is held, so a reload with a match at
  // hand keeps it on screen.
  if ((cardLoading && !cardMatch) || !match || !isCardMatchCurrent(match)) return null;

  const kind = cardState(state);
  // Counts events, not playable clips. A live match with three events and no playable one still
  // takes this branch: no carousel, only the button to the match. With no events at all the row
  // comes from cardButtons, which can add the TV button during play.
  const withClips = kind === 'liveOrDone' && (match.matchEvents?.length ?? 0) > 0;
  const toMatchText = strings.tickets.to_match_btn ?? 'TILL MATCHEN';
  const openMatch = () => navigateTo('matchDetails', { id: match.id, match });
  const pressColour = palette.$CALL_TO_ACTION_ACTIVE;
  const tvinfo = match.matchInfo?.tvinfo;
  const ticketUrl = typeof ticketConfig?.ticketUrl === 'string' ? ticketConfig.ticketUrl : '';
  // The TV button is shown on the strength of tvinfo, while the press needs streamurl; without one
  // it does nothing. Otherwise outsideBrowser decides between a custom tab and the app's own
  // browser screen.
  const openTv = () => {
    const stream = match.matchInfo?.streamurl;
    if (!stream) return;
    if (outsideBrowser() === 'customTab')
      openPageInCustomTab(stream, palette.$ID_NORMAL, { share: true });
    else navigateTo('inAppBrowser', { url: stream });
  };
  // The keys are needed because cardButtons' result is mapped straight into a list of elements.
  // The clip branch calls this directly for its single button.
  const button = (which: CardButton) => {
    if (which === 'ticket')
      return <BuyTicketButton key="ticket" ticketUrl={ticketUrl} underlayColor={pressColour} />;
    if (which === 'tv')
      return (
        <SimpleButton
          key="tv"
          text={String(tvinfo ?? '').toUpperCase()}
          onPress={openTv}
          underlayColor={pressColour}
          testID="match-card-tv"
        />
      );
    return (
      <SimpleButton
        key="toMatch"
        text={toMatchText}
        onPress={openMatch}
        underlayColor={pressColour}
        testID="match-card-to-match"
      />
    );
  };
  // Home team id, hyphen and abbreviation name the picture: id 12 with abbreviation ABC gives
  // "12-ABC.jpg" after the configured path.
  const photo = `${edition.config.matchBgPath ?? ''}${match.homeTeamEverySportId ?? ''}-${match.homeTeamAbbrv ?? ''}.jpg`;
  // Black stands in for a missing palette colour, so both gradient stops have one. With alpha 0.7
  // at the top and 0.98 at the bottom, the photo shows through faintly above and hardly at all
  // below.
  const idColor = palette.$ID_NORMAL ?? '#000000';
  // Order matters here: photo and gradient fill the card absolutely and come first, so the later
  // children lie on top of them. At most one of the three blocks for statistics, count-down and
  // postponed text is drawn; the state "other" leaves just logos and buttons.
  return (
    <Card testID="match-card">
      <ProxiedImage
        source={{ uri: photo }}
        placeholderImage={baseStyle.IMAGES.arena_pregame_placeholder}
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        colors={[addAlphaToColor(idColor, 0.7), addAlphaToColor(idColor, 0.98)]}
        style={StyleSheet.absoluteFill}
      />
      <TeamLogosAndClock
        homeTeamShortName={match.homeTeamShortName}
        visitingTeamShortName={match.visitingTeamShortName}
        matchMinute={match.matchMinute ?? 0}
        matchMinuteWithStoppageTime={String(match.matchMinuteWithStoppageTime ?? '').replace(
          "NaN'",
          '-',
        )}
        expectedMatchLength={getExpectedMatchLength(match)}
        matchState={state}
      />
      {kind === 'liveOrDone' ? <MatchStats match={match} {...(match.stats ?? {})} /> : null}
      {kind === 'countDown' ? (
        <CountDownToStart startDate={match.startDate} toMatchText={countDownText(match)} />
      ) : null}
      {kind === 'postponed' ? (
        <Text
          numberOfLines={1}
          style={singleLineTextStyle([styles.postponed, { color: palette.$FONT_ON_ID }])}
        >
          {strings.match_details_scene.postponed ?? 'UPPSKJUTEN'}
        </Text>
      ) : null}
      {withClips ? (
        <View style={styles.buttons}>
          {clips.length > 0 ? (
            <MatchCardVideoCarousel
              events={clips}
              matchState={state}
              isAvailablePublicly={match.isAvailablePublicly}
              match={match}
            />
          ) : null}
          {button('toMatch')}
        </View>
      ) : (
        <View style={styles.buttons}>
          {cardButtons(state, {
            ticketUrl,
            showTv: !!edition.config.showTvInfoInHeader,
            tvinfo,
          }).map(button)}
        </View>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  postponed: { fontSize: 36, textAlign: 'center', marginVertical: 8 },
  buttons: { alignItems: 'center', paddingBottom: 8 },
});
