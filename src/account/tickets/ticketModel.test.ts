/*
 * Checks the pure ticket rules with small hand-made tickets: dropping repeated season tickets,
 * telling single from season, grouping by event and toggling the pin. A shared builder makes the
 * tickets, and lists are compared as short "ticket@event" texts, so that a failure shows which
 * entry was kept and in what order. No rendering, network or stored state is involved.
 */
import type { Ticket } from '../../data/documents/ticket';
import {
  createTicketsModel,
  getTicketType,
  groupTicketsByEventId,
  isPinnedEvent,
  nextPin,
} from './ticketModel';

/**
 * Builds a single ticket unless extra says otherwise; the event id also makes the default name, as
 * in "Match A".
 */
const ticket = (
  TicketId: string,
  eventId: string | number,
  extra: Partial<Ticket> & { name?: string; description?: string } = {},
): Ticket => {
  // The name and description belong under Event, so they are split off. The rest is spread last,
  // which lets an explicit TicketType of undefined replace the default "single".
  const { name, description, ...rest } = extra;
  return {
    TicketId,
    TicketType: 'single',
    Event: { Id: eventId, Name: name ?? `Match ${eventId}`, Description: description },
    ...rest,
  };
};
/**
 * The event is part of the text because repeated season tickets share their TicketId: only "S1@A"
 * against "S1@B" shows that the first one was kept.
 */
const ids = (list: Ticket[]) => list.map((t) => `${t.TicketId}@${t.Event?.Id}`);

describe('createTicketsModel', () => {
  // In the second case both X tickets stay, since only season tickets are checked for repeats. S1
  // is dropped at event B, while S2 is new there and stays.
  it.each([
    [
      'one season ticket repeated for three coming events keeps the first',
      [
        ticket('S1', 'A', { TicketType: 'season' }),
        ticket('S1', 'B', { TicketType: 'season' }),
        ticket('S1', 'C', { TicketType: 'season' }),
      ],
      ['S1@A'],
    ],
    [
      'single tickets under one id are all kept, in order around the season ticket',
      [
        ticket('X', 'A'),
        ticket('S1', 'A', { TicketType: 'season' }),
        ticket('X', 'B'),
        ticket('S1', 'B', { TicketType: 'season' }),
        ticket('S2', 'B', { TicketType: 'season' }),
      ],
      ['X@A', 'S1@A', 'X@B', 'S2@B'],
    ],
    [
      // The raw type decides: a cup match marked season is still dropped when repeated.
      'a ticket without a type stays; a cup match marked season is deduplicated',
      [
        ticket('N', 'A', { TicketType: undefined }),
        ticket('C', 'A', { TicketType: 'season', name: 'Sv.Cup: X - Y' }),
        ticket('C', 'B', { TicketType: 'season', name: 'Sv.Cup: X - Y' }),
      ],
      ['N@A', 'C@A'],
    ],
    ['an empty answer', [], []],
  ])('%s', (_, input, expected) => {
    expect(ids(createTicketsModel(input))).toEqual(expected);
  });
});

describe('getTicketType', () => {
  // The texts are matched by case, so "svenska cupen" and "SINGLE" both end as season. The name is
  // tried against three spellings but the description against one, which is why "Sv.Cup" counts
  // only in the name.
  it.each([
    ['marked single', ticket('1', 'A'), 'single'],
    ['marked season', ticket('1', 'A', { TicketType: 'season' }), 'season'],
    ['no type', ticket('1', 'A', { TicketType: undefined }), 'season'],
    ['another text', ticket('1', 'A', { TicketType: 'SINGLE' }), 'season'],
    [
      'season, cup in the description',
      ticket('1', 'A', { TicketType: 'season', description: 'Svenska Cupen, omgång 2' }),
      'single',
    ],
    [
      'season, "Sv.Cup" in the name',
      ticket('1', 'A', { TicketType: 'season', name: 'Sv.Cup' }),
      'single',
    ],
    [
      'season, "SvC" in the name',
      ticket('1', 'A', { TicketType: 'season', name: 'SvC final' }),
      'single',
    ],
    [
      'season, lower-case cup name',
      ticket('1', 'A', { TicketType: 'season', name: 'svenska cupen' }),
      'season',
    ],
    [
      'season, "Sv.Cup" only in the description',
      ticket('1', 'A', { TicketType: 'season', description: 'Sv.Cup' }),
      'season',
    ],
    ['no ticket at all', undefined, 'season'],
  ])('%s', (_, input, expected) => {
    expect(getTicketType(input)).toBe(expected);
  });
});

describe('groupTicketsByEventId', () => {
  it('groups A, B, A as (A, A) and (B), keeping order', () => {
    const groups = groupTicketsByEventId([ticket('1', 'A'), ticket('2', 'B'), ticket('3', 'A')]);
    expect(groups.map(ids)).toEqual([['1@A', '3@A'], ['2@B']]);
  });

  it('compares ids exactly, and keeps absent and empty lists apart', () => {
    // The number 7 and the text "7" form two groups, because grouping uses strict equality. The
    // pin rules below compare as text instead.
    expect(groupTicketsByEventId([ticket('1', 7), ticket('2', '7')]).map(ids)).toEqual([
      ['1@7'],
      ['2@7'],
    ]);
    // Undefined and null both give undefined, which lets a caller tell a list that has not arrived
    // from one with no tickets.
    expect(groupTicketsByEventId(undefined)).toBeUndefined();
    expect(groupTicketsByEventId(null)).toBeUndefined();
    expect(groupTicketsByEventId([])).toEqual([]);
  });
});

describe('the pin', () => {
  // The first row crosses types on purpose: the stored "7" matches event 7 and gives null. When
  // the pin moves, the id is written as it came, so the number 8 stays a number.
  it.each([
    ['pressing the pinned event clears the pin', '7', 7, null],
    ['pressing another event moves the pin there', '7', 8, 8],
    ['pressing with nothing pinned pins', null, 'A', 'A'],
    ['pressing before the first pin pins', undefined, 'A', 'A'],
  ])('%s', (_, pinned, eventId, written) => {
    expect(nextPin(pinned, eventId)).toBe(written);
  });

  it('reads the pin and the event id as text', () => {
    expect(isPinnedEvent(12, '12')).toBe(true);
    // Without the check for null before the conversion, String(null) would equal the text "null"
    // and the event would count as pinned.
    expect(isPinnedEvent(null, 'null')).toBe(false);
    expect(isPinnedEvent('A', undefined)).toBe(false);
  });
});
