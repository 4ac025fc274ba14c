// The club's matches around today in every competition, with the schedule and ticket buttons.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BuyTicketButton } from '../components/BuyTicketButton';
import { CARD_TITLE_BORDER, Card } from '../components/Card';
import { RetryNotice, useStalled } from '../components/RetryNotice';
import { SimpleButton } from '../components/SimpleButton';
import { useRetryReads } from '../data/useRetryReads';
import { SponsorBanner } from '../components/SponsorBanner';
import { getStartOfToday } from '../lib/functions/date';
import { useAppConfig } from '../data/AppConfigContext';
import { useTicketConfig } from '../data/queries/ticketConfig';
import {
  CardRows,
  CardTitle,
  isRecentMatch,
  openMatchesTab,
  useAllCurrentMatchesClub,
} from '../matches';
import { useTheme } from '../theme/useTheme';
import { useStrings } from '../data/AppResourcesContext';

interface Props {
  title?: string;
  onButtonPress?: () => void;
  showMatchListButton?: boolean;
  isFlowMode?: boolean;
  fontColor?: string;
}

/**
 * Chooses one of three results in a fixed order: the retry notice, nothing, or the card with rows
 * and buttons. All hooks run above the first return, so React sees the same hook order whichever
 * result is drawn; a new hook has to go above it too.
 */
export function MatchListCardCurrentClub({
  title,
  onButtonPress = openMatchesTab,
  showMatchListButton = true,
  isFlowMode = false,
  fontColor,
}: Props) {
  const { abbrv } = useAppConfig();
  const { palette, baseStyle } = useTheme();
  const strings = useStrings();
  const [matches, loading, error] = useAllCurrentMatchesClub({ team: abbrv });
  const [ticketConfig] = useTicketConfig({ teamAbbrv: abbrv });
  // Only the matches of the last two weeks and later; older ones belong to the schedule.
  const recent = useMemo(() => {
    // Today is read inside the memo, so the cut-off is worked out again only when matches becomes
    // a new array, not on every render.
    const today = getStartOfToday();
    return matches.filter((match) => isRecentMatch(match, today));
  }, [matches]);
  const retryReads = useRetryReads();
  const [stalled, restartWait] = useStalled(loading);
  // Not come after a while, or not to be read: say so, and offer to try again.
  const notLoaded = stalled || (!loading && !!error && matches.length === 0);
  // Built before the early return because the notice and the full card share it. A title passed in
  // keeps its own case; only the fallback text is put in capitals.
  const cardTitle = (
    <CardTitle
      text={title ?? (strings.all_matches_page.current_matches ?? '').toUpperCase()}
      color={fontColor ?? palette?.$FONT_ON_AMBIENT}
    />
  );
  // Has to come before the empty check below: a failed read leaves no matches, and the card would
  // vanish instead of offering a retry. An error with matches still at hand doesn't count as not
  // loaded, so those rows stay.
  if (notLoaded) {
    return (
      <Card type={CARD_TITLE_BORDER} title={cardTitle} testID="match-card-current-club">
        <RetryNotice
          text={strings.all_matches_page.not_loaded ?? ''}
          buttonText={strings.all_matches_page.try_again ?? ''}
          onRetry={() => {
            restartWait();
            retryReads();
          }}
          testID="match-card-not-loaded"
        />
      </Card>
    );
  }
  // Also covers the first load, when there are no matches yet and the wait hasn't stalled: nothing
  // is drawn rather than an empty card.
  if (recent.length === 0) return null;

  // Anything but a string becomes the empty text, which both button checks below read as no ticket
  // button.
  const ticketUrl = typeof ticketConfig?.ticketUrl === 'string' ? ticketConfig.ticketUrl : '';
  // Decides the button row and also tells the rows above whether buttons follow them. With the
  // schedule button switched off and no ticket address, both see false.
  const hasButtons = showMatchListButton || ticketUrl !== '';
  // Two buttons share the row equally; one alone keeps the plain button's width.
  const buttonStyle =
    showMatchListButton && ticketUrl
      ? [styles.pairedButton, { marginHorizontal: baseStyle?.MARGINS?.small ?? 4 }]
      : undefined;
  // The sponsor banner is drawn once in either mode: between rows and buttons in flow mode, inline
  // below the buttons otherwise.
  return (
    <Card type={CARD_TITLE_BORDER} title={cardTitle} testID="match-card-current-club">
      <CardRows matches={recent} buttonFollows={hasButtons} />
      {isFlowMode ? <SponsorBanner /> : null}
      {hasButtons ? (
        <View style={styles.buttons}>
          {showMatchListButton ? (
            <SimpleButton
              text={strings.all_matches_page.calendar ?? 'SPELSCHEMA'}
              onPress={onButtonPress}
              buttonStyle={buttonStyle}
              testID="match-card-schedule-button"
            />
          ) : null}
          {ticketUrl ? (
            <BuyTicketButton
              ticketUrl={ticketUrl}
              buttonStyle={[buttonStyle, { backgroundColor: palette?.$BUTTON_BACKGROUND_COLOR }]}
              textStyle={{ fontSize: 11, color: palette?.$FONT_ON_LISTVIEW_BACKGROUND }}
            />
          ) : null}
        </View>
      ) : null}
      {isFlowMode ? null : <SponsorBanner inline />}
    </Card>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  pairedButton: { flex: 1, width: undefined },
});
