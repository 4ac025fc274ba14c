/*
 * Checks the in-memory document store: what its queries return, which paths and writes it accepts,
 * and what its listeners hear. A listener gets its first snapshot asynchronously, so the tests
 * call flush once after subscribing. Later snapshots arrive during the write itself and are
 * checked without waiting. The last group replays change messages as a client would and compares
 * the outcome with a fresh query.
 */
import {
  applyChanges,
  checkTarget,
  type WireChange,
  type WireFilter,
  type WireOrder,
  type WireQueryDoc,
} from '../../../src/platform/cloud/local/protocol';
import { DELETE_FIELD, MemoryStore, type QueryChange } from './MemoryStore';
import type { QuerySpec } from './runQuery';

/**
 * Resolves after the pending microtasks and the immediates queued before it, by which time a first
 * snapshot must have arrived.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The documents are uneven on purpose: m/d has no round and a null team, m/e has its round as text
 * and no start, m/c has no tags, and just m/a and m/c have the nested n. Adding or evening out a
 * field changes the expected ids in many rows below.
 */
function matchesStore(): MemoryStore {
  const store = new MemoryStore();
  store.set('m/a', { round: 2, start: '2026-04-05', tags: ['x', 'y'], team: 'AIK', n: { s: 1 } });
  store.set('m/b', { round: 1, start: '2026-04-01', tags: ['y'], team: 'MFF' });
  store.set('m/c', { round: 2, start: '2026-04-03', team: 'AIK', n: { s: 3 } });
  store.set('m/d', { start: '2026-04-02', tags: [], team: null });
  store.set('m/e', { round: '2', team: 'IFK' });
  return store;
}

const ids = (store: MemoryStore, where: WireFilter[], orderBy: WireOrder[] = [], limit = null) =>
  store.query('m', { where, orderBy, limit }).map((d) => d.id);

// Values of different types keep a fixed order instead of being converted: numbers come before
// texts, so the round '2' of m/e sorts after 2. An equality or range filter matches its own type
// alone.
describe('MemoryStore queries', () => {
  // Two rows traced: round descending gives e (text), then c and a (both 2, ids descending too),
  // then b (1). The filter round < 3 without an order sorts by round itself, giving b (1), then a
  // and c (2), and leaves out the text of m/e and the missing round of m/d.
  it.each<[string, WireFilter[], WireOrder[], number | null, string[]]>([
    ['no order gives id order', [], [], null, ['a', 'b', 'c', 'd', 'e']],
    [
      'order drops documents without the field, ties by id',
      [],
      [{ field: 'round', direction: 'asc' }],
      null,
      ['b', 'a', 'c', 'e'],
    ],
    [
      'descending order, ties by id in the same direction',
      [],
      [{ field: 'round', direction: 'desc' }],
      null,
      ['e', 'c', 'a', 'b'],
    ],
    ['== is type-exact', [{ field: 'round', op: '==', value: 2 }], [], null, ['a', 'c']],
    ['!= skips missing fields', [{ field: 'round', op: '!=', value: 2 }], [], null, ['b', 'e']],
    [
      '< compares only the same type, ordered by that field',
      [{ field: 'round', op: '<', value: 3 }],
      [],
      null,
      ['b', 'a', 'c'],
    ],
    ['>= on texts', [{ field: 'start', op: '>=', value: '2026-04-03' }], [], null, ['c', 'a']],
    [
      '<= and > together',
      [
        { field: 'start', op: '>', value: '2026-04-01' },
        { field: 'start', op: '<=', value: '2026-04-03' },
      ],
      [],
      null,
      ['d', 'c'],
    ],
    ['in', [{ field: 'team', op: 'in', value: ['MFF', 'IFK', null] }], [], null, ['b', 'd', 'e']],
    [
      'array-contains, missing field never matches',
      [{ field: 'tags', op: 'array-contains', value: 'y' }],
      [],
      null,
      ['a', 'b'],
    ],
    [
      'array-contains-any',
      [{ field: 'tags', op: 'array-contains-any', value: ['x', 'z'] }],
      [],
      null,
      ['a'],
    ],
    [
      'dotted field in filter and order',
      [{ field: 'n.s', op: '>', value: 0 }],
      [{ field: 'n.s', direction: 'desc' }],
      null,
      ['c', 'a'],
    ],
    [
      'limit after filter and order',
      [{ field: 'team', op: '==', value: 'AIK' }],
      [{ field: 'start', direction: 'desc' }],
      1,
      ['a'],
    ],
  ])('%s', (_name, where, orderBy, limit, expected) => {
    // The limit parameter of ids takes its type from its default, null, so a number needs this
    // cast; at run time the 1 arrives unchanged.
    expect(ids(matchesStore(), where, orderBy, limit as null)).toEqual(expected);
  });

  // These go through checkTarget, the protocol's check of a request, and not through the store. A
  // list for "in" must be an array of 1 to 30 values, and null can be matched by "in" but not
  // compared by range.
  it.each([
    ['in with no values', { field: 'team', op: 'in', value: [] }],
    [
      'in with 31 values',
      { field: 'team', op: 'in', value: Array.from({ length: 31 }, (_, i) => i) },
    ],
    ['in with a single value', { field: 'team', op: 'in', value: 'AIK' }],
    ['unknown operator', { field: 'team', op: 'like', value: 'A' }],
    ['range on null', { field: 'team', op: '<', value: null }],
  ])('refuses %s', (_name, filter) => {
    expect(() => checkTarget({ kind: 'query', path: 'm', where: [filter] })).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
  });

  it('accepts 30 values for in', () => {
    // The largest list allowed; the row with 31 values above is the first one refused.
    const value = Array.from({ length: 30 }, (_, i) => `T${i}`);
    expect(() =>
      checkTarget({ kind: 'query', path: 'm', where: [{ field: 'team', op: 'in', value }] }),
    ).not.toThrow();
  });
});

