// Demo tickets of the login backend: what each demo person bought, made from the matches the
// demo world holds, and the clubs' ticket configurations. Tickets are no documents of the
// database: the ticket service builds them per request from the stored match lists, so they
// always name real matches of the running data.
import type { Doc } from '../store/types';
import type { DemoPerson } from './accounts';
import { demoClub } from './builds';
import { leagueSeeds, type ClubSeed } from './clubs';

/** The leagues whose clubs sell tickets through the app. */
export const TICKET_LEAGUES = ['vuzivezev', 'brovalla'] as const;

/** A match as the ticket maker needs it, from a match list document. */
export interface TicketMatch {
  id: string;
  startDate: string;
  homeTeamAbbrv: string;
  homeTeamName: string;
  visitingTeamName: string;
  homeTeamEverySportId: number;
  /** True for a cup match. */
  cup: boolean;
  arenaName?: string;
}

export interface DemoTicket {
  TicketId: string;
  TicketType: 'season' | 'single';
  TeamId: string;
  EntranceCode: string;
  Event: { Id: string; Name: string; Date: string; Description: string; ImageUrl?: string };
  Visitor: { VisitorName: string; VisitorId: string };
  Location: {
    Section: string;
    SectionName: string;
    Entrance: string;
    Row: string;
    Seat: string;
    EntranceId: string;
    SeatId: string;
    RowNumber: string;
    SeatNumber: string;
  };
  Order: { BuyerId: string; OrderId: string; OrderDateTime: string };
  Payment: { Price: number; ServiceFee: number };
}

/** Every club that sells tickets, by key. */
export function ticketClubs(): ClubSeed[] {
  const seeds = leagueSeeds(demoClub());
  return TICKET_LEAGUES.flatMap((league) => seeds[league].teams);
}

function readableOn(color: string): string {
  const hex = color.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  return luminance > 0.6 ? '#111111' : '#ffffff';
}

/** "ticket-config/{abbrv}" of every club that sells tickets. */
export function ticketConfigDocuments(): Map<string, Doc> {
  const docs = new Map<string, Doc>();
  for (const club of ticketClubs()) {
    // A white first colour makes a pale card; such clubs print on their second colour.
    const primary = club.colors[0].toLowerCase() === '#ffffff' ? club.colors[1] : club.colors[0];
    docs.set(`ticket-config/${club.abbrv}`, {
      id: club.abbrv,
      everySportId: String(club.everySportId),
      primaryColor: primary,
      textColor: readableOn(primary),
      backgroundImageUrl: `/img/headers/${club.abbrv}.png`,
      ticketUrl: `/pages/tickets/${club.abbrv.toLowerCase()}`,
    });
  }
  return docs;
}

const CUP_NAME = 'Svenska Cupen';

/** The day of an ISO date and time text, "YYYY-MM-DD". */
const dayOf = (iso: string) => iso.slice(0, 10);

/**
 * A person's tickets, in the order the backend answers: bought from the person's linked club
 * (or, without one, none). Season tickets stand once per coming home match under one id, as
 * the real backend repeats them.
 */
