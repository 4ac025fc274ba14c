// Keeps the signed-in person's record, tickets and entry-code pictures in the person's own
// store on the device, and puts them back into the query cache at the next start, so that a
// start without a network still shows them (with the time they were fetched). The store is
// written only while a person is signed in and only with that person's data; a logout, or a
// sign-in of someone else, deletes it.
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import type { Ticket } from '../data/documents/ticket';
import { ticketKeys, type QrImageMap } from '../data/queries/tickets';
import { logger } from '../lib/logger';
import { getPersonalStore } from '../platform/personalStore';
import type { PersonAsSupporter } from './EndUserApi';
import {
  emptyPersonalRecord,
  readPersonalRecord,
  withCodes,
  withPerson,
  withTickets,
  type PersonalRecord,
} from './personalData';

const TICKETS_ROOT = ticketKeys.list({ personId: null })[0];
const CODES_ROOT = ticketKeys.codes({ codes: [], representationType: '' })[0];
/** Cache changes close together make one write. */
const WRITE_DELAY_MS = 300;

/**
 * Puts the stored data into the cache where the cache holds nothing, with the time it was
 * fetched. It counts as stale, so its first reader asks for it anew: without a network that
 * fails and the reader says when the data shown was fetched.
 */
function restoreInto(client: QueryClient, record: PersonalRecord, personId: string | undefined) {
  const put = (key: readonly unknown[], value: unknown, fetchedAt: number) => {
    if (client.getQueryData(key) !== undefined) return;
    client.setQueryData(key, value, { updatedAt: fetchedAt });
    void client.invalidateQueries({ queryKey: key, exact: true, refetchType: 'none' });
  };
  const { tickets } = record;
  if (tickets && personId && tickets.personId === personId)
    put(ticketKeys.list({ personId }), tickets.value, tickets.fetchedAt);
  for (const entry of record.codes) put(ticketKeys.codes(entry), entry.value, entry.fetchedAt);
}

/** The record with what the cache fetched after it. */
function withFetched(
  client: QueryClient,
  record: PersonalRecord,
  personId: string | undefined,
): PersonalRecord {
  let next = record;
  if (personId) {
    const state = client.getQueryState<Ticket[] | null>(ticketKeys.list({ personId }));
    const storedAt = next.tickets?.personId === personId ? next.tickets.fetchedAt : 0;
    if (Array.isArray(state?.data) && state.dataUpdatedAt > storedAt)
      next = withTickets(next, personId, state.data, state.dataUpdatedAt);
  }
  for (const query of client.getQueryCache().findAll({ queryKey: [CODES_ROOT] })) {
    const [, codes, representationType] = query.queryKey as [unknown, string[], string];
    const { data, dataUpdatedAt } = query.state as { data: QrImageMap | null | undefined } & {
      dataUpdatedAt: number;
    };
    if (!data || !Array.isArray(codes) || typeof representationType !== 'string') continue;
    const stored = next.codes.find(
      (c) => c.representationType === representationType && c.codes.join('\n') === codes.join('\n'),
    );
    if (dataUpdatedAt > (stored?.fetchedAt ?? 0))
      next = withCodes(next, { codes, representationType, value: data, fetchedAt: dataUpdatedAt });
  }
  return next;
}

