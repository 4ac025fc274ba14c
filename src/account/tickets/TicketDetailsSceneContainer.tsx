// The entry codes of one event: the event group and club from the ticket row, the club's code
// kind and its home match on the ticket's day.
import React, { useMemo } from 'react';

import type { LeagueTeam } from '../../data/documents/team';
import type { MatchPropType } from '../../data/documents/match';
import { useTeamConfig } from '../../data/queries/teams';
import { getDateString } from '../../lib/functions/date';
import { useAllMatchesClub } from '../../matches';
import type { ScreenProps } from '../../navigation/routes';
import { groupTicketsByEventId, type Ticket } from './ticketModel';
import { useTickets } from './ticketData';
import { TicketDetailsScene } from './TicketDetailsScene';

/** The club's home match on the ticket's day, if the list has one. */
export function findTicketMatch(
  ticket: Ticket | undefined,
  matches: readonly unknown[],
): MatchPropType | undefined {
  const date = ticket?.Event?.Date;
  if (!ticket || !date) return undefined;
  const day = getDateString(date, 'YYYY-MM-DD');
  return matches.find((entry): entry is MatchPropType => {
    const m = entry as Partial<MatchPropType>;
    return (
      !!m?.startDate &&
      m.homeTeamId !== undefined &&
      String(m.homeTeamId) === String(ticket.TeamId) &&
      getDateString(m.startDate, 'YYYY-MM-DD') === day
    );
  });
}

/** The tickets of one event, as the list groups them. */
export function eventTickets(
  all: readonly Ticket[] | null | undefined,
  eventId: unknown,
): Ticket[] {
  if (eventId === undefined || eventId === null) return [];
  const group = groupTicketsByEventId(all)?.find(
    (tickets) => String(tickets[0].Event?.Id) === String(eventId),
  );
  return group ?? [];
}

export function TicketDetailsSceneContainer({ route }: ScreenProps<'ticketDetails'>) {
  // Opened from the list with its tickets, or again (a reload) with the event's id alone.
  const { tickets: all } = useTickets();
  const given = route.params?.tickets as Ticket[] | undefined;
  const eventId = route.params?.eventId;
  const tickets = useMemo(() => given ?? eventTickets(all, eventId), [given, all, eventId]);
  const team = route.params?.ticketTeam as LeagueTeam | undefined;
  const abbrv = team?.abbrv ?? null;
  const [teamConfig, teamLoading] = useTeamConfig({ abbrv });
  const [matches, matchesLoading] = useAllMatchesClub({ team: abbrv });
  const first = tickets[0];
  const match = useMemo(
    () => (abbrv ? findTicketMatch(first, matches ?? []) : undefined),
    [abbrv, first, matches],
  );
  if (!first) return null;
  const date = first.Event?.Date;
  return (
    <TicketDetailsScene
      tickets={tickets}
      match={match}
      ticketDateString={date ? getDateString(date, 'DD MMM HH:mm').toUpperCase() : ''}
      ticketType={teamConfig?.ticketType}
      loading={!!abbrv && (matchesLoading || teamLoading)}
    />
  );
}

export default TicketDetailsSceneContainer;
