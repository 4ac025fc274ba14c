// What the device keeps of the signed-in person between runs, for a start without a network:
// the person record, the ticket list and the entry-code pictures of those tickets, each with the
// time it was fetched. One record, of one person: read for another person it counts as none.
import type { Ticket } from '../data/documents/ticket';
import type { QrImageMap } from '../data/queries/tickets';
import type { PersonAsSupporter } from './EndUserApi';

export const PERSONAL_RECORD_VERSION = 1;
/** Code picture sets kept at most (one per event the person opened). */
export const MAX_CODE_SETS = 40;

export interface Fetched<T> {
  value: T;
  /** Milliseconds since 1970. */
  fetchedAt: number;
}

export interface StoredCodes extends Fetched<QrImageMap> {
  codes: string[];
  representationType: string;
}

export interface PersonalRecord {
  version: typeof PERSONAL_RECORD_VERSION;
  /** The person's id in the sign-on (`kavPersonId`). */
  owner: string;
  person?: Fetched<PersonAsSupporter>;
  /** Under the login backend's person id, as the ticket query is keyed. */
  tickets?: Fetched<Ticket[]> & { personId: string };
  codes: StoredCodes[];
}

export const emptyPersonalRecord = (owner: string): PersonalRecord => ({
  version: PERSONAL_RECORD_VERSION,
  owner,
  codes: [],
});

const isObject = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);
const isTime = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0;
const isTextList = (v: unknown): v is string[] =>
  Array.isArray(v) && v.every((s) => typeof s === 'string');
const isImageMap = (v: unknown): v is QrImageMap =>
  isObject(v) && Object.values(v).every((s) => typeof s === 'string');

/**
 * The stored record of `owner`; null when there is none, when it cannot be read, or when it
 * is another person's. Parts that lack their shape are left out.
 */
export function readPersonalRecord(text: string | null, owner: string): PersonalRecord | null {
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(parsed) || parsed.version !== PERSONAL_RECORD_VERSION) return null;
  if (typeof parsed.owner !== 'string' || parsed.owner === '' || parsed.owner !== owner)
    return null;
  const record = emptyPersonalRecord(owner);
  const { person, tickets, codes } = parsed;
  if (isObject(person) && isObject(person.value) && isTime(person.fetchedAt))
    record.person = { value: person.value as PersonAsSupporter, fetchedAt: person.fetchedAt };
  if (
    isObject(tickets) &&
    Array.isArray(tickets.value) &&
    tickets.value.every(isObject) &&
    isTime(tickets.fetchedAt) &&
    typeof tickets.personId === 'string'
  )
    record.tickets = {
      value: tickets.value as Ticket[],
      fetchedAt: tickets.fetchedAt,
      personId: tickets.personId,
    };
  if (Array.isArray(codes))
    record.codes = codes.filter(
      (c): c is StoredCodes =>
        isObject(c) &&
        isTextList(c.codes) &&
        typeof c.representationType === 'string' &&
        isImageMap(c.value) &&
        isTime(c.fetchedAt),
    );
  return record;
}

const entranceCodes = (tickets: readonly Ticket[] | undefined) =>
  new Set((tickets ?? []).map((t) => t.EntranceCode).filter((c): c is string => !!c));

/** Only the code pictures of the person's tickets are kept, newest first, at most a few. */
function keptCodes(codes: StoredCodes[], tickets: readonly Ticket[] | undefined): StoredCodes[] {
  const own = entranceCodes(tickets);
  return codes
    .filter((c) => c.codes.length > 0 && c.codes.every((code) => own.has(code)))
    .sort((a, b) => b.fetchedAt - a.fetchedAt)
    .slice(0, MAX_CODE_SETS);
}

export function withPerson(
  record: PersonalRecord,
  person: PersonAsSupporter,
  fetchedAt: number,
): PersonalRecord {
  return { ...record, person: { value: person, fetchedAt } };
}

/** A new ticket list; code pictures of tickets no longer in it go. */
export function withTickets(
  record: PersonalRecord,
  personId: string,
  tickets: Ticket[],
  fetchedAt: number,
): PersonalRecord {
  return {
    ...record,
    tickets: { value: tickets, fetchedAt, personId },
    codes: keptCodes(record.codes, tickets),
  };
}

/** The code pictures of some of the tickets; kept only when they are all the person's. */
export function withCodes(record: PersonalRecord, entry: StoredCodes): PersonalRecord {
  const others = record.codes.filter(
    (c) =>
      c.representationType !== entry.representationType ||
      c.codes.join('\n') !== entry.codes.join('\n'),
  );
  return { ...record, codes: keptCodes([entry, ...others], record.tickets?.value) };
}
