// A club's ticket configuration, read once; the ticket buttons take its address.
import { getTicketConfigAbbrvPath, type PathArg } from '../data/paths';
import { useDocumentWithCache } from '../data/useDocumentWithCache';
import type { TicketConfig } from '../data/documents/ticketConfig';

export type { TicketConfig };

/** The document, the error and the loading flag, in that order. */
export function useTicketConfig(
  teamAbbrv: PathArg,
): [config: TicketConfig | undefined, error: Error | undefined, loading: boolean] {
  const path = teamAbbrv ? getTicketConfigAbbrvPath(teamAbbrv) : null;
  const [config, loading, error] = useDocumentWithCache<TicketConfig>(
    ['ticketConfig', teamAbbrv],
    path,
  );
  return [config, error, loading];
}
