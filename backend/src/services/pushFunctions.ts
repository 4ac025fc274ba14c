// The cloud functions of push and arenas:
//   POST {functions}/getTopics { deviceToken, appKey } -> one key per topic the device follows
//   GET  {functions}/wifiCheck?ip=...&country=...      -> the arena Wi-Fi answer
import { signOnPathsOf } from '../accounts/buildAddresses';
import { wifiCheckAnswer } from '../demo/arenas';
import { HttpError, readBody, sendJson } from '../http/respond';
import type { ServiceFactory } from './types';

const BODY_LIMIT = 4 * 1024;
/**
 * Anchored at both ends, so the whole key must fit: "../x" fails on its dots and slash, and an
 * empty key on the minimum length of 1.
 */
const APP_KEY = /^[a-z0-9_-]{1,64}$/;

/**
 * Works out its two paths once from the build. The handler returns true when it has answered,
 * errors included, and false to leave a request with another path to others.
 */
export const pushFunctions: ServiceFactory = ({ build, push }) => {
  const { functions } = signOnPathsOf(build);
  const topicsPath = `${functions}/getTopics`;
  const wifiPath = `${functions}/wifiCheck`;
  return {
    async handle({ req, res, url, method }) {
      if (url.pathname === wifiPath) {
        if (method !== 'GET') {
          sendJson(res, 405, { error: 'Use GET' });
          return true;
        }
        // A missing parameter becomes an empty text, and the answer is a 200 in that case too.
        const ip = url.searchParams.get('ip') ?? '';
        const country = url.searchParams.get('country') ?? '';
        sendJson(res, 200, wifiCheckAnswer(ip, country));
        return true;
      }
      if (url.pathname !== topicsPath) return false;
      if (method !== 'POST') {
        sendJson(res, 405, { error: 'Use POST' });
        return true;
      }
      let body: { deviceToken?: unknown; appKey?: unknown };
      try {
        body = JSON.parse(await readBody(req, BODY_LIMIT));
      } catch (error) {
        // An HttpError keeps its own status; a JSON syntax error becomes 400.
        sendJson(res, error instanceof HttpError ? error.status : 400, { error: 'Send JSON' });
        return true;
      }
      // The body "null" is valid JSON, hence the "?."; it ends here with a 400, so the lines below
      // can read the body's fields.
      if (typeof body?.appKey !== 'string' || !APP_KEY.test(body.appKey)) {
        sendJson(res, 400, { error: 'Not an app key' });
        return true;
      }
      if (!push.isDevice(body.deviceToken)) {
        sendJson(res, 404, { error: 'Unknown device token' });
        return true;
      }
      const answer: Record<string, { addDate: string }> = {};
      for (const { topic, addedAt } of push.store.topicsOf(body.deviceToken))
        answer[topic] = { addDate: addedAt };
      sendJson(res, 200, answer);
      return true;
    },
  };
};
