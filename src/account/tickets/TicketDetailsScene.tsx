// The tickets of one event, a page per ticket with its entry code for the gate, at full
// brightness, and a way to the match. A window wider than tall asks to turn the phone.
import React, { useMemo } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { CallToActionButton } from '../../components/CallToActionButton';
import { RetryNotice } from '../../components/RetryNotice';
import { SceneFrame } from '../../components/SceneFrame';
import { useStrings } from '../../data/AppResourcesContext';
import type { MatchPropType } from '../../data/documents/match';
import { navigateTo } from '../../navigation/navigation';
import { ROTATE_HINT } from '../../theme/readableColours';
import { useTheme } from '../../theme/useTheme';
import type { Ticket } from './ticketModel';
import { useQrImages } from './ticketData';
import { FetchedAtNote } from './FetchedAtNote';
import { TicketViewPager } from './TicketViewPager';
import { useFullBrightness } from './useFullBrightness';

/** The level set back when the screen closes before the brightness was read. */
const BRIGHTNESS_WITHOUT_READ = 0.8;

/**
 * An empty string becomes a dash too, since the test is for truthiness and not just for undefined.
 */
const orDash = (value: string | undefined) => (value ? value : '-');

/** The three lines under a code: section, entrance, row and seat. */
export function ticketPlaceLines(ticket: Ticket): string[] {
  // A ticket without a Location still gives three lines: "Sektion: ", "Ingång: -" and "Rad: -
  // Stol: -". Because each line starts with its own label, no two are equal, and the scene relies
  // on that when it uses the line's text as its React key.
  const place = ticket.Location ?? {};
  return [
    `Sektion: ${place.Section ?? ''}`,
    `Ingång: ${orDash(place.Entrance)}`,
    `Rad: ${orDash(place.Row)}  Stol: ${orDash(place.Seat)}`,
  ];
}

interface Props {
  tickets?: Ticket[];
  /**
   * The kind of code picture to ask for, taken from the club's configuration; it is not the
   * ticket's own TicketType. When it is undefined, useQrImages falls back to its default
   * representation.
   */
  ticketType?: string;
  /**
   * Already formatted by the caller, and empty when the event has no date. A season ticket shows
   * its own label in its place.
   */
  ticketDateString: string;
  match?: MatchPropType;
  /**
   * Covers the caller's own fetches; it matters only to pages that have no picture yet.
   */
  loading?: boolean;
}

