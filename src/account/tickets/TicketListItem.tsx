// One event of the person's tickets: the club's logo, the match and its date (or that it is a
// season ticket), the pin and a way on to the entry codes. The pin lies over the row beside it,
// not inside it: a button inside a button is neither reached nor told.
import React, { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { TeamLogo } from '../../components/TeamLogo';
import { singleLineTextStyle } from '../../components/singleLineTextStyle';
import { useAppConfig } from '../../data/AppConfigContext';
import { useStrings } from '../../data/AppResourcesContext';
import { SPOKEN_TEXTS, spokenName } from '../../editions/strings/spokenTexts';
import type { LeagueTeam } from '../../data/documents/team';
import { useLeagueTeams } from '../../data/queries/teams';
import { LEAGUES_USING_TICKETS } from '../../lib/competition';
import { getDateString } from '../../lib/functions/date';
import { navigateTo } from '../../navigation/navigation';
import { useTheme } from '../../theme/useTheme';
import { isPinnedEvent, type EventGroup } from './ticketModel';

/** The club of the first ticket among the current teams of the ticket leagues. */
export function findTicketTeam(
  teamId: unknown,
  first: readonly LeagueTeam[] | undefined,
  second: readonly LeagueTeam[] | undefined,
): LeagueTeam | undefined {
  // Both lists must have arrived: while either is undefined no club is given, even if the other
  // list already holds it. An empty list counts as arrived.
  if (!first || !second) return undefined;
  // Lets a text id match the numeric everySportId, so "12" finds 12. An undefined id becomes NaN,
  // which equals nothing, and the result is no club.
  const id = Number(teamId);
  // The first list is searched first, so it wins if an id stands in both.
  return [...first, ...second].find((team) => team.everySportId === id);
}

/**
 * Gives undefined until both leagues' teams are loaded, then the row renders again with the club
 * and its logo.
 */
export function useTicketTeam(teamId: unknown): LeagueTeam | undefined {
  const { currentSeason } = useAppConfig();
  // The two leagues are read by position with one hook call each. Another league would need its
  // own call here and its own argument to findTicketTeam.
  const [first] = useLeagueTeams({ league: LEAGUES_USING_TICKETS[0], season: currentSeason });
  const [second] = useLeagueTeams({ league: LEAGUES_USING_TICKETS[1], season: currentSeason });
  return useMemo(() => findTicketTeam(teamId, first, second), [teamId, first, second]);
}

interface Props {
  tickets: EventGroup;
  /**
   * Compared with the event's id as text, so a stored "7" marks event 7 as pinned.
   */
  pinnedTicket: unknown;
  /**
   * Receives the row's event id whether or not it is pinned; deciding between pinning and
   * unpinning is left to the receiver.
   */
  onPin: (eventId: string | number | undefined) => void;
}

/**
 * The first ticket of the group supplies the club, name, date and event id, and the rest only add
 * to the count badge. Pressing the row hands the whole group and the club found so far to the
 * details screen, which can then show the tickets without looking them up by event id.
 */
export function TicketListItem({ tickets, pinnedTicket, onPin }: Props) {
  const { palette, baseStyle } = useTheme();
  const strings = useStrings();
  const first = tickets[0];
  const team = useTicketTeam(first?.TeamId);
  const eventId = first?.Event?.Id;
  const pinned = isPinnedEvent(pinnedTicket, eventId);
  const color = palette.$FONT_ON_LISTVIEW_BACKGROUND;
  const textStyle = singleLineTextStyle([baseStyle.FONTS.medium, { color }]);
  // The ticket's raw TicketType decides, and season is tested before the date, so a season ticket
  // never shows the date of the event it is listed under. Any other ticket without a date leaves
  // the line empty.
  const second =
    first?.TicketType === 'season'
      ? strings.tickets.season_ticket
      : first?.Event?.Date
        ? getDateString(first.Event.Date, 'DD MMMM YYYY')
        : '';
  // At 30 the pinned picture fills its 30 by 30 button; at 20 it is centred with 5 points free on
  // each side. The button keeps its size, so the press area does not change with the state.
  const pinSize = pinned ? 30 : 20;
  return (
    <View>
      <TouchableHighlight
        underlayColor="#eee"
        onPress={() => navigateTo('ticketDetails', { tickets, ticketTeam: team })}
        testID={`ticket-row-${String(eventId)}`}
        accessibilityRole="button"
      >
        <View style={styles.row}>
          <View style={styles.pictures}>
            <Image source={baseStyle.IMAGES.ticket} style={[styles.ticket, { tintColor: color }]} />
            <TeamLogo abbrv={team?.abbrv} width={27} height={27} />
            {tickets.length > 1 ? (
              <View style={styles.badge} testID="ticket-row-count">
                <Text style={styles.badgeText}>{tickets.length}</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.texts}>
            <Text style={textStyle} numberOfLines={1}>
              {first?.Event?.Name ?? ''}
            </Text>
            <Text style={[textStyle, styles.secondLine]} numberOfLines={1}>
              {second}
            </Text>
          </View>
          <View style={styles.pinRoom} />
          <Image source={baseStyle.IMAGES.chevron} style={[styles.chevron, { tintColor: color }]} />
        </View>
      </TouchableHighlight>
      <Pressable
        style={styles.pin}
        onPress={() => onPin(eventId)}
        hitSlop={8}
        accessibilityRole="switch"
        accessibilityState={{ checked: pinned }}
        aria-checked={pinned}
        accessibilityLabel={spokenName(SPOKEN_TEXTS.pinTicket, first?.Event?.Name)}
        testID={`ticket-pin-${String(eventId)}`}
      >
        <Image
          source={baseStyle.IMAGES.pin}
          style={{
            width: pinSize,
            height: pinSize,
            tintColor: pinned ? palette.$CONTRAST_NORMAL : color,
          }}
        />
      </Pressable>
    </View>
  );
}

/**
 * The pin's position follows from the row's measures. Its right of 36 is the row's padding of 10
 * plus the chevron's 20 and margin of 6, which puts it exactly over pinRoom, also 30 wide. Its top
 * of 15 centres 30 points in a height of 60. Changing one of these means changing the others.
 */
const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  pictures: { flexDirection: 'row', alignItems: 'center', width: 60 },
  ticket: { width: 22, height: 22, marginRight: 6, resizeMode: 'contain' },
  badge: {
    position: 'absolute',
    top: 6,
    left: 6,
    width: 14,
    height: 12,
    borderRadius: 3,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#000', fontSize: 11, lineHeight: 12, fontWeight: '600' },
  texts: { flex: 1, marginLeft: 8 },
  secondLine: { opacity: 0.8 },
  pinRoom: { width: 30 },
  // Over the row's room for it, left of the chevron.
  pin: {
    position: 'absolute',
    top: 15,
    right: 36,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: { width: 20, height: 20, marginLeft: 6, resizeMode: 'contain' },
});
