// The live protocol endpoint ("/live"). The message format is described at the top of
// src/platform/cloud/local/protocol.ts, which both ends share.
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import { logger } from '../../../src/lib/logger';
import {
  checkTarget,
  CloudError,
  documentPath,
  isFieldName,
  isJsonObject,
  PROTOCOL_VERSION,
  type ErrorCode,
  type JsonObject,
  type ServerMessage,
  type SignInAnswer,
  type WireTarget,
} from '../../../src/platform/cloud/local/protocol';
import { TokenSigner, type TokenLink } from '../auth/TokenSigner';
import { DELETE_FIELD, MemoryStore } from '../store/MemoryStore';
import type { Doc } from '../store/types';

/**
 * One entry for each successful sign-in, not for each connection: a connection that signs in three
 * times holds three.
 */
export interface SessionRecord {
  uid: string;
  isAnonymous: boolean;
  method: 'anonymous' | 'customToken' | 'session';
  at: string;
}

/**
 * State of one open socket, made in attach and dropped by its close handler. A null uid means
 * signed out; uid, isAnonymous and sid change together, in setIdentity.
 */
interface Connection {
  socket: WebSocket;
  uid: string | null;
  isAnonymous: boolean;
  /** The sign-on session the identity comes from, if any; its end ends the identity. */
  sid: string | null;
  /**
   * Keyed by the id of the subscribe request, which later serves as "sub" in snapshots and as the
   * id of the error that ends the listener.
   */
  subs: Map<number, { target: WireTarget; stop: () => void }>;
  /**
   * Cleared when a ping goes out and set again by the pong.
   */
  alive: boolean;
  /** This connection's latest sign-ins, newest last; gone with the connection. */
  signIns: SessionRecord[];
}

/**
 * 1 << 20 is 1,048,576 bytes (1 MiB); ws closes a connection that sends a larger message.
 */
const MAX_MESSAGE_BYTES = 1 << 20;
const MAX_SUBSCRIPTIONS = 500;
const PING_MS = 30000;
/** A connection keeps only its latest sign-ins: one that signs in again and again holds no more. */
export const MAX_SIGN_INS_PER_CONNECTION = 10;

const fail = (code: ErrorCode, message: string) => new CloudError(code, message);

// The cloud database's rules say the same (firestore.rules): change both together.

/** Whether a client signed in as uid may read the target. User documents are private. */
export function mayRead(uid: string | null, target: WireTarget): boolean {
  // Everything outside "user" is readable without signing in. "user/abc" and "user/abc/x" are open
  // to uid abc alone, and the bare collection "user" to nobody, as it has no second segment to
  // match.
  const segments = target.path.split('/');
  if (segments[0] !== 'user') return true;
  return uid !== null && segments.length >= 2 && segments[1] === uid;
}

/** Clients may write only their own user document. */
export function mayWrite(uid: string | null, path: string): boolean {
  // The whole path must match, so unlike reading, writing does not extend to paths below the
  // user's document.
  return uid !== null && path === `user/${uid}`;
}

/**
 * Returns an empty list when the field is absent. Empty paths are refused because both users of
 * the result need at least one name: withDeletes takes the last segment and write joins them into
 * a key.
 */
function checkDeletes(deletes: unknown): string[][] {
  if (deletes === undefined) return [];
  if (
    !Array.isArray(deletes) ||
    !deletes.every((d) => Array.isArray(d) && d.length > 0 && d.every(isFieldName))
  )
    throw fail('bad-request', '"deletes" must be a list of field paths (lists of names)');
  return deletes;
}

/** Nests DELETE_FIELD at each field path of a merge. */
function withDeletes(data: JsonObject, deletes: string[][]): Doc {
  // Works on a deep copy, so the markers never land in the message's own data.
  const out: Doc = structuredClone(data);
  for (const segments of deletes) {
    let current = out;
    for (const segment of segments.slice(0, -1)) {
      const next = Object.hasOwn(current, segment) ? current[segment] : undefined;
      // A missing, scalar, null or array value on the way gives way to an empty object, so that
      // the marker has a parent. Data {a: 1} with deletes [["a", "b"]] becomes {a: {b:
      // DELETE_FIELD}}.
      if (typeof next !== 'object' || next === null || Array.isArray(next)) current[segment] = {};
      current = current[segment] as Doc;
    }
    // Overwrites a value the data holds at the same path: in a merge the delete wins, whereas an
    // update with the same clash is refused.
    current[segments[segments.length - 1]] = DELETE_FIELD;
  }
  return out;
}

