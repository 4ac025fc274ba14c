// The sign-on's cloud functions: token renewal (POST "/getFullLoginByTokens") and the logout
// (GET "/logoutByToken?" followed by the id token as the whole query).
import { logger } from '../../../src/lib/logger';
import { signOnPathsOf } from '../accounts/buildAddresses';
import { signOnOf } from '../accounts/signOnOfContext';
import { HttpError, readBody, sendJson } from '../http/respond';
import type { ServiceFactory } from './types';

/**
 * Handed to readBody as its limit: 16 * 1024 = 16384.
 */
const BODY_LIMIT = 16 * 1024;

/**
 * The handler resolves to true once it has answered, and to false with the response untouched when
 * the path is neither of the two.
 */
export const signOnFunctions: ServiceFactory = (context) => {
  const { functions, loginFlow } = signOnPathsOf(context.build);
  const signOn = signOnOf(context);
  const renewPath = `${functions}/getFullLoginByTokens`;
  const logoutPath = `${functions}/logoutByToken`;

  return {
    async handle({ req, res, url, method }) {
      if (url.pathname === renewPath) {
        if (method !== 'POST') {
          sendJson(res, 405, { error: 'Use POST' });
          return true;
        }
        let body: { accessToken?: unknown; refreshToken?: unknown };
        try {
          body = JSON.parse(await readBody(req, BODY_LIMIT));
        } catch (error) {
          // An HttpError from reading the body keeps its own status; a body that is no JSON makes
          // JSON.parse throw a SyntaxError, which becomes 400.
          const status = error instanceof HttpError ? error.status : 400;
          sendJson(res, status, { error: 'Send the tokens as JSON' });
          return true;
        }
        let answer: Awaited<ReturnType<typeof signOn.renew>>;
        try {
          // The type of body is only asserted, so both tokens go on as unknown values. JSON.parse
          // also accepts a bare null, and the ?. then passes undefined on instead of throwing into
          // the 503 answer below.
          answer = await signOn.renew(body?.refreshToken, body?.accessToken);
        } catch (error) {
          // The database refused (a full disk): nothing changed, the old tokens stay good.
          logger.error('The renewal could not be kept', (error as Error)?.message);
          sendJson(res, 503, { error: 'Try again later' });
          return true;
        }
        // A refusal comes back as a value with its own status and message; only a thrown error
        // ends in 503.
        if ('refused' in answer) sendJson(res, answer.status, { error: answer.message });
        else sendJson(res, 200, answer);
        return true;
      }
      if (url.pathname === logoutPath) {
        if (method !== 'GET') {
          sendJson(res, 405, { error: 'Use GET' });
          return true;
        }
        // The whole query is the id token.
        const idToken = url.search.slice(1);
        // The query goes on without percent-decoding: "?abc" gives "abc".
        if (!(await signOn.logout(idToken))) {
          sendJson(res, 400, { error: 'Not an id token of this sign-on' });
          return true;
        }
        sendJson(res, 200, { logoutUrl: `${loginFlow}/logout` });
        return true;
      }
      return false;
    },
  };
};
