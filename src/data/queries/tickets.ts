// The signed-in person's tickets and the pictures of their entry codes, from the login
// backend. Personal and gate credentials: their key roots stay out of the stored cache (the
// account keeps them in the person's own store), and the caller's fetchers do the requests
// (the login backend's client is the account's).
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { Ticket } from '../documents/ticket';
import { queryKey } from './keys';

/** How long a fetched ticket list counts as fresh. */
export const TICKETS_STALE_TIME = 60000;

export type QrImageMap = Record<string, string>;

export const ticketKeys = {
  list: ({ personId }: { personId: string | null | undefined }) => queryKey('tickets', personId),
  codes: ({
    codes,
    representationType,
  }: {
    codes: readonly string[];
    representationType: string;
  }) => queryKey('qrImages', codes, representationType),
};

/** When the shown data was fetched, and whether fetching it anew fails (no network). */
export interface FetchedState {
  /** Milliseconds since 1970; absent without data. */
  fetchedAt: number | undefined;
  /** Data is shown but the latest attempt to fetch it anew failed or waits for a network. */
  refreshFailed: boolean;
}

function fetchedState(query: {
  data: unknown;
  dataUpdatedAt: number;
  failureCount: number;
  fetchStatus: string;
}): FetchedState {
  const held = query.data !== undefined && query.data !== null;
  return {
    fetchedAt: held && query.dataUpdatedAt > 0 ? query.dataUpdatedAt : undefined,
    refreshFailed: held && (query.failureCount > 0 || query.fetchStatus === 'paused'),
  };
}

export interface TicketsReadResult {
  tickets: Ticket[] | null | undefined;
  ticketsLoading: boolean;
  ticketsError: Error | null;
  ticketsIsFetching: boolean;
  ticketsFetched: FetchedState;
  /** Asks again now (a try-again button). */
  refetchTickets: () => void;
}

/** The person's prepared ticket list; null without an access token (nothing is sent). */
export function useTicketList({
  personId,
  accessToken,
  fetchTickets,
}: {
  personId: string | null | undefined;
  accessToken: string | null | undefined;
  fetchTickets: (personId: string | null | undefined, accessToken: string) => Promise<Ticket[]>;
}): TicketsReadResult {
  const query = useQuery({
    queryKey: ticketKeys.list({ personId }),
    queryFn: () => (accessToken ? fetchTickets(personId, accessToken) : null),
    staleTime: TICKETS_STALE_TIME,
  });
  return {
    tickets: query.data,
    ticketsLoading: query.isPending && query.isFetching,
    ticketsError: query.error,
    ticketsIsFetching: query.isFetching,
    ticketsFetched: fetchedState(query),
    refetchTickets: () => void query.refetch(),
  };
}

/**
 * One picture per entry code, all or nothing: a failed request fails the whole map. Stale at
 * once, so every screen that shows codes asks again behind the map it holds.
 */
export function useQrImageMap({
  codes,
  representationType,
  accessToken,
  fetchImage,
}: {
  codes: readonly string[];
  representationType: string;
  accessToken: string | null | undefined;
  fetchImage: (code: string, accessToken: string, representationType: string) => Promise<string>;
}): [
  images: QrImageMap | null | undefined,
  loading: boolean,
  error: Error | null,
  refetch: () => void,
  fetched: FetchedState,
] {
  const key = useMemo(() => [...(codes ?? [])], [codes]);
  const query = useQuery({
    queryKey: ticketKeys.codes({ codes: key, representationType }),
    queryFn: async () => {
      if (!accessToken) return null;
      const images = await Promise.all(
        key.map((code) => fetchImage(code, accessToken, representationType)),
      );
      const map: QrImageMap = {};
      key.forEach((code, i) => (map[code] = images[i]));
      return map;
    },
    staleTime: 0,
    enabled: key.length > 0,
  });
  return [
    query.data,
    query.isPending && query.isFetching,
    query.error,
    () => void query.refetch(),
    fetchedState(query),
  ];
}