export function ticketsOfPerson(
  person: Pick<DemoPerson, 'personId' | 'givenName' | 'surname' | 'linkedTeamIds'>,
  matches: readonly TicketMatch[],
  now: number,
): DemoTicket[] {
  const teamId = person.linkedTeamIds[0];
  if (teamId === undefined) return [];
  const own = matches
    .filter((m) => m.homeTeamEverySportId === teamId)
    .sort((a, b) => Date.parse(a.startDate) - Date.parse(b.startDate));
  const coming = own.filter((m) => Date.parse(m.startDate) >= now - 2 * 3600_000);
  const league = coming.filter((m) => !m.cup);
  const cup = coming.filter((m) => m.cup);
  const past = own.filter((m) => Date.parse(m.startDate) < now - 2 * 3600_000).pop();
  const visitor = `${person.givenName} ${person.surname}`;
  let serial = 0;
  const make = (
    match: TicketMatch,
    type: 'season' | 'single',
    place: Partial<DemoTicket['Location']>,
    ticketId?: string,
  ): DemoTicket => {
    serial += 1;
    const code = `${person.personId}${match.id.slice(-6).padStart(6, '0')}${String(serial).padStart(2, '0')}`;
    const withPicture = serial % 3 !== 0;
    return {
      TicketId: ticketId ?? `${person.personId}-${match.id}-${serial}`,
      TicketType: type,
      TeamId: String(match.homeTeamEverySportId),
      EntranceCode: code,
      Event: {
        Id: match.id,
        Name: `${match.homeTeamName} - ${match.visitingTeamName}`,
        Date: match.startDate,
        Description: match.cup ? `${CUP_NAME}, ${match.arenaName ?? ''}`.trim() : 'Seriematch',
        ...(withPicture
          ? {
              ImageUrl: `/img/match-backgrounds/${match.homeTeamEverySportId}-${match.homeTeamAbbrv}.jpg`,
            }
          : {}),
      },
      Visitor: { VisitorName: visitor, VisitorId: person.personId },
      Location: {
        Section: '',
        SectionName: '',
        Entrance: '',
        Row: '',
        Seat: '',
        EntranceId: '',
        SeatId: '',
        RowNumber: '',
        SeatNumber: '',
        ...place,
      },
      Order: {
        BuyerId: person.personId,
        OrderId: `O${person.personId}${serial}`,
        OrderDateTime: new Date(now - 20 * 86400_000).toISOString(),
      },
      Payment: { Price: type === 'season' ? 2400 : 220, ServiceFee: type === 'season' ? 0 : 15 },
    };
  };

  const tickets: DemoTicket[] = [];
  if (past)
    tickets.push(
      make(past, 'single', {
        Section: 'C',
        SectionName: 'Östra läktaren',
        Entrance: '2',
        Row: '5',
        Seat: '11',
      }),
    );
  // The season ticket: one id, one entry per coming league home match; no row or seat.
  const seasonId = `${person.personId}-season`;
  for (const match of league)
    tickets.push(make(match, 'season', { Section: 'A', SectionName: 'Norra ståplats' }, seasonId));
  // Two seats side by side at the second coming home match.
  const pair = league[1] ?? league[0];
  if (pair)
    for (const seat of ['14', '15'])
      tickets.push(
        make(pair, 'single', {
          Section: 'B',
          SectionName: 'Västra läktaren',
          Entrance: '4',
          Row: '12',
          Seat: seat,
        }),
      );
  if (cup[0])
    tickets.push(
      make(cup[0], 'single', {
        Section: 'B',
        SectionName: 'Västra läktaren',
        Entrance: '3',
        Row: '8',
        Seat: '21',
      }),
    );
  return tickets;
}

/** Tickets from `fromDate` ("YYYY-MM-DD", the local day) on. */
export function ticketsFrom(tickets: readonly DemoTicket[], fromDate: string): DemoTicket[] {
  return tickets.filter((t) => dayOf(t.Event.Date) >= fromDate);
}

const LIST_PATH = new RegExp(
  `^(?:leagues/(?:${TICKET_LEAGUES.join('|')})/seasons/\\d{4}/matches-minimized|teams/[^/]+/svenskaCupenMatches)/\\d+$`,
);

/** The matches of the stored match lists that tickets can be for. */
export function ticketMatchesOf(docs: Iterable<[string, Doc]>): TicketMatch[] {
  const byId = new Map<string, TicketMatch>();
  for (const [path, doc] of docs) {
    if (!LIST_PATH.test(path)) continue;
    const d = doc as Record<string, unknown>;
    if (typeof d.startDate !== 'string' || typeof d.homeTeamEverySportId !== 'number') continue;
    const id = String(d.id ?? path.split('/').pop());
    byId.set(id, {
      id,
      startDate: d.startDate,
      homeTeamAbbrv: String(d.homeTeamAbbrv ?? ''),
      homeTeamName: String(d.homeTeamName ?? ''),
      visitingTeamName: String(d.visitingTeamName ?? ''),
      homeTeamEverySportId: d.homeTeamEverySportId,
      cup: path.includes('/svenskaCupenMatches/'),
      arenaName: typeof d.arenaName === 'string' ? d.arenaName : undefined,
    });
  }
  return [...byId.values()];
}