export function TicketDetailsScene({
  tickets = [],
  ticketType,
  ticketDateString,
  match,
  loading = false,
}: Props) {
  const strings = useStrings();
  const { baseStyle } = useTheme();
  const { width, height } = useWindowDimensions();
  // Stays in step with tickets by position: a ticket without a code adds an empty string instead
  // of being skipped, so codes[i] further down belongs to tickets[i].
  const codes = useMemo(() => tickets.map((t) => t.EntranceCode ?? ''), [tickets]);
  // The pictures come back keyed by the code's text, not by page number, so two tickets with the
  // same code read the same entry.
  const [images, imagesLoading, imagesError, retryImages, imagesFetched] = useQrImages(
    codes,
    ticketType,
  );
  // Sits above the landscape return like the other hooks, so the same hooks run in the same order
  // whichever way the phone is held.
  useFullBrightness(true, BRIGHTNESS_WITHOUT_READ);
  // Because busy is tested before imagesError, a failure that arrives while the caller is still
  // loading shows the spinner first, and the retry notice only once both have settled.
  const busy = loading || imagesLoading;
  const title = (strings.my_page_scene.my_tickets_information ?? '').toUpperCase();

  // Has to stay below every hook call: returning earlier would change the number of hooks between
  // renders when the phone is turned, which React does not allow. A square window, say 600 by 600,
  // counts as upright.
  if (width > height) {
    return (
      <View style={styles.landscape} testID="ticket-details-landscape">
        <Image
          source={baseStyle.IMAGES.rotate_device}
          style={[styles.rotate, { marginBottom: baseStyle.MARGINS.largest }]}
        />
        <Text style={styles.landscapeText}>{strings.tickets.landscape}</Text>
      </View>
    );
  }

  // Stands for the whole event in the header. With no tickets it is undefined, the header is left
  // out and the pager gets an empty list.
  const first = tickets[0];
  const pages = tickets.map((ticket, i) => {
    const image = images?.[codes[i]];
    // Stays undefined when there is no picture, nothing is loading and no error was reported. The
    // area above the place lines is then blank, but the lines are still shown.
    let code: React.ReactNode;
    // A held picture shows at once, also while the rest of the screen loads or the pictures
    // are fetched anew; the spinner is only for a page without one.
    if (typeof image === 'string' && image.length > 0)
      code = (
        <Image
          source={{ uri: `data:image/png;base64,${image}` }}
          style={styles.code}
          resizeMode="contain"
          accessibilityLabel={ticket.EntranceCode}
          testID="ticket-code-image"
        />
      );
    else if (busy) code = <ActivityIndicator color="#000" testID="ticket-code-loading" />;
    else if (imagesError)
      code = (
        <RetryNotice
          text={strings.tickets.codes_failed ?? ''}
          buttonText={strings.tickets.retry ?? ''}
          onRetry={retryImages}
          color="#000"
          testID="ticket-code-failed"
        />
      );
    return (
      <View key={ticket.TicketId ?? i} style={styles.page} testID={`ticket-page-${i}`}>
        <View style={styles.codeArea}>{code}</View>
        {ticketPlaceLines(ticket).map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
    );
  });

  return (
    <SceneFrame title={title} topBar="back" testID="ticket-details-scene">
      <View style={styles.white}>
        {first ? (
          <View style={styles.header}>
            <Text style={styles.headerText} numberOfLines={2}>
              {first.Event?.Name ?? ''}
            </Text>
            <Text style={styles.headerText}>
              {first.TicketType === 'season' ? strings.tickets.season_ticket : ticketDateString}
            </Text>
          </View>
        ) : null}
        <View style={[styles.divider, { backgroundColor: baseStyle.COLOR.dividerColor }]} />
        <FetchedAtNote
          fetched={imagesFetched}
          text={strings.tickets.stored_codes}
          color="#000"
          testID="ticket-codes-fetched-at"
        />
        <View style={styles.pager}>
          <TicketViewPager
            pages={pages}
            pageKeyExtractor={(i) => tickets[i]?.TicketId ?? String(i)}
          />
        </View>
        <View style={styles.matchArea}>
          {match ? (
            <>
              <View style={[styles.divider, { backgroundColor: baseStyle.COLOR.dividerColor }]} />
              <CallToActionButton
                text={strings.tickets.to_match_btn ?? ''}
                onPress={() => navigateTo('matchDetails', { id: match.id, match })}
                testID="ticket-to-match"
              />
            </>
          ) : null}
        </View>
      </View>
    </SceneFrame>
  );
}

/**
 * The pager and the match area share the height left by the header, dividers and note two to one:
 * of 600 points, 400 and 200. The match area is rendered even without a match, so the codes keep
 * their size when the match arrives late. White and black are fixed here and do not follow the
 * theme.
 */
const styles = StyleSheet.create({
  landscape: {
    flex: 1,
    backgroundColor: ROTATE_HINT.background,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  // The hint's picture in its text's colour: drawn light, it would vanish on the white.
  rotate: { width: 48, height: 48, resizeMode: 'contain', tintColor: ROTATE_HINT.text },
  landscapeText: { fontSize: 20, lineHeight: 28, textAlign: 'center', color: ROTATE_HINT.text },
  white: { flex: 1, backgroundColor: '#fff' },
  header: { height: 80, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  headerText: { fontSize: 14, lineHeight: 20, color: '#000', textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth },
  pager: { flex: 2 },
  matchArea: { flex: 1, justifyContent: 'center' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 8 },
  codeArea: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', marginBottom: 8 },
  code: { flex: 1, width: '100%' },
  line: { fontSize: 14, lineHeight: 20, color: '#000', textAlign: 'center' },
});
