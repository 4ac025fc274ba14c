// A raw live-protocol client for backend tests.
import WebSocket from 'ws';

type Message = Record<string, unknown>;

export interface LiveTestClient {
  socket: WebSocket;
  /** Sends a request (v and a fresh id unless given) and waits for its answer. */
  request(message: Message): Promise<Message>;
  sendRaw(data: string | Buffer): void;
  /** The first message not taken yet that passes the test, waiting for it if need be. */
  next(test: (m: Message) => boolean, timeoutMs?: number): Promise<Message>;
  close(): void;
}

export async function connectLive(url: string): Promise<LiveTestClient> {
  const socket = new WebSocket(`${url.replace(/^http/, 'ws')}/live`);
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  const unread: Message[] = [];
  const waiters: { test: (m: Message) => boolean; resolve: (m: Message) => void }[] = [];
  socket.on('message', (data) => {
    const message = JSON.parse(data.toString());
    const at = waiters.findIndex((w) => w.test(message));
    if (at >= 0) waiters.splice(at, 1)[0].resolve(message);
    else unread.push(message);
  });
  const next = (test: (m: Message) => boolean, timeoutMs = 3000) =>
    new Promise<Message>((resolve, reject) => {
      const at = unread.findIndex(test);
      if (at >= 0) return resolve(unread.splice(at, 1)[0]);
      const waiter = {
        test,
        resolve: (m: Message) => {
          clearTimeout(timer);
          resolve(m);
        },
      };
      const timer = setTimeout(() => {
        waiters.splice(waiters.indexOf(waiter), 1);
        reject(new Error('no matching message'));
      }, timeoutMs);
      waiters.push(waiter);
    });
  let nextId = 1;
  return {
    socket,
    next,
    request(message) {
      const id = (message.id as number | undefined) ?? nextId++;
      socket.send(JSON.stringify({ v: 1, ...message, id }));
      return next((m) => m.id === id && (m.type === 'result' || m.type === 'error'));
    },
    sendRaw: (data) => socket.send(data),
    close: () => socket.close(),
  };
}