describe('MemoryStore paths and writes', () => {
  it('keeps sub-collections without their parent and tells documents from collections', () => {
    const store = new MemoryStore();
    // Writing a nested document does not create the documents above it, so leagues/x stays absent
    // while its seasons can be listed.
    store.set('leagues/x/seasons/2026', { year: 2026 });
    expect(store.get('leagues/x')).toBeUndefined();
    expect(store.list('leagues/x/seasons')).toEqual([{ id: '2026', data: { year: 2026 } }]);
    // The number of segments tells the kind of path: leagues has one and is a collection,
    // leagues/x has two and is a document. Using one for the other throws instead of returning
    // nothing.
    expect(() => store.get('leagues')).toThrow(/collection path/);
    expect(() => store.list('leagues/x')).toThrow(/document path/);
    expect(() => store.set('a//b', {})).toThrow(/Invalid path/);
    expect(() => store.get('a/..')).toThrow(/Invalid path/);
  });

  it('updates dotted paths into maps, deletes fields and refuses an absent document', () => {
    const store = new MemoryStore();
    store.set('user/u1', { devices: { old: { token: 't0' } }, name: 'x', flat: 5 });
    // Each dot steps into a map, and missing maps are made on the way, as for d1. The hyphen in
    // app-id is part of the key. A plain value in the way gives place to a map: flat goes from 5
    // to { inner: 1 }.
    store.update('user/u1', {
      'devices.d1.app-id': { token: 't1' },
      'devices.old': DELETE_FIELD,
      'flat.inner': 1,
      name: DELETE_FIELD,
    });
    expect(store.get('user/u1')).toEqual({
      devices: { d1: { 'app-id': { token: 't1' } } },
      flat: { inner: 1 },
    });
    expect(() => store.update('user/nobody', { a: 1 })).toThrow(
      expect.objectContaining({ code: 'not-found' }),
    );
    // The refused update must not have created the document on its way to the error.
    expect(store.get('user/nobody')).toBeUndefined();
    // One key lies inside the other, so the result would depend on which is applied first; the
    // whole update is refused.
    expect(() => store.update('user/u1', { a: 1, 'a.b': 2 })).toThrow(/overlap/);
    // DELETE_FIELD has a meaning in update and merge, which start from existing fields; set
    // refuses it.
    expect(() => store.set('user/u2', { a: DELETE_FIELD })).toThrow(/not allowed/);
  });

  it('merges nested maps and hands out copies', () => {
    const store = new MemoryStore();
    store.merge('user/u1', { a: { b: 1, c: 2 }, l: [1] });
    // Maps are merged key by key, so b survives, while the list is replaced whole and becomes [2].
    // Deleting the absent d does nothing.
    store.merge('user/u1', { a: { c: 3, d: DELETE_FIELD }, l: [2] });
    const doc = store.get('user/u1')!;
    expect(doc).toEqual({ a: { b: 1, c: 3 }, l: [2] });
    // The change is made in a nested map, so a shallow copy from get would let it through to the
    // store.
    (doc.a as Record<string, number>).b = 99;
    expect(store.get('user/u1')).toEqual({ a: { b: 1, c: 3 }, l: [2] });
  });
});

