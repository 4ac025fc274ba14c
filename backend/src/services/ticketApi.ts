// The login backend's tickets and entry-code images: a person's tickets from a day on, and the
// picture of one of the person's own entry codes, drawn as a real barcode. Both for the
// person's own bearer token only; a code of someone else's ticket is not drawn.
import type { IncomingMessage } from 'node:http';

import { toBuffer } from 'bwip-js/node';

import { signOnPathsOf } from '../accounts/buildAddresses';
import { signOnOf } from '../accounts/signOnOfContext';
import {
  ticketMatchesOf,
  ticketsFrom,
  ticketsOfPerson,
  type DemoTicket,
  type TicketMatch,
} from '../demo/tickets';
import { sendJson } from '../http/respond';
import type { ServiceFactory } from './types';

const TICKETS_PATH = '/api/v2/Tickets';
const CODES_PATH = '/api/v2/CodeRepresentations';
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Barcode kinds the backend draws, by the app's name of the representation. */
const REPRESENTATIONS: Record<string, string> = { code128: 'code128', qrcode: 'qrcode' };

function bearer(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
  return match?.[1];
}

/** A base-64 PNG of the code. */
export async function drawCode(code: string, representation: string): Promise<string> {
  const png = await toBuffer({
    bcid: REPRESENTATIONS[representation] ?? 'code128',
    text: code,
    scale: 3,
    height: representation === 'qrcode' ? 30 : 18,
    paddingwidth: 8,
    paddingheight: 8,
    backgroundcolor: 'FFFFFF',
  });
  return png.toString('base64');
}

export const ticketApi: ServiceFactory = (context) => {
  const { supporterApi: base } = signOnPathsOf(context.build);
  const signOn = signOnOf(context);
  // The match lists change only with the simulator's scores; the ticket maker reads dates and
  // teams, so one pass over the store per minute is enough.
  let matches: { at: number; list: TicketMatch[] } | undefined;
  const ticketMatches = () => {
    const now = Date.now();
    if (!matches || now - matches.at > 60_000)
      matches = { at: now, list: ticketMatchesOf(context.store.dump()) };
    return matches.list;
  };
  const images = new Map<string, string>();

  async function ticketsOf(
    req: IncomingMessage,
  ): Promise<{ tickets: DemoTicket[]; personId: string } | { status: number; message: string }> {
    const claims = await signOn.verifyAccess(bearer(req));
    if (!claims) return { status: 401, message: 'Authorization has been denied for this request.' };
    const account = signOn.accounts.findByKavPersonId(claims.kavPersonId);
    if (!account) return { status: 404, message: 'No such person' };
    return {
      tickets: ticketsOfPerson(account, ticketMatches(), Date.now()),
      personId: account.personId,
    };
  }

  return {
    async handle({ req, res, url, method }) {
      const path = url.pathname.startsWith(`${base}/`) ? url.pathname.slice(base.length) : '';
      if (path !== TICKETS_PATH && path !== CODES_PATH) return false;
      if (method !== 'GET') {
        sendJson(res, 405, { Message: 'Use GET' });
        return true;
      }
      const found = await ticketsOf(req);
      if ('status' in found) {
        sendJson(res, found.status, { Message: found.message });
        return true;
      }
      const query = url.searchParams;
      if (path === TICKETS_PATH) {
        const fromDate = query.get('fromDate') ?? '';
        if (!DAY.test(fromDate)) {
          sendJson(res, 400, { Message: 'fromDate must be YYYY-MM-DD' });
          return true;
        }
        if (query.get('personId') !== found.personId) {
          sendJson(res, 403, { Message: 'Another person' });
          return true;
        }
        sendJson(res, 200, ticketsFrom(found.tickets, fromDate));
        return true;
      }
      const code = query.get('code') ?? '';
      const representation = query.get('representationType') ?? 'code128';
      if (!REPRESENTATIONS[representation]) {
        sendJson(res, 400, { Message: 'Unknown representation type' });
        return true;
      }
      if (!found.tickets.some((t) => t.EntranceCode === code)) {
        sendJson(res, 404, { Message: 'No such code' });
        return true;
      }
      const key = `${representation}:${code}`;
      let image = images.get(key);
      if (!image) {
        image = await drawCode(code, representation);
        images.set(key, image);
      }
      sendJson(res, 200, image);
      return true;
    },
  };
};
