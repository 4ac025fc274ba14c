// One WebSocket to the local backend's live protocol, opened on first use (or earlier through
// `warmUp`). After a drop it reconnects with back-off while listeners are open, signs in again
// through `restore` and then subscribes every open listener anew: its first message then is a
// whole snapshot again. A document listener hears only snapshots that differ from the last one
// it got; a query listener gets whole results and changes as they come (see queryResult.ts).
import { logger } from '../../../lib/logger';
import {
  CloudError,
  PROTOCOL_VERSION,
  type ErrorCode,
  type ServerMessage,
  type WireChange,
  type WireDoc,
  type WireQueryDoc,
  type WireTarget,
} from './protocol';

/**
 * The message without `v` and `id`; `send` adds both.
 */
type Request = { type: string } & Record<string, unknown>;

export interface SocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
}

export type SocketFactory = (url: string) => SocketLike;

export interface LiveConnectionOptions {
  /** The "ws:" or "wss:" address of "/live", asked at every connection attempt. */
  address: () => string;
  createSocket?: SocketFactory;
  /** A socket opened early for this address, if there is one to take over. */
  takeSocket?: (address: string) => SocketLike | null;
  /** Runs on every new connection before any other request; signs in again. */
  restore?: (connection: LiveConnection) => Promise<void>;
}

export type SnapshotPayload =
  | { doc: WireDoc }
  | { docs: WireQueryDoc[] }
  | { changes: WireChange[]; size: number };

/**
 * Outlives single connections: it stays in `listeners` across drops until it is unsubscribed or
 * the backend answers it with an error.
 */
interface Listener {
  target: WireTarget;
  onSnapshot: (payload: SnapshotPayload) => void;
  onError: (error: Error) => void;
  /**
   * The id of its subscription on the current connection; null while there is none.
   */
  serverId: number | null;
  /**
   * JSON text of the last document delivered, kept across drops. The snapshot that follows a
   * reconnect is thus passed on only if the document changed meanwhile. Query listeners don't use
   * it.
   */
  last: string | null;
}

interface Pending {
  resolve: (result: unknown) => void;
  reject: (error: Error) => void;
}

const OPEN = 1;
const FIRST_RETRY_MS = 500;
const MAX_RETRY_MS = 10000;

const unavailable = () => new CloudError('unavailable', 'The backend cannot be reached');

export function defaultSocketFactory(url: string): SocketLike {
  const Impl = (globalThis as { WebSocket?: new (url: string) => SocketLike }).WebSocket;
  if (!Impl) throw new CloudError('unavailable', 'No WebSocket in this environment');
  return new Impl(url);
}

export class LiveConnection {
  private socket: SocketLike | null = null;
  /**
   * True only after the socket has opened and `restore` has finished, so an open socket alone is
   * not enough for ordinary requests.
   */
  private ready = false;
  /**
   * Requests and subscriptions draw from the same counter, so an id in an answer belongs to one or
   * the other. It isn't reset on reconnect.
   */
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private queue: { message: Request; pending: Pending }[] = [];
  private readonly listeners = new Set<Listener>();
  private readonly byServerId = new Map<number, Listener>();
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private attempt = 0;
  private closed = false;

  constructor(private readonly options: LiveConnectionOptions) {}

  /** Sends a request once connected (and restored); fails when the backend cannot be reached. */
  request<T = unknown>(message: Request): Promise<T> {
    // Sends at once when ready; otherwise the request waits in the queue and `connect` is called,
    // which also cuts short a waiting retry. If that attempt fails, the promise rejects instead of
    // waiting for the next one.
    return new Promise<T>((resolve, reject) => {
      const pending = { resolve: resolve as (r: unknown) => void, reject };
      if (this.closed) return reject(unavailable());
      if (this.ready) this.send(message, pending);
      else {
        this.queue.push({ message, pending });
        this.connect();
      }
    });
  }

  /** A request sent at once on the open socket, for `restore` only. */
  requestNow<T = unknown>(message: Request): Promise<T> {
    // `request` would queue the message until the connection is ready, and that waits for
    // `restore`, so a sign-in sent that way would wait for itself.
    return new Promise<T>((resolve, reject) => {
      if (!this.socket || this.socket.readyState !== OPEN) return reject(unavailable());
      this.send(message, { resolve: resolve as (r: unknown) => void, reject });
    });
  }

  subscribe(
    target: WireTarget,
    onSnapshot: (payload: SnapshotPayload) => void,
    onError: (error: Error) => void,
  ): () => void {
    const listener: Listener = { target, onSnapshot, onError, serverId: null, last: null };
    this.listeners.add(listener);
    if (this.ready) this.sendSubscribe(listener);
    else this.connect();
    // May be called more than once: `dropListener` stops when the listener is already gone.
    return () => this.dropListener(listener, true);
  }

  /** Ends the connection for good (tests). */
  close(): void {
    // Set before the socket closes, so the close event that follows plans no new attempt.
    this.closed = true;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.socket?.close();
    this.failAll(unavailable());
  }

  private dropListener(listener: Listener, tellServer: boolean): void {
    if (!this.listeners.delete(listener)) return;
    if (listener.serverId !== null) {
      this.byServerId.delete(listener.serverId);
      // After a drop there is nothing to tell, since the subscription ended with its connection. A
      // failed unsubscribe is ignored because no one waits for it.
      if (tellServer && this.ready)
        this.request({ type: 'unsubscribe', sub: listener.serverId }).catch(() => {});
    }
  }

