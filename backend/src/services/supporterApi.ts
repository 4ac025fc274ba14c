// The login backend's REST interface: a person's record as a supporter and the person's linked
// accounts, for the person's own bearer token only.
import type { IncomingMessage } from 'node:http';

import { signOnPathsOf } from '../accounts/buildAddresses';
import { signOnOf } from '../accounts/signOnOfContext';
import { leagueSeeds } from '../demo/clubs';
import { demoClub } from '../demo/builds';
import { sendJson } from '../http/respond';
import type { ServiceFactory } from './types';

/**
 * The whole rest of the path must match, case included: "/api/v2/Persons/12/AsSupporter" gives
 * "12" and "AsSupporter", while a trailing slash gives no match.
 */
const PERSON_PATH = /^\/api\/v2\/Persons\/([^/]+)\/(AsSupporter|LinkedAccounts)$/;

/**
 * Gives undefined unless the header is exactly "Bearer", one space and a token without whitespace.
 */
function bearer(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
  return match?.[1];
}

/** Club names by data-provider id, for the linked accounts. */
function clubNames(): Map<number, string> {
  const names = new Map<number, string>();
  // The clubs of all leagues go into one map, so an id that occurs twice keeps the name set last.
  for (const seed of Object.values(leagueSeeds(demoClub())))
    for (const team of seed.teams) names.set(team.everySportId, team.name);
  return names;
}

export const supporterApi: ServiceFactory = (context) => {
  const { supporterApi: base } = signOnPathsOf(context.build);
  const signOn = signOnOf(context);
  // Filled by the first request for linked accounts and then reused for as long as this service
  // lives.
  let names: Map<number, string> | undefined;

  return {
    async handle({ req, res, url, method }) {
      // The added slash keeps out paths that merely begin with the same letters as the base. From
      // here on every request is answered here, unknown paths with 404.
      if (url.pathname !== base && !url.pathname.startsWith(`${base}/`)) return false;
      if (method !== 'GET') {
        sendJson(res, 405, { Message: 'Use GET' });
        return true;
      }
      const match = PERSON_PATH.exec(url.pathname.slice(base.length));
      if (!match) {
        sendJson(res, 404, { Message: 'Not found' });
        return true;
      }
      const claims = await signOn.verifyAccess(bearer(req));
      if (!claims) {
        sendJson(res, 401, { Message: 'Authorization has been denied for this request.' });
        return true;
      }
      const [, personId, record] = match;
      // The path's id is compared as text with the token's before any account is looked up, so
      // another person's id gets 403 whether or not it exists. The lookup then uses a different
      // claim, kavPersonId.
      if (personId !== claims.personId) {
        sendJson(res, 403, { Message: 'Another person' });
        return true;
      }
      const account = signOn.accounts.findByKavPersonId(claims.kavPersonId);
      if (!account) {
        sendJson(res, 404, { Message: 'No such person' });
        return true;
      }
      if (record === 'AsSupporter') {
        sendJson(res, 200, {
          PersonId: Number(account.personId),
          GivenName: account.givenName,
          Surname: account.surname,
          DisplayName: account.displayName,
          Email: account.email,
        });
        return true;
      }
      names ??= clubNames();
      // AccountId is built from the position in linkedTeamIds: person "12" with two teams gets
      // "12-1" and "12-2", so reordering the teams changes the ids. A team without a known name
      // gets an empty one.
      sendJson(
        res,
        200,
        account.linkedTeamIds.map((teamId, i) => ({
          AccountId: `${account.personId}-${i + 1}`,
          TeamId: teamId,
          TeamName: names!.get(teamId) ?? '',
        })),
      );
      return true;
    },
  };
};
