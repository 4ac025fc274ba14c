// The rules that prepare the login backend's ticket list for the screens.
import { TICKET_TYPES, type Ticket, type TicketKind } from '../../data/documents/ticket';

export type { Ticket, TicketKind };

/** The tickets of one event in list order; the first stands for the event. */
export type EventGroup = Ticket[];

/** Season tickets stand once per coming event under one id: only the first is kept. */
export function createTicketsModel(tickets: readonly Ticket[]): Ticket[] {
  const seen = new Set<string | undefined>();
  return tickets.filter((ticket) => {
    if (ticket.TicketType !== TICKET_TYPES.SEASON) return true;
    if (seen.has(ticket.TicketId)) return false;
    seen.add(ticket.TicketId);
    return true;
  });
}

const CUP_IN_NAME = ['Svenska Cupen', 'Sv.Cup', 'SvC'];

/** A cup match is a single ticket whatever the backend says; so is a ticket marked single. */
export function getTicketType(ticket: Ticket | null | undefined): TicketKind {
  const description = ticket?.Event?.Description ?? '';
  const name = ticket?.Event?.Name ?? '';
  if (
    description.includes('Svenska Cupen') ||
    CUP_IN_NAME.some((part) => name.includes(part)) ||
    ticket?.TicketType === TICKET_TYPES.SINGLE
  )
    return TICKET_TYPES.SINGLE;
  return TICKET_TYPES.SEASON;
}

/** Groups by event id, in the order events first appear. */
export function groupTicketsByEventId(tickets: readonly Ticket[]): EventGroup[];
export function groupTicketsByEventId(
  tickets: readonly Ticket[] | null | undefined,
): EventGroup[] | undefined;
export function groupTicketsByEventId(
  tickets: readonly Ticket[] | null | undefined,
): EventGroup[] | undefined {
  if (!tickets) return undefined;
  const groups: EventGroup[] = [];
  for (const ticket of tickets) {
    const group = groups.find((g) => g[0].Event?.Id === ticket.Event?.Id);
    if (group) group.push(ticket);
    else groups.push([ticket]);
  }
  return groups;
}

/** An event counts as pinned when the pin, as text, is its id as text. */
export function isPinnedEvent(pinned: unknown, eventId: unknown): boolean {
  if (pinned === null || pinned === undefined || eventId === undefined) return false;
  return String(pinned) === String(eventId);
}

/** What a pin press writes: null for the pinned event, else the event's id. */
export function nextPin(pinned: unknown, eventId: string | number | undefined) {
  return isPinnedEvent(pinned, eventId) ? null : (eventId ?? null);
}