  private connect(): void {
    if (this.socket || this.closed) return;
    if (this.retryTimer) {
      clearTimeout(this.retryTimer);
      this.retryTimer = null;
    }
    let socket: SocketLike;
    try {
      const address = this.options.address();
      const early = this.options.takeSocket?.(address);
      // Ready states 0 (connecting) and 1 (open) are usable; an early socket that is closing or
      // closed (2 or 3) is passed over for a new one.
      socket =
        early && early.readyState <= OPEN
          ? early
          : (this.options.createSocket ?? defaultSocketFactory)(address);
    } catch (error) {
      // An address or socket that throws counts as a drop: waiting requests fail, and a retry
      // follows if there are listeners.
      logger.warn('live connection could not start', (error as Error).message);
      this.afterDrop();
      return;
    }
    this.socket = socket;
    socket.onopen = () => void this.onOpen(socket);
    socket.onmessage = (event) => {
      if (this.socket === socket) this.receive(event.data);
    };
    // Nothing to do here: a WebSocket error is followed by a close event, and `onclose` does the
    // work.
    socket.onerror = () => {};
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = null;
      this.afterDrop();
    };
    // A socket taken over may have opened before `onopen` was set, and that event won't come
    // again.
    if (socket.readyState === OPEN) void this.onOpen(socket);
  }

  private async onOpen(socket: SocketLike): Promise<void> {
    if (this.socket !== socket) return;
    // Reset as soon as the socket opens, so the next drop starts again from the shortest delay,
    // whether or not `restore` succeeds.
    this.attempt = 0;
    try {
      await this.options.restore?.(this);
    } catch (error) {
      logger.warn('live sign-in again failed', (error as Error).message);
    }
    // The socket may have dropped during `restore`. `afterDrop` has then already dealt with the
    // requests, and a newer socket may be in place, so this run must not mark the connection
    // ready.
    if (this.socket !== socket || socket.readyState !== OPEN) return;
    this.ready = true;
    for (const listener of this.listeners) this.sendSubscribe(listener);
    const queued = this.queue;
    this.queue = [];
    for (const { message, pending } of queued) this.send(message, pending);
  }

  /**
   * Requests without an answer are rejected, not sent again; listeners stay and lose only their
   * ids, to be subscribed anew by `onOpen`.
   */
  private afterDrop(): void {
    this.ready = false;
    this.failAll(unavailable());
    for (const listener of this.listeners) listener.serverId = null;
    this.byServerId.clear();
    if (this.listeners.size > 0 && !this.closed) {
      // Doubles from 500 ms: 500, 1000, 2000, 4000, 8000, then 10000 from the sixth attempt on.
      // The random factor of 0.8 to 1.2 makes the first wait 400 to 600 ms and spreads out clients
      // that dropped together.
      const delay = Math.min(MAX_RETRY_MS, FIRST_RETRY_MS * 2 ** this.attempt);
      this.attempt += 1;
      this.retryTimer = setTimeout(
        () => {
          this.retryTimer = null;
          this.connect();
        },
        delay * (0.8 + Math.random() * 0.4),
      );
      // In node (tests, tools) a pending retry must not keep the process alive.
      (this.retryTimer as { unref?: () => void }).unref?.();
    }
  }

  private failAll(error: Error): void {
    const waiting = [...this.pending.values(), ...this.queue.map((q) => q.pending)];
    this.pending.clear();
    this.queue = [];
    for (const p of waiting) p.reject(error);
  }

  private send(message: Request, pending: Pending): void {
    const id = this.nextId++;
    this.pending.set(id, pending);
    // `v` and `id` come after the spread, so a member of the message can't overwrite them.
    this.socket!.send(JSON.stringify({ ...message, v: PROTOCOL_VERSION, id }));
  }

  private sendSubscribe(listener: Listener): void {
    const id = this.nextId++;
    // The request's id doubles as the subscription's number: snapshots carry it as `sub`, and
    // unsubscribing names it. It is registered before sending so that the answer finds its
    // listener.
    listener.serverId = id;
    this.byServerId.set(id, listener);
    this.socket!.send(
      JSON.stringify({ v: PROTOCOL_VERSION, id, type: 'subscribe', target: listener.target }),
    );
  }

  private receive(data: unknown): void {
    let message: ServerMessage;
    try {
      message = JSON.parse(String(data));
    } catch {
      logger.warn('live connection: unreadable message');
      return;
    }
    if (message.type === 'snapshot' || message.type === 'changes') {
      const listener = this.byServerId.get(message.sub);
      // A message can still arrive for a listener that has just unsubscribed; it is dropped.
      if (!listener) return;
      if (message.type === 'changes') {
        listener.onSnapshot({ changes: message.changes, size: message.size });
      } else if ('doc' in message) {
        // Compared as text, so the same fields in another order count as a change.
        const text = JSON.stringify(message.doc);
        if (text === listener.last) return;
        listener.last = text;
        listener.onSnapshot({ doc: message.doc });
      } else {
        listener.onSnapshot({ docs: message.docs });
      }
      return;
    }
    if (message.type !== 'result' && message.type !== 'error') return;
    const id = message.id;
    const pending = id === null ? undefined : this.pending.get(id);
    if (pending) {
      this.pending.delete(id!);
      if (message.type === 'result') pending.resolve(message.result);
      else pending.reject(new CloudError(message.code as ErrorCode, message.message));
      return;
    }
    // Not a pending request, so the id may be a subscription's. Only an error matters then.
    const listener = id === null ? undefined : this.byServerId.get(id);
    if (listener && message.type === 'error') {
      // Removed before its callback runs, so it hears nothing more and isn't subscribed again
      // after a reconnect. The backend isn't told, as the error came from there.
      this.dropListener(listener, false);
      listener.onError(new CloudError(message.code as ErrorCode, message.message));
      return;
    }
    if (message.type === 'error' && !listener)
      logger.warn('live connection error', message.code, message.message);
  }
}
