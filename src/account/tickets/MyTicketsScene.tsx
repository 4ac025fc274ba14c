// The person's tickets, one row per event; a row opens the event's entry codes.
import React, { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Card } from '../../components/Card';
import { RetryNotice } from '../../components/RetryNotice';
import { SceneFrame } from '../../components/SceneFrame';
import { useStrings } from '../../data/AppResourcesContext';
import { BRIGHTNESS_ON_TICKET_LIST } from '../../platform/brightness';
import { useTheme } from '../../theme/useTheme';
import { FetchedAtNote } from './FetchedAtNote';
import { PinFailedNote } from './PinFailedNote';
import { usePinToggle, useTickets } from './ticketData';
import { groupTicketsByEventId } from './ticketModel';
import { TicketListItem } from './TicketListItem';
import { useFullBrightness } from './useFullBrightness';

/**
 * Shows the ticket groups with at most one state element below them, in the same card. The pin
 * state is held here once and handed to every row, so all rows agree on which ticket is pinned.
 */
export function MyTicketsScene() {
  const strings = useStrings();
  const { palette, baseStyle } = useTheme();
  const { tickets, ticketsLoading, ticketsError, ticketsFetched, refetchTickets } = useTickets();
  const [pinnedTicket, togglePin, pinFailed] = usePinToggle();
  // Grouping may give nothing while there are no tickets, so the fallback keeps `groups` a list.
  // The memo regroups when the ticket list changes, not when a pin does.
  const groups = useMemo(() => groupTicketsByEventId(tickets) ?? [], [tickets]);
  useFullBrightness(BRIGHTNESS_ON_TICKET_LIST);
  const title = (strings.my_page_scene.my_tickets_information ?? '').toUpperCase();
  const color = palette.$FONT_ON_LISTVIEW_BACKGROUND;

  // The order decides what is shown. Loading wins; a failure gets the retry notice only when there
  // is no list at all; the "no tickets" text needs a list that has arrived. With an empty list and
  // a failed refetch, `tickets` is [] and not missing, so the text appears and not the retry
  // notice.
  let empty: React.ReactNode = null;
  if (ticketsLoading) empty = <ActivityIndicator style={styles.spinner} color={color} />;
  else if (ticketsError && !tickets)
    empty = (
      <RetryNotice
        text={strings.my_page_scene.tickets_failed ?? ''}
        buttonText={strings.tickets.retry ?? ''}
        onRetry={refetchTickets}
        testID="my-tickets-failed"
      />
    );
  else if (tickets && groups.length === 0)
    empty = (
      <Text style={[baseStyle.FONTS.medium, styles.none, { color }]} testID="my-tickets-none">
        {strings.my_page_scene.no_tickets}
      </Text>
    );

  // Rows stay visible after a failed refetch, and the fetched-at note then tells their age.
  // Dividers go before each row but the first, so three events get two. A group whose first ticket
  // has no event id is keyed by its position.
  return (
    <SceneFrame title={title} topBar="back" testID="my-tickets-scene">
      <ScrollView contentContainerStyle={styles.content}>
        <PinFailedNote visible={pinFailed} />
        <FetchedAtNote
          fetched={ticketsFetched}
          text={strings.tickets.stored_tickets}
          color={color}
          testID="my-tickets-fetched-at"
        />
        <Card testID="my-tickets-list">
          {groups.map((group, i) => (
            <View key={String(group[0].Event?.Id ?? i)}>
              {i > 0 ? (
                <View
                  style={[styles.divider, { borderBottomColor: baseStyle.COLOR.dividerColor }]}
                />
              ) : null}
              <TicketListItem tickets={group} pinnedTicket={pinnedTicket} onPin={togglePin} />
            </View>
          ))}
          {empty}
        </Card>
      </ScrollView>
    </SceneFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 10 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth },
  spinner: { padding: 20 },
  none: { textAlign: 'center', padding: 20, lineHeight: 20 },
});

export default MyTicketsScene;
