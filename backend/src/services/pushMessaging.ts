// The push messaging service the browser build talks to (phones talk to the vendor's): device
// registration, topic subscriptions and the stream of messages sent to a device.
//   POST /push/register                     -> { token }
//   POST /push/subscribe   { token, topic } -> { ok }
//   POST /push/unsubscribe { token, topic } -> { ok }
//   GET  /push/stream?token=...             -> server-sent events, one message per event
import { HttpError, readBody, sendJson } from '../http/respond';
import type { ServiceFactory } from './types';

const BODY_LIMIT = 4 * 1024;

/**
 * Reads the body as a JSON object or throws an HttpError, which the catch in handle turns into the
 * answer.
 */
async function jsonBody(req: Parameters<typeof readBody>[0]): Promise<Record<string, unknown>> {
  let body: unknown;
  try {
    body = JSON.parse(await readBody(req, BODY_LIMIT));
  } catch (error) {
    if (error instanceof HttpError) throw error;
    throw new HttpError(400, 'Send JSON');
  }
  // null, 5 and [] are valid JSON too, but the caller takes named fields from the result, and
  // doing so on null would throw a TypeError instead of giving a 400.
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw new HttpError(400, 'Send JSON');
  return body as Record<string, unknown>;
}

/**
 * Answers every path under /push/, unknown actions included. Refusals are thrown as HttpError and
 * sent from the one catch below.
 */
export const pushMessaging: ServiceFactory = ({ push }) => ({
  async handle({ req, res, url, method }) {
    if (!url.pathname.startsWith('/push/')) return false;
    const action = url.pathname.slice('/push/'.length);
    try {
      if (action === 'stream') {
        if (method !== 'GET') throw new HttpError(405, 'Use GET');
        const token = url.searchParams.get('token');
        // A missing token is null and is refused here as well. This must come before writeHead,
        // after which the status can't be changed to 404.
        if (!push.isDevice(token)) throw new HttpError(404, 'Unknown device');
        res.writeHead(200, {
          'content-type': 'text/event-stream; charset=utf-8',
          'cache-control': 'no-store',
          connection: 'keep-alive',
        });
        // A line starting with a colon is a comment in an event stream, which clients skip.
        // Writing it sends the headers at once, so the client sees the stream open before there is
        // a message.
        res.write(': open\n\n');
        // The response is not ended here; it stays open for later messages.
        push.attach(token, res);
        return true;
      }
      if (method !== 'POST') throw new HttpError(405, 'Use POST');
      if (action === 'register') {
        // The address is what registrations are counted by. It is undefined once the socket has
        // gone, so such requests share the empty text.
        const token = push.register(req.socket.remoteAddress ?? '');
        if (!token) throw new HttpError(429, 'Too many registrations; try again later');
        sendJson(res, 200, { token });
        return true;
      }
      if (action === 'subscribe' || action === 'unsubscribe') {
        const { token, topic } = await jsonBody(req);
        if (!push.isDevice(token)) throw new HttpError(404, 'Unknown device');
        if (action === 'unsubscribe') {
          // Only the type is checked here, while push.subscribe also judges the form of the name.
          if (typeof topic !== 'string') throw new HttpError(400, 'Not a topic name');
          push.store.unsubscribe(token, topic);
        } else {
          const answer = push.subscribe(token, topic);
          if (answer === 'not-a-topic') throw new HttpError(400, 'Not a topic name of the app');
          if (answer === 'too-many') throw new HttpError(429, 'The device follows too many topics');
        }
        sendJson(res, 200, { ok: true });
        return true;
      }
      throw new HttpError(404, 'Unknown push action');
    } catch (error) {
      // Anything but an HttpError is passed on to the caller.
      if (!(error instanceof HttpError)) throw error;
      sendJson(res, error.status, { error: error.message });
      return true;
    }
  },
});