/** The store's side of it: follows the signed-in person and the cache. */
class PersonalDataKeeper {
  /** The login backend's id of the person, which keys the ticket list. */
  private personId: string | undefined;
  // The signed-in person's record once it has been read; null while signed out or reading.
  private record: PersonalRecord | null = null;
  private owner: string | undefined;
  private written: string | null = null;
  private fetchedPerson: PersonAsSupporter | null = null;
  // Store operations run one after the other, in the order asked.
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly client: QueryClient,
    private readonly onRead: (owner: string | undefined, person: PersonAsSupporter | null) => void,
  ) {}

  private run(operation: () => Promise<void>) {
    this.queue = this.queue
      .then(operation)
      .catch((error: unknown) =>
        logger.warn('PERSONAL-DATA: the store failed', (error as Error)?.message),
      );
  }

  private save(next: PersonalRecord) {
    // Only the signed-in person's own record, and only while signed in.
    if (!this.owner || next.owner !== this.owner) return;
    this.record = next;
    const text = JSON.stringify(next);
    if (text === this.written) return;
    this.written = text;
    this.run(() => getPersonalStore().write(text));
  }

  /**
   * A person signed in (or the stored sign-in read at start): take that person's stored data,
   * or delete what another person left. Nobody: delete it. Returns the cancel of the read.
   */
  follow(kavPersonId: string | undefined): () => void {
    this.record = null;
    this.written = null;
    this.fetchedPerson = null;
    this.owner = kavPersonId;
    const store = getPersonalStore();
    if (!kavPersonId) {
      this.run(async () => {
        await store.clear();
        this.onRead(undefined, null);
      });
      return () => {};
    }
    let current = true;
    this.run(async () => {
      const text = await store.read();
      const stored = readPersonalRecord(text, kavPersonId);
      if (text && !stored) await store.clear();
      if (!current || this.owner !== kavPersonId) return;
      const taken = stored ?? emptyPersonalRecord(kavPersonId);
      // Nothing is written until there is something of the person's to keep.
      this.written = stored ? text : JSON.stringify(taken);
      restoreInto(this.client, taken, this.personId);
      this.record = taken;
      this.onRead(kavPersonId, taken.person?.value ?? null);
      // What came while the store was read.
      let next = withFetched(this.client, taken, this.personId);
      if (this.fetchedPerson) next = withPerson(next, this.fetchedPerson, Date.now());
      this.save(next);
    });
    return () => {
      current = false;
    };
  }

  /** Tickets and code pictures fetched while signed in go into the store. */
  listen(): () => void {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = this.client.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated' || event.action.type !== 'success') return;
      // Data put back from the store is in it already.
      if ((event.action as { manual?: boolean }).manual) return;
      const root = event.query.queryKey[0];
      if (root !== TICKETS_ROOT && root !== CODES_ROOT) return;
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        if (this.record) this.save(withFetched(this.client, this.record, this.personId));
      }, WRITE_DELAY_MS);
    });
    return () => {
      if (timer) clearTimeout(timer);
      unsubscribe();
    };
  }

  setPersonId(personId: string | undefined) {
    this.personId = personId;
  }

  /** The person record as the login backend answered it. */
  takePerson(person: PersonAsSupporter) {
    this.fetchedPerson = person;
    if (this.record) this.save(withPerson(this.record, person, Date.now()));
  }
}

/**
 * Keeps the person's data on the device while `kavPersonId` is signed in. `fetchedPerson` is
 * the person record as the login backend last answered it; the stored one comes back.
 */
export function usePersonalData({
  initComplete,
  kavPersonId,
  personId,
  fetchedPerson,
}: {
  initComplete: boolean;
  kavPersonId?: string;
  personId?: string;
  fetchedPerson: PersonAsSupporter | null;
}): PersonAsSupporter | null {
  const client = useQueryClient();
  const [restored, setRestored] = useState<{
    owner: string | undefined;
    person: PersonAsSupporter | null;
  } | null>(null);
  const [keeper] = useState(
    () => new PersonalDataKeeper(client, (owner, person) => setRestored({ owner, person })),
  );
  // Before the sign-in below: the stored list is put back under this id.
  useEffect(() => {
    keeper.setPersonId(personId);
  }, [keeper, personId]);
  useEffect(
    () => (initComplete ? keeper.follow(kavPersonId) : undefined),
    [keeper, initComplete, kavPersonId],
  );
  useEffect(() => keeper.listen(), [keeper]);
  useEffect(() => {
    if (fetchedPerson) keeper.takePerson(fetchedPerson);
  }, [keeper, fetchedPerson]);

  return restored && restored.owner === kavPersonId ? restored.person : null;
}
