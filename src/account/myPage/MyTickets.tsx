// The tickets card of my page: the pinned ticket (or an invitation to pin one), how many
// tickets the person has, and the way to the tickets screen.
import React, { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
} from 'react-native';

import { getLinearGradientColors } from '../../components/colors';
import { useStrings } from '../../data/AppResourcesContext';
import { edition } from '../../editions/edition';
import { navigateTo } from '../../navigation/navigation';
import { useTheme } from '../../theme/useTheme';
import { FetchedAtNote } from '../tickets/FetchedAtNote';
import { usePinnedTicket, useTicketConfigByEsId, useTickets } from '../tickets/ticketData';
import { getTicketType, groupTicketsByEventId, type Ticket } from '../tickets/ticketModel';
import { PinnedTicket, PinnedTicketPlaceholder } from './PinnedTicket';
import { MyPageCard } from './MyPageCard';

// Taken once from the window: turning the device does not change it.
const windowWidth = Dimensions.get('window').width;
/**
 * Both sizes come from the width, so the ticket keeps a 3:2 shape on any screen: a window 400 wide
 * gives a card of 360 by 240.
 */
const CARD_WIDTH = windowWidth * 0.9;
const CARD_HEIGHT = windowWidth * 0.6;

/**
 * The event's first ticket with its own fields, extended by what the pinned card needs for the
 * whole group. Fields such as Event therefore describe the first ticket, while numberOfTickets and
 * ticketList cover them all.
 */
export interface PinnedTicketRecord extends Ticket {
  ticketTitle: string;
  ticketType: ReturnType<typeof getTicketType>;
  teamId: string | undefined;
  numberOfTickets: number;
  ticketList: Ticket[];
}

/** The pinned event's record from the tickets; none when it is not among them. */
export function pinnedTicketRecord(
  tickets: readonly Ticket[],
  pinned: unknown,
): PinnedTicketRecord | null {
  // Only null and undefined mean that nothing is pinned. A plain falsy test would also reject an
  // id of 0 or an empty text.
  if (pinned === null || pinned === undefined) return null;
  // The comparison is strict, so the stored id must have the same type as Event.Id: a pinned "52"
  // doesn't find 52. A pinned event whose tickets are gone from the list ends as null here and
  // shows the placeholder.
  const group = groupTicketsByEventId(tickets).find((g) => g[0].Event?.Id === pinned);
  if (!group) return null;
  // The first ticket stands for the group, on the premise that tickets of one event share name and
  // team. With three tickets for event 41 and two for event 52, a pinned 52 gives the first of the
  // two and numberOfTickets 2.
  const first = group[0];
  return {
    ...first,
    ticketTitle: first.Event?.Name ?? '',
    ticketType: getTicketType(first),
    teamId: first.TeamId,
    numberOfTickets: group.length,
    ticketList: group,
  };
}

/**
 * Resolves in three steps: the pinned id, then the record among the tickets, then the team's
 * ticket settings found through the record. Each step may come up empty, and the placeholder
 * stands in until all of them have a value.
 */
export function PinnedTicketContainer({
  tickets,
  ticketsLoading,
}: {
  tickets: Ticket[];
  ticketsLoading: boolean;
}) {
  const [pinned] = usePinnedTicket();
  // The grouping runs again only when the ticket array or the pinned id changes, so the caller
  // should pass the same array while its content is unchanged.
  const record = useMemo(() => pinnedTicketRecord(tickets, pinned), [tickets, pinned]);
  // Called even without a record, with an undefined id, because a hook may not be skipped on some
  // draws.
  const [config] = useTicketConfigByEsId(record?.teamId);
  // Inside the true branch record and config are known to be present, which is why their fields
  // are read there without checks. Loading hides a ticket that is already resolved, so the
  // placeholder's loading state shows during a refresh too.
  const show = !!(pinned !== null && pinned !== undefined && record && config && !ticketsLoading);
  return (
    <View style={styles.holder}>
      {show ? (
        <PinnedTicket
          key="ticket"
          cardWidth={CARD_WIDTH}
          cardHeight={CARD_HEIGHT}
          linearColors={getLinearGradientColors(config.primaryColor ?? '#000000')}
          ticketTitle={record.ticketTitle}
          ticketType={record.ticketType}
          numberOfTickets={record.numberOfTickets}
          backgroundImage={record.Event?.ImageUrl ?? config.backgroundImageUrl}
          teamAbbrv={config.id}
          ticketPrimaryColor={config.primaryColor}
          ticketTextColor={config.textColor}
          ticketEventId={record.Event?.Id}
        />
      ) : (
        <PinnedTicketPlaceholder
          key="placeholder"
          showLoading={ticketsLoading}
          cardWidth={CARD_WIDTH}
          cardHeight={CARD_HEIGHT}
        />
      )}
    </View>
  );
}