describe('MemoryStore listeners', () => {
  it('delivers the first snapshot asynchronously, also for an absent document, then one per change', async () => {
    const store = new MemoryStore();
    const seen: unknown[] = [];
    const stop = store.listenDocument('m/x', (doc) => seen.push(doc));
    // The callback must not run inside listenDocument, where the caller does not yet hold the
    // function that stops it.
    expect(seen).toEqual([]);
    await flush();
    expect(seen).toEqual([{ id: 'x', exists: false }]);
    store.set('m/x', { a: 1 });
    store.set('m/x', { a: 1 }); // same content: no snapshot
    store.set('m/y', { a: 2 }); // another document
    store.update('m/x', { a: 2 });
    // No flush is needed here: each of the two real changes was delivered before its write
    // returned.
    expect(seen).toEqual([
      { id: 'x', exists: false },
      { id: 'x', exists: true, data: { a: 1 } },
      { id: 'x', exists: true, data: { a: 2 } },
    ]);
    stop();
    store.delete('m/x');
    expect(seen).toHaveLength(3);
  });

  it('follows a query result, not every write of the collection', async () => {
    const store = matchesStore();
    const seen: string[][] = [];
    store.listenQuery(
      'm',
      {
        where: [{ field: 'team', op: '==', value: 'AIK' }],
        orderBy: [{ field: 'start', direction: 'asc' }],
        limit: 2,
      },
      (docs) => seen.push(docs.map((d) => d.id)),
    );
    // The first snapshot shows the store as it is on delivery, not as it was on subscribing, so
    // this document is in it and no separate snapshot follows.
    store.set('m/z', { team: 'AIK', start: '2026-01-01' }); // before the first snapshot
    await flush();
    expect(seen).toEqual([['z', 'c']]);
    store.set('m/b', { team: 'MFF', start: '2025-01-01' }); // outside the result
    store.set('x/z', { team: 'AIK', start: '2020-01-01' }); // another collection
    // By start the AIK documents are z, c, a, and with a limit of 2 the third is not shown, so its
    // change is not announced.
    store.update('m/a', { round: 5 }); // beyond the limit
    expect(seen).toHaveLength(1);
    // With z gone, a moves up into the free place, and the listener gets the new result whole.
    store.delete('m/z');
    expect(seen).toEqual([
      ['z', 'c'],
      ['c', 'a'],
    ]);
  });

  it('stops before the first snapshot when unsubscribed at once, and hears a reset', async () => {
    const store = new MemoryStore();
    store.set('m/a', { v: 1 });
    const early = jest.fn();
    // The second call unsubscribes at once, before the first snapshot is due, and must cancel that
    // one too.
    store.listenDocument('m/a', early)();
    const late = jest.fn();
    store.listenQuery('m', { where: [], orderBy: [], limit: null }, late);
    await flush();
    // A reset takes m/a away and brings m/b, yet the query listener hears it as one snapshot and
    // not as two.
    store.replaceAll(new Map([['m/b', { v: 2 }]]));
    expect(early).not.toHaveBeenCalled();
    expect(late.mock.calls).toEqual([
      [[{ id: 'a', data: { v: 1 } }]],
      [[{ id: 'b', data: { v: 2 } }]],
    ]);
  });
});

