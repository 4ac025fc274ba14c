// The signed-in person's tickets, their entry-code pictures, the clubs' ticket configurations
// and the pinned ticket of the user's document.
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAppResources } from '../../data/AppResourcesContext';
import { checkedBy } from '../../data/documentChecks';
import type { Ticket } from '../../data/documents/ticket';
import type { TicketConfig } from '../../data/documents/ticketConfig';
import { ticketSchema } from '../../data/documents/ticketSchema';
import {
  useTicketConfig as useTicketConfigDocument,
  useTicketConfigs,
} from '../../data/queries/ticketConfig';
import {
  useQrImageMap,
  useTicketList,
  type FetchedState,
  type QrImageMap,
} from '../../data/queries/tickets';
import { getCurrentMoment } from '../../lib/functions/date';
import { logger } from '../../lib/logger';
import { buildSettings } from '../../platform/buildSettings';
import { useAuth } from '../Auth';
import { EndUserApi, EndUserApiError } from '../EndUserApi';
import { useUser } from '../UserContext';
import { createTicketsModel, nextPin } from './ticketModel';

/** How long the note of a failed pin stays. */
export const PIN_MESSAGE_MS = 4000;

export type { FetchedState, QrImageMap };

const DEFAULT_REPRESENTATION = 'code128';

let api: EndUserApi | undefined;
const endUserApi = () => (api ??= new EndUserApi(buildSettings.tessvo.baseURL));

const checkTicket = checkedBy(ticketSchema, 'ticket');

/** The answer's tickets as the app may read them; anything but a list is a failed request. */
export function readTicketAnswer(answer: unknown): Ticket[] {
  if (!Array.isArray(answer)) throw new EndUserApiError('Invalid tickets answer');
  return answer.map(checkTicket).filter((t): t is Ticket => !!t);
}

/** Yesterday's and all later tickets: the local day before the app's now. */
export const ticketsFromDate = () => getCurrentMoment().subtract(1, 'day').format('YYYY-MM-DD');

async function fetchTickets(personId: string | null | undefined, accessToken: string) {
  const answer = await endUserApi().getTickets(
    personId ?? undefined,
    ticketsFromDate(),
    accessToken,
  );
  return createTicketsModel(readTicketAnswer(answer));
}

const fetchImage = (code: string, accessToken: string, representationType: string) =>
  endUserApi().getQrImage(code, accessToken, representationType);

/** The prepared ticket list of the signed-in person, fresh for a minute. */
export function useTickets() {
  const { accessToken, personId } = useAuth();
  return useTicketList({ personId, accessToken, fetchTickets });
}

/** One entry-code picture per code, all or nothing. */
export function useQrImages(
  codes: readonly string[],
  representationType: string | null | undefined,
): [
  images: QrImageMap | null | undefined,
  loading: boolean,
  error: Error | null,
  refetch: () => void,
  fetched: FetchedState,
] {
  const { accessToken } = useAuth();
  return useQrImageMap({
    codes,
    representationType: representationType || DEFAULT_REPRESENTATION,
    accessToken,
    fetchImage,
  });
}

/** A club's ticket configuration: the document, the error, the loading flag. */
export function useTicketConfig(
  teamAbbrv: string | null | undefined,
): [config: TicketConfig | undefined, error: Error | undefined, loading: boolean] {
  const [config, loading, error] = useTicketConfigDocument({ teamAbbrv });
  return [config ?? undefined, error, loading];
}

/** The configuration whose Everysport id, as text, is the given id as text; else null. */
export function findTicketConfigByEsId(
  configs: readonly TicketConfig[] | null | undefined,
  esId: unknown,
): TicketConfig | null {
  if (!configs || esId === null || esId === undefined || esId === '') return null;
  return (
    configs.find((c) => c.everySportId !== undefined && String(c.everySportId) === String(esId)) ??
    null
  );
}

/** The ticket configuration of the club with this Everysport id: config or null, error, loading. */
export function useTicketConfigByEsId(
  esId: unknown,
): [config: TicketConfig | null, error: Error | undefined, loading: boolean] {
  const [configs, loading, error] = useTicketConfigs();
  const config = useMemo(() => findTicketConfigByEsId(configs, esId), [configs, esId]);
  return [config, error, loading];
}

/**
 * The pinned event id of the user's document, and the write of a new one (an event id, or null
 * to unpin). The write fails without a user document: nothing can be pinned while signed out.
 */
export function usePinnedTicket(): [
  pinnedTicket: string | number | null | undefined,
  setPinnedTicket: (value: string | number | null) => Promise<void>,
] {
  const { userDoc, userDocPath } = useUser();
  const { pitchwireDataService } = useAppResources();
  const setPinnedTicket = useCallback(
    async (value: string | number | null) => {
      if (!userDocPath) throw new Error('No user document to pin in');
      const firestore = pitchwireDataService?.firestore?.();
      if (!firestore) throw new Error('The document database is not ready');
      await firestore.doc(userDocPath).update({ pinnedTicket: value });
    },
    [userDocPath, pitchwireDataService],
  );
  return [userDoc?.pinnedTicket, setPinnedTicket];
}

/**
 * The pin press of every pin button, and whether its last write failed (cleared after a few
 * seconds): a failed write leaves the pin as it was and is told to the user.
 */
export function usePinToggle(): [
  pinnedTicket: string | number | null | undefined,
  togglePin: (eventId: string | number | undefined) => void,
  pinFailed: boolean,
] {
  const [pinnedTicket, setPinnedTicket] = usePinnedTicket();
  const [pinFailed, setPinFailed] = useState(false);
  useEffect(() => {
    if (!pinFailed) return undefined;
    const timer = setTimeout(() => setPinFailed(false), PIN_MESSAGE_MS);
    return () => clearTimeout(timer);
  }, [pinFailed]);
  const togglePin = useCallback(
    (eventId: string | number | undefined) => {
      setPinFailed(false);
      setPinnedTicket(nextPin(pinnedTicket, eventId)).catch((error: unknown) => {
        logger.warn('TICKETS: the pin was not written', (error as Error)?.message);
        setPinFailed(true);
      });
    },
    [pinnedTicket, setPinnedTicket],
  );
  return [pinnedTicket, togglePin, pinFailed];
}