/**
 * One shared array for the time before tickets exist. A new [] on each draw would count as a
 * change and make the container's memo run again.
 */
const EMPTY: Ticket[] = [];

/**
 * Combines the pinned ticket, the note on when the tickets were fetched and a link row with the
 * count. The loading flag, the error and the count together decide which of the row's texts and
 * icons appear.
 */
export function MyTickets() {
  const strings = useStrings();
  const { palette, baseStyle } = useTheme();
  const { tickets, ticketsLoading, ticketsError, ticketsFetched } = useTickets();
  const [list] = useState(() => EMPTY);
  // Takes away the divider and the link to the tickets screen only; the pinned ticket and the
  // fetched note stay. An edition without the scene setting shows the row.
  const hideTickets = !!(edition.config.scenes as { myPage?: { hideTickets?: boolean } })?.myPage
    ?.hideTickets;
  const count = tickets?.length ?? 0;
  // The card disappears only once loading has ended with no tickets; during loading it stays, with
  // the loading text. The return comes after the hooks, so their order holds. It also means that
  // the warning icon below can appear only beside at least one ticket.
  if (!ticketsLoading && count === 0) return null;
  const texts = strings.my_page_scene;
  const color = palette.$FONT_ON_LISTVIEW_BACKGROUND;
  // The count and the text are joined without a space, so the string resource must bring its own:
  // 3 and " tickets" give "3 tickets". During loading the count is left out, even if older tickets
  // are already there.
  const status = ticketsLoading
    ? texts.loading_tickets
    : `${count}${texts.my_available_tickets ?? ''}`;
  return (
    <MyPageCard title={texts.my_tickets_information ?? ''} testID="my-tickets-card">
      <PinnedTicketContainer tickets={tickets ?? list} ticketsLoading={ticketsLoading} />
      <FetchedAtNote
        fetched={ticketsFetched}
        text={strings.tickets.stored_tickets}
        color={color}
        testID="my-tickets-card-fetched-at"
      />
      {hideTickets ? null : (
        <>
          <View
            style={[
              styles.divider,
              {
                marginHorizontal: baseStyle.PADDINGS.large,
                borderBottomColor: baseStyle.COLOR.dividerColor,
              },
            ]}
          />
          <TouchableHighlight
            underlayColor={palette.$ACCENT_LIGHTEN_80}
            onPress={() => navigateTo('myTickets')}
            disabled={count === 0}
            style={{ padding: baseStyle.PADDINGS.large }}
            accessibilityRole="button"
            testID="my-tickets-link"
          >
            <View style={styles.row}>
              <View style={styles.texts}>
                <Text style={[baseStyle.FONTS.medium, styles.text, { color }]}>
                  {texts.my_tickets_information}
                </Text>
                <Text
                  style={[baseStyle.FONTS.medium, styles.text, { color }]}
                  testID="my-tickets-status"
                >
                  {status}
                </Text>
              </View>
              {ticketsLoading ? <ActivityIndicator size="small" color={color} /> : null}
              {!ticketsLoading && ticketsError ? (
                <Image
                  source={baseStyle.IMAGES.warning}
                  style={[styles.icon, { tintColor: color }]}
                  testID="my-tickets-warning"
                />
              ) : null}
              {count > 0 ? (
                <Image
                  source={baseStyle.IMAGES.chevron}
                  style={[styles.icon, { tintColor: color }]}
                />
              ) : null}
            </View>
          </TouchableHighlight>
        </>
      )}
    </MyPageCard>
  );
}

/**
 * The texts column takes the free width, so the spinner, warning and chevron line up at the right
 * edge in whatever combination is shown. The holder's percentage margin is measured against the
 * parent's width, not its height.
 */
const styles = StyleSheet.create({
  holder: { alignSelf: 'stretch', alignItems: 'center', marginBottom: '4%', padding: 5 },
  divider: { height: 1, borderBottomWidth: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  text: { lineHeight: 20 },
  icon: { width: 20, height: 20, marginLeft: 6, resizeMode: 'contain' },
});