/**
 * A socket comes in through handleUpgrade and attach; each message then runs through receive,
 * which checks the envelope, and handle, which does the work. What handle returns is sent as the
 * result and what it throws as an error. The store's listeners push snapshots and changes between
 * the answers. Anything that changes who a connection belongs to must go through setIdentity,
 * which also ends listeners the new identity may not read.
 */
export class LiveServer {
  /**
   * With noServer the socket server opens no port of its own; the HTTP server's upgrades must be
   * passed to handleUpgrade.
   */
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_BYTES });
  private readonly connections = new Set<Connection>();
  private readonly pinger: NodeJS.Timeout;
  private accepting = true;
  /** Paths (and what lies under them) whose reads fail, set by test control. */
  private readFaults = new Map<string, ErrorCode>();
  /** Whether a sign-on session is still on; none known until the sign-on is wired in. */
  private sessionActive: (sid: string) => boolean = () => false;

  constructor(
    private readonly store: MemoryStore,
    private readonly signer: TokenSigner,
  ) {
    this.pinger = setInterval(() => this.ping(), PING_MS);
    // An unreferenced timer does not keep the process running by itself.
    this.pinger.unref();
  }

  /** Live-down refuses new connections and drops the open ones, as a lost backend would. */
  setAccepting(accepting: boolean): void {
    // The flag stops later upgrades in handleUpgrade. Terminated connections leave the set through
    // their own close handlers, not here.
    this.accepting = accepting;
    if (!accepting) for (const c of this.connections) c.socket.terminate();
  }

  get isAccepting(): boolean {
    return this.accepting;
  }

  /** Tells whether a sign-on session is still on; identities of an ended one are refused. */
  setSessionCheck(isActive: (sid: string) => boolean): void {
    this.sessionActive = isActive;
  }

  /** Ends the identities of the sign-on sessions at once: their connections are closed. */
  endSessions(sessionIds: readonly string[]): void {
    const ended = new Set(sessionIds);
    for (const conn of this.connections) {
      if (conn.sid === null || !ended.has(conn.sid)) continue;
      // Must come before the close: send drops messages once the socket is closing, so the
      // listeners' permission errors would be lost. Messages that still arrive during the closing
      // handshake are then handled as signed out.
      this.setIdentity(conn, null, false, null);
      // The client's next sign-in with its session token is refused: it forgets the person.
      conn.socket.close(4001, 'The sign-in has ended');
    }
  }

  /** The sign-ins of the open connections. */
  get sessions(): SessionRecord[] {
    return [...this.connections].flatMap((conn) => conn.signIns);
  }

  /** Reads of the path and of everything under it fail with the code; none clears them all. */
  failReads(path: string | null, code: ErrorCode = 'unavailable'): void {
    // Setting the same path again replaces its code.
    if (path === null) this.readFaults.clear();
    else this.readFaults.set(path, code);
  }

  private checkReadFault(path: string): void {
    // The slash keeps siblings apart: a fault on "a/b" hits "a/b" and "a/b/c" but not "a/bc". With
    // several matching faults the one set first decides. Only get and subscribe check this, so
    // listeners already running are not affected.
    for (const [prefix, code] of this.readFaults)
      if (path === prefix || path.startsWith(`${prefix}/`))
        throw fail(code, 'The backend could not answer this read');
  }

  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    // There is no response object at this stage, only the raw socket, so the refusal is written
    // out as HTTP text.
    if (!this.accepting) {
      socket.end(
        'HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\nContent-Length: 0\r\n\r\n',
      );
      return;
    }
    this.wss.handleUpgrade(request, socket, head, (ws) => this.attach(ws));
  }

  close(): void {
    clearInterval(this.pinger);
    for (const c of this.connections) c.socket.terminate();
    this.wss.close();
  }

  private attach(socket: WebSocket): void {
    // Starts signed out, and alive so that the first ping round does not drop it before it could
    // answer.
    const conn: Connection = {
      socket,
      uid: null,
      isAnonymous: false,
      sid: null,
      subs: new Map(),
      alive: true,
      signIns: [],
    };
    this.connections.add(conn);
    socket.on('pong', () => {
      conn.alive = true;
    });
    socket.on('message', (data, isBinary) => this.receive(conn, data, isBinary));
    socket.on('error', (error) => logger.warn('live connection error', error.message));
    socket.on('close', () => {
      // Without this the store would keep calling listeners whose socket is gone.
      for (const sub of conn.subs.values()) sub.stop();
      conn.subs.clear();
      conn.signIns = [];
      this.connections.delete(conn);
    });
  }

  private ping(): void {
    for (const conn of this.connections) {
      // Still false means the ping of the round before got no pong. A peer that goes silent after
      // connecting is pinged on the first round and terminated on the next, 30 seconds later.
      if (!conn.alive) {
        conn.socket.terminate();
        continue;
      }
      conn.alive = false;
      conn.socket.ping();
    }
  }

  private send(conn: Connection, message: ServerMessage): void {
    // Store callbacks can fire while a socket is closing; their messages are dropped silently.
    if (conn.socket.readyState === conn.socket.OPEN) conn.socket.send(JSON.stringify(message));
  }

  private sendError(conn: Connection, id: number | null, error: unknown): void {
    // Only a CloudError shows its code and text to the client. Anything else is logged here and
    // reported as "internal", without its details.
    if (error instanceof CloudError) {
      this.send(conn, {
        v: PROTOCOL_VERSION,
        type: 'error',
        id,
        code: error.code,
        message: error.message,
      });
      return;
    }
    logger.error('live request failed', error);
    this.send(conn, {
      v: PROTOCOL_VERSION,
      type: 'error',
      id,
      code: 'internal',
      message: 'Internal error',
    });
  }

  private receive(conn: Connection, data: RawData, isBinary: boolean): void {
    // Stays null until a valid id has been read; errors thrown before that go out with a null id
    // and cannot be matched to a request.
    let id: number | null = null;
    try {
      if (isBinary) throw fail('bad-request', 'Messages must be JSON text');
      let message: Record<string, unknown>;
      try {
        message = JSON.parse(data.toString());
      } catch {
        throw fail('bad-request', 'Messages must be JSON text');
      }
      if (typeof message !== 'object' || message === null || Array.isArray(message))
        throw fail('bad-request', 'A message must be a JSON object');
      // Read before the version check, so that a client with another protocol version still gets
      // its refusal under its own id.
      if (Number.isSafeInteger(message.id) && (message.id as number) > 0) id = message.id as number;
      if (message.v !== PROTOCOL_VERSION)
        throw fail('unsupported-version', `Protocol version ${PROTOCOL_VERSION} expected`);
      if (id === null) throw fail('bad-request', 'A request needs a positive whole-number "id"');
      const result = this.handle(conn, id, message);
      this.send(conn, { v: PROTOCOL_VERSION, type: 'result', id, result });
      // The listener starts only after the result is sent, so no snapshot can reach the client
      // before the answer to its subscribe request.
      if (message.type === 'subscribe') this.startSubscription(conn, id);
    } catch (error) {
      this.sendError(conn, id, error);
    }
  }

  private handle(conn: Connection, id: number, message: Record<string, unknown>): unknown {
    switch (message.type) {
      case 'signIn':
        return this.signIn(conn, message);
      case 'signOut':
        this.setIdentity(conn, null, false, null);
        return {};
      case 'get': {
        const target = checkTarget(message.target);
        if (!mayRead(conn.uid, target)) throw fail('permission-denied', 'Missing permission');
        this.checkReadFault(target.path);
        if (target.kind === 'doc') {
          const data = this.store.get(target.path);
          // The id is the last path segment: "user/abc" gives "abc".
          const docId = target.path.slice(target.path.lastIndexOf('/') + 1);
          return {
            doc:
              data === undefined ? { id: docId, exists: false } : { id: docId, exists: true, data },
          };
        }
        return { docs: this.store.query(target.path, target) };
      }
      case 'subscribe': {
        const target = checkTarget(message.target);
        if (!mayRead(conn.uid, target)) throw fail('permission-denied', 'Missing permission');
        this.checkReadFault(target.path);
        if (conn.subs.has(id)) throw fail('bad-request', `Listener ${id} exists already`);
        if (conn.subs.size >= MAX_SUBSCRIPTIONS) throw fail('bad-request', 'Too many listeners');
        // Reserves the id with a stop that does nothing, so the entry can be stopped at any time;
        // startSubscription puts the real one in.
        conn.subs.set(id, { target, stop: () => {} });
        return {};
      }
      case 'unsubscribe': {
        // An unknown listener is no error: nothing is stopped and the answer is the same empty
        // result.
        const sub = conn.subs.get(message.sub as number);
        sub?.stop();
        conn.subs.delete(message.sub as number);
        return {};
      }
      case 'set':
      case 'update':
        this.write(conn, message);
        return {};
      default:
        throw fail('bad-request', `Unknown message type "${String(message.type)}"`);
    }
  }

  private startSubscription(conn: Connection, sub: number): void {
    const entry = conn.subs.get(sub);
    if (!entry) return;
    const { target } = entry;
    // A document listener sends the document each time. A query listener sends either the whole
    // list or, for a change of another kind, just the changes with the size beside them.
    entry.stop =
      target.kind === 'doc'
        ? this.store.listenDocument(target.path, (doc) =>
            this.send(conn, { v: PROTOCOL_VERSION, type: 'snapshot', sub, doc: doc as never }),
          )
        : this.store.listenQueryChanges(target.path, target, (change) =>
            this.send(
              conn,
              change.kind === 'whole'
                ? { v: PROTOCOL_VERSION, type: 'snapshot', sub, docs: change.docs }
                : {
                    v: PROTOCOL_VERSION,
                    type: 'changes',
                    sub,
                    changes: change.changes,
                    size: change.size,
                  },
            ),
          );
  }

  /**
   * The connection is touched only after the method and token have passed, so a refused sign-in
   * leaves the earlier identity and its listeners in place.
   */
  private signIn(conn: Connection, message: Record<string, unknown>): SignInAnswer {
    let uid: string;
    let isAnonymous: boolean;
    let link: TokenLink = {};
    const method = message.method;
    // One time for the token check, the record and the new token, so the three agree.
    const now = Date.now();
    if (method === 'anonymous') {
      uid = TokenSigner.newUid();
      isAnonymous = true;
    } else if (method === 'customToken' || method === 'session') {
      const claims = this.signer.verify(
        message.token,
        method === 'customToken' ? 'custom' : 'session',
        now,
      );
      // A token without a sid needs only to verify. One with a sid also needs its sign-on session
      // to be on, which the default check denies until setSessionCheck is called.
      if (!claims || (claims.sid !== undefined && !this.sessionActive(claims.sid)))
        throw fail('unauthenticated', 'The sign-in token is invalid or has expired');
      uid = claims.uid;
      isAnonymous = claims.anon;
      // A custom token begins a sign-in; a session token goes on with the one it came from.
      link = {
        sid: claims.sid,
        auth: method === 'session' ? (claims.auth ?? claims.iat) : undefined,
      };
    } else {
      throw fail('bad-request', 'Unknown sign-in method');
    }
    // Anonymous sign-ins have no sid and so are out of reach of endSessions. Errors for listeners
    // lost here go out before the sign-in's result.
    this.setIdentity(conn, uid, isAnonymous, link.sid ?? null);
    conn.signIns.push({ uid, isAnonymous, method, at: new Date(now).toISOString() });
    // The eleventh entry pushes out the oldest: splice(0, 11 - 10) removes one from the front.
    if (conn.signIns.length > MAX_SIGN_INS_PER_CONNECTION)
      conn.signIns.splice(0, conn.signIns.length - MAX_SIGN_INS_PER_CONNECTION);
    return {
      uid,
      isAnonymous,
      sessionToken: this.signer.mint('session', uid, isAnonymous, now, link),
    };
  }

  /** A new identity ends listeners it may no longer read. */
  private setIdentity(
    conn: Connection,
    uid: string | null,
    isAnonymous: boolean,
    sid: string | null,
  ): void {
    conn.uid = uid;
    conn.isAnonymous = isAnonymous;
    conn.sid = sid;
    // Listeners the new identity may still read carry on without a restart, such as those outside
    // "user". Deleting the current entry while iterating a Map is allowed.
    for (const [sub, entry] of conn.subs) {
      if (mayRead(uid, entry.target)) continue;
      entry.stop();
      conn.subs.delete(sub);
      this.send(conn, {
        v: PROTOCOL_VERSION,
        type: 'error',
        id: sub,
        code: 'permission-denied',
        message: 'Missing permission',
      });
    }
  }

  private write(conn: Connection, message: Record<string, unknown>): void {
    const path = documentPath(message.path);
    // mayWrite would refuse a null uid too; the separate check lets the client tell "sign in
    // first" from "not your document".
    if (conn.uid === null) throw fail('unauthenticated', 'Sign in before writing');
    if (!mayWrite(conn.uid, path))
      throw fail('permission-denied', `Only your own document user/${conn.uid} may be written`);
    const deletes = checkDeletes(message.deletes);
    if (message.type === 'set') {
      if (!isJsonObject(message.data)) throw fail('bad-request', '"data" must be a JSON object');
      if (message.merge === true) this.store.merge(path, withDeletes(message.data, deletes));
      else if (deletes.length > 0) throw fail('invalid-argument', 'Field deletes need a merge');
      else this.store.set(path, message.data);
      return;
    }
    if (!isJsonObject(message.fields)) throw fail('bad-request', '"fields" must be a JSON object');
    const fields: Doc = { ...message.fields };
    for (const segments of deletes) {
      // An update names nested fields by dotted keys, where a merge nests objects: ["a", "b"]
      // becomes "a.b". A key already present is refused, which also catches a path listed twice in
      // deletes.
      const key = segments.join('.');
      if (key in fields) throw fail('invalid-argument', `Field "${key}" is both set and deleted`);
      fields[key] = DELETE_FIELD;
    }
    this.store.update(path, fields);
  }
}
