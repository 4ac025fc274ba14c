// A club's ticket configuration, read once; the ticket buttons take its address.
import type { TicketConfig } from '../documents/ticketConfig';
import { getTicketConfigAbbrvPath, getTicketConfigPath, type PathArg } from '../paths';
import { useCollectionWithCache } from '../useCollectionWithCache';
import { useDocumentWithCache } from '../useDocumentWithCache';
import type { AccessorResult } from '../useQueryFirestore';
import { queryKey } from './keys';
import { checkedBy } from '../documentChecks';
import { ticketConfigSchema } from '../documents/ticketConfigSchema';

/**
 * Shared by both hooks, so one club's document and each entry of the full list are held to the
 * same schema.
 */
const checkTicketConfig = checkedBy(ticketConfigSchema, 'ticket configuration');

/**
 * Both keys start with the same root, and the second part alone separates them. No club key may
 * therefore be "all-config", or the single document and the list would share one cache entry.
 */
export const ticketConfigKeys = {
  club: ({ teamAbbrv }: { teamAbbrv: PathArg }) => queryKey('ticketConfig', teamAbbrv),
  all: () => queryKey('ticketConfig', 'all-config'),
};

/**
 * Without a club key the path is null while the hook is still called, which keeps the order of
 * hooks the same on every render.
 */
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

/** Every club's ticket configuration, read once. */
export function useTicketConfigs(): AccessorResult<TicketConfig[]> {
  return useCollectionWithCache<TicketConfig>(ticketConfigKeys.all(), getTicketConfigPath(), {
    check: checkTicketConfig,
  });
}
