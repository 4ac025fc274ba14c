// A club's ticket configuration, read once; the ticket buttons take its address.
import type { TicketConfig } from '../documents/ticketConfig';
import { getTicketConfigAbbrvPath, type PathArg } from '../paths';
import { useDocumentWithCache } from '../useDocumentWithCache';
import type { AccessorResult } from '../useQueryFirestore';
import { queryKey } from './keys';
import { checkedBy } from '../documentChecks';
import { ticketConfigSchema } from '../documents/ticketConfigSchema';

const checkTicketConfig = checkedBy(ticketConfigSchema, 'ticket configuration');

export const ticketConfigKeys = {
  club: ({ teamAbbrv }: { teamAbbrv: PathArg }) => queryKey('ticketConfig', teamAbbrv),
};

export function useTicketConfig({
  teamAbbrv,
}: {
  teamAbbrv: PathArg;
}): AccessorResult<TicketConfig> {
  return useDocumentWithCache<TicketConfig>(
    ticketConfigKeys.club({ teamAbbrv }),
    teamAbbrv ? getTicketConfigAbbrvPath({ teamAbbrv }) : null,
    { check: checkTicketConfig },
  );
}