describe('query changes', () => {
  // What a client holds: the first result whole, then each change applied in order.
  function follow(store: MemoryStore, spec: QuerySpec) {
    const messages: QueryChange[] = [];
    let docs: WireQueryDoc[] = [];
    store.listenQueryChanges('m', spec, (change) => {
      messages.push(change);
      // A whole result replaces what is held, whereas changes build on it, so one lost or applied
      // out of order would spoil every later result.
      docs =
        change.kind === 'whole'
          ? change.docs
          : applyChanges(docs, change.changes, ({ id, data }) => ({ id, data }));
      // The size sent with the changes is the length of the result after them, which lets a client
      // notice that it is out of step.
      if (change.kind === 'changes') expect(docs).toHaveLength(change.size);
    });
    // docs is handed out as a function because the variable gets a new array with each message;
    // messages is one array that grows.
    return { messages, docs: () => docs };
  }

  const AIK_BY_START: QuerySpec = {
    where: [{ field: 'team', op: '==', value: 'AIK' }],
    orderBy: [{ field: 'start', direction: 'asc' }],
    limit: 2,
  };

  type Write = (store: MemoryStore) => void;
  // The last column lists the change types in the order sent, removals before additions. With c
  // and a held, a new f starting on 2026-04-04 falls between them: a is removed and f added. A
  // move inside the result is a single "modified".
  it.each<[string, Write, WireChange['type'][]]>([
    [
      'a new document, which pushes the last one out of the full result',
      (s) => s.set('m/f', { team: 'AIK', start: '2026-04-04' }),
      ['removed', 'added'],
    ],
    [
      'a new document behind the limit',
      (s) => s.set('m/f', { team: 'AIK', start: '2027-01-01' }),
      [],
    ],
    ['a change in place', (s) => s.update('m/c', { round: 9 }), ['modified']],
    [
      'a change that moves a document within the result',
      (s) => s.update('m/a', { start: '2026-04-01' }),
      ['modified'],
    ],
    ['a removal that lets a later document in', (s) => s.delete('m/c'), ['removed', 'added']],
    [
      'a document that leaves the filter',
      (s) => s.update('m/c', { team: 'MFF' }),
      ['removed', 'added'],
    ],
    [
      'a document that enters the filter',
      (s) => s.set('m/b', { team: 'AIK', start: '2026-03-01' }),
      ['removed', 'added'],
    ],
    [
      'a document that moves out behind the limit',
      (s) => s.update('m/c', { start: '2026-12-31' }),
      ['removed', 'added'],
    ],
    ['a document behind the limit', (s) => s.update('m/z', { round: 4 }), []],
    ['a document outside the filter', (s) => s.update('m/b', { round: 4 }), []],
    ['a write of the same content', (s) => s.set('m/c', { ...s.get('m/c')! }), []],
  ])('%s: the changes give the whole result', async (_name, write, types) => {
    const store = matchesStore();
    // A third AIK document behind the limit of 2, so that a place freed by c has something to fill
    // it.
    store.set('m/z', { team: 'AIK', start: '2026-05-01' });
    const client = follow(store, AIK_BY_START);
    await flush();
    expect(client.docs().map((d) => d.id)).toEqual(['c', 'a']);
    write(store);
    const last = client.messages.at(-1)!;
    expect(last.kind === 'changes' ? last.changes.map((c) => c.type) : []).toEqual(types);
    // A write that leaves the result alone sends no message at all, not one with an empty list;
    // the first whole result is then the only one.
    expect(client.messages).toHaveLength(types.length > 0 ? 2 : 1);
    expect(client.docs()).toEqual(store.query('m', AIK_BY_START));
  });

  it('keeps in step with the whole result over a long run of writes, and over a reset', async () => {
    // Between them the four cover an order with a limit, an order on a field some documents lack,
    // a range that brings its own order with a limit, and a list filter.
    const specs: QuerySpec[] = [
      AIK_BY_START,
      { where: [], orderBy: [{ field: 'round', direction: 'desc' }], limit: null },
      { where: [{ field: 'round', op: '>=', value: 2 }], orderBy: [], limit: 3 },
      { where: [{ field: 'tags', op: 'array-contains', value: 'x' }], orderBy: [], limit: null },
    ];
    const store = matchesStore();
    const clients = specs.map((spec) => follow(store, spec));
    await flush();
    // A fixed sequence of writes that looks random: sets, updates and deletes of 8 documents.
    let seed = 7;
    // Each call moves the seed on and returns 0 to n - 1. From 7 the first seed is 337897, which
    // gives 1 of 8 and so m/b. The products stay below 2^53 and are exact, so each run makes the
    // same writes; adding, removing or reordering a call changes all that follow.
    const next = (n: number) => (seed = (seed * 48271) % 2147483647) % n;
    const teams = ['AIK', 'MFF', 'IFK'];
    for (let i = 0; i < 400; i++) {
      const path = `m/${'abcdefgh'[next(8)]}`;
      const action = next(5);
      // Updating an absent document throws, so an update drawn for one becomes a set, as do the
      // draws 2 to 4.
      if (action === 0) store.delete(path);
      else if (action === 1 && store.get(path)) store.update(path, { round: next(4) });
      else
        store.set(path, {
          team: teams[next(3)],
          start: `2026-04-0${1 + next(9)}`,
          ...(next(3) ? { round: next(4) } : {}),
          tags: next(2) ? ['x'] : ['y'],
        });
      // Comparing after each write, and not just at the end, makes a failure point to the write
      // that caused it.
      specs.forEach((spec, k) => expect(clients[k].docs()).toEqual(store.query('m', spec)));
    }
    // The one new document matches all four queries, so each client has to drop everything it held
    // and end with m/q.
    store.replaceAll(
      new Map([['m/q', { team: 'AIK', start: '2026-01-01', round: 3, tags: ['x'] }]]),
    );
    specs.forEach((spec, k) => expect(clients[k].docs()).toEqual(store.query('m', spec)));
  });
});
