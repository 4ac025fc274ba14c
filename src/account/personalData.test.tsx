// The person's data kept on the device: written while signed in, put back at the next start
// with its fetch time, never another person's, gone at logout.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import type { Ticket } from '../data/documents/ticket';
import { ticketKeys } from '../data/queries/tickets';
import { createTestQueryClient } from '../data/testing/renderWithData';
import { getPersonalStore } from '../platform/personalStore';
import { readPersonalRecord, withCodes, withTickets, emptyPersonalRecord } from './personalData';
import { usePersonalData } from './usePersonalData';

/**
 * The id doubles as the seat, so tickets of one event differ in id, seat and entrance code.
 */
const ticket = (id: string, event: string, code: string): Ticket => ({
  TicketId: id,
  TicketType: 'single',
  TeamId: '71431',
  EntranceCode: code,
  Event: { Id: event, Name: `Match ${event}` },
  Location: { Section: 'B', Row: '12', Seat: id },
});
/**
 * Two tickets share event E1 and one has E2, so codes can be fetched for one event while the
 * other's ticket is still held.
 */
const ANNA_TICKETS = [
  ticket('1', 'E1', 'ANNA-1'),
  ticket('2', 'E1', 'ANNA-2'),
  ticket('3', 'E2', 'ANNA-3'),
];
/**
 * The two ids have separate uses: `kavPersonId` names the owner when a stored record is read, and
 * `personId` is part of the ticket list's query key.
 */
const ANNA = { kavPersonId: 'kav-anna', personId: '100001' };
const BO = { kavPersonId: 'kav-bo', personId: '100002' };
const PERSON = { GivenName: 'Anna', Surname: 'Östberg' };

const store = getPersonalStore();
// All tests here use the same store, so a record left behind would be found by the next one.
afterEach(() => store.clear());

/**
 * With `initComplete` true, leaving out both ids stands for a signed-out person.
 */
interface Props {
  initComplete: boolean;
  kavPersonId?: string;
  personId?: string;
  fetchedPerson: typeof PERSON | null;
}

/**
 * The caller supplies the query client, so a test can stand for a restart by unmounting and
 * starting again with a new client: memory is then empty and only the store carries over.
 */
function start(client: QueryClient, props: Props) {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook((p: Props) => usePersonalData(p), { wrapper, initialProps: props });
}

const storedText = () => store.read();
/**
 * Going through `fetchQuery` puts the data in the cache with an update time, as a real request
 * would. The last `then` drops the result, since `act` needs only to wait.
 */
const fetchInto = (client: QueryClient, key: readonly unknown[], data: unknown) =>
  act(() => client.fetchQuery({ queryKey: key, queryFn: async () => data }).then(() => {}));
const codesKey = (codes: string[]) => ticketKeys.codes({ codes, representationType: 'code128' });

/**
 * Leaves the hook mounted and returns it, so each caller decides whether to unmount it or to
 * render it again as someone else.
 */
async function signInAnnaAndFetch(client: QueryClient) {
  const hook = start(client, { initComplete: true, ...ANNA, fetchedPerson: PERSON });
  await fetchInto(client, ticketKeys.list({ personId: ANNA.personId }), ANNA_TICKETS);
  await fetchInto(client, codesKey(['ANNA-1', 'ANNA-2']), { 'ANNA-1': 'png-1', 'ANNA-2': 'png-2' });
  // Codes of someone else's tickets in memory are never the person's.
  await fetchInto(client, codesKey(['BO-9']), { 'BO-9': 'png-9' });
  // The store is written some time after the fetches, so it is read repeatedly until the person
  // and exactly one set of codes are there.
  await waitFor(async () => {
    const record = readPersonalRecord(await storedText(), ANNA.kavPersonId);
    expect(record?.codes).toHaveLength(1);
    expect(record?.person?.value).toEqual(PERSON);
  });
  return hook;
}

it('keeps the signed-in person’s tickets and codes, and puts them back at the next start', async () => {
  const first = createTestQueryClient();
  const hook = await signInAnnaAndFetch(first);
  const record = readPersonalRecord(await storedText(), ANNA.kavPersonId)!;
  expect(record.tickets?.value).toEqual(ANNA_TICKETS);
  // Only part of the value is named here, and `toMatchObject` accepts the rest; both pictures are
  // compared in full after the restart below.
  expect(record.codes[0]).toMatchObject({
    codes: ['ANNA-1', 'ANNA-2'],
    value: { 'ANNA-1': 'png-1' },
  });
  expect(await storedText()).not.toContain('BO-9');
  // The time is read from the cache, not from a clock, so the stored one can be compared exactly.
  const fetchedAt = first.getQueryState(
    ticketKeys.list({ personId: ANNA.personId }),
  )!.dataUpdatedAt;
  expect(record.tickets?.fetchedAt).toBe(fetchedAt);
  hook.unmount();

  // A start without a network: the stored data is in the cache with the time it was fetched.
  const next = createTestQueryClient();
  // No person is fetched this time, so the person the hook returns can only come from the store.
  const restarted = start(next, { initComplete: true, ...ANNA, fetchedPerson: null });
  await waitFor(() => expect(restarted.result.current).toEqual(PERSON));
  const tickets = next.getQueryState(ticketKeys.list({ personId: ANNA.personId }));
  expect(tickets?.data).toEqual(ANNA_TICKETS);
  // If the time of restoring were set instead, old tickets would pass for newly fetched ones.
  expect(tickets?.dataUpdatedAt).toBe(fetchedAt);
  // Its first reader asks for it anew (and says when it was fetched if that fails).
  expect(tickets?.isInvalidated).toBe(true);
  expect(next.getQueryData(codesKey(['ANNA-1', 'ANNA-2']))).toEqual({
    'ANNA-1': 'png-1',
    'ANNA-2': 'png-2',
  });
});

// Apart from `initComplete`, these props are those of a signed-out person, for whom the store is
// deleted. The flag alone must hold that back until the sign-in is known.
it('waits for the stored sign-in before it touches the store', async () => {
  await signInAnnaAndFetch(createTestQueryClient()).then((h) => h.unmount());
  const before = await storedText();
  const hook = start(createTestQueryClient(), { initComplete: false, fetchedPerson: null });
  // Nothing is expected to happen, so there is no event to wait for; the test lets 50 ms pass and
  // compares the text.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(await storedText()).toBe(before);
  hook.unmount();
});

it.each([
  ['another person signs in', { initComplete: true, ...BO, fetchedPerson: null }],
  ['the person signs out', { initComplete: true, fetchedPerson: null }],
])('deletes the store when %s', async (_what, props: Props) => {
  const client = createTestQueryClient();
  const hook = await signInAnnaAndFetch(client);
  // The same hook and client go on with new props: the change of person happens in a running app,
  // with the first person's data still in memory.
  hook.rerender(props);
  await waitFor(async () => expect(await storedText()).toBeNull());
  expect(hook.result.current).toBeNull();
  // Nothing of the first person comes back into the cache or the store afterwards.
  await fetchInto(client, codesKey(['ANNA-3']), { 'ANNA-3': 'png-3' });
  // Again a write that must not come gives no signal, so some time is allowed for it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  // A store that is still empty reads as null, which becomes an empty text because `toMatch` needs
  // a string.
  expect((await storedText()) ?? '').not.toMatch(/ANNA/);
});

// Unlike the case above, the second person is there from the first render, with a fresh client, so
// the first one's data exists in the store alone.
it('finds none of another person’s data after a restart', async () => {
  await signInAnnaAndFetch(createTestQueryClient()).then((h) => h.unmount());
  const client = createTestQueryClient();
  const hook = start(client, { initComplete: true, ...BO, fetchedPerson: null });
  await waitFor(async () => expect(await storedText()).toBeNull());
  expect(hook.result.current).toBeNull();
  // An empty list means that not even a query without data was created from the old record.
  expect(client.getQueryCache().getAll()).toEqual([]);
});

// Another owner and another version each differ from a readable record in that one field, so each
// row tests one check.
describe('the stored record', () => {
  it.each([
    ['nothing', null],
    ['text that is not JSON', '{"owner"'],
    ['another person’s record', JSON.stringify(emptyPersonalRecord('kav-bo'))],
    [
      'a record of another version',
      JSON.stringify({ ...emptyPersonalRecord('kav-anna'), version: 2 }),
    ],
  ])('reads nothing from %s', (_what, text) => {
    expect(readPersonalRecord(text, 'kav-anna')).toBeNull();
  });

  it('drops parts without their shape and keeps the rest', () => {
    // Starts from a valid record and then spoils two parts: the person is a text where an object
    // belongs, and the code picture is a number where a text belongs.
    const text = JSON.stringify({
      ...withTickets(emptyPersonalRecord('kav-anna'), '100001', ANNA_TICKETS, 5),
      person: { value: 'Anna', fetchedAt: 5 },
      codes: [
        { codes: ['ANNA-1'], representationType: 'code128', value: { 'ANNA-1': 7 }, fetchedAt: 5 },
      ],
    });
    const record = readPersonalRecord(text, 'kav-anna')!;
    expect(record.tickets?.value).toEqual(ANNA_TICKETS);
    expect(record.person).toBeUndefined();
    // The spoiled entry is dropped, but the list itself stays as an empty array, while a spoiled
    // person becomes undefined.
    expect(record.codes).toEqual([]);
  });

  it('keeps the code pictures of the current tickets only, the newest first', () => {
    // The tickets go in first because `withCodes` keeps only codes that belong to tickets in the
    // record.
    let record = withTickets(emptyPersonalRecord('kav-anna'), '100001', ANNA_TICKETS, 1);
    const codes = (list: string[], at: number) => ({
      codes: list,
      representationType: 'code128',
      value: Object.fromEntries(list.map((c) => [c, `png-${c}`])),
      fetchedAt: at,
    });
    record = withCodes(record, codes(['ANNA-1', 'ANNA-2'], 2));
    record = withCodes(record, codes(['ANNA-3'], 3));
    // One unknown code refuses the whole set: `BO-9` belongs to no ticket, so the earlier `ANNA-3`
    // entry keeps its time of 3.
    record = withCodes(record, codes(['ANNA-3', 'BO-9'], 4));
    // The same codes again replace their entry from time 2 and move to the front, which leaves two
    // entries, not three.
    record = withCodes(record, codes(['ANNA-1', 'ANNA-2'], 5));
    expect(record.codes.map((c) => [c.codes.join(','), c.fetchedAt])).toEqual([
      ['ANNA-1,ANNA-2', 5],
      ['ANNA-3', 3],
    ]);
    // The event of ANNA-3 has passed: its codes go with its ticket.
    record = withTickets(record, '100001', ANNA_TICKETS.slice(0, 2), 6);
    expect(record.codes.map((c) => c.codes.join(','))).toEqual(['ANNA-1,ANNA-2']);
  });
});
