// The checks of a club's ticket configuration.
import { documentSchema, lazy, text, textOrNumber } from './checks';
import type { TicketConfig } from './ticketConfig';

/**
 * `everySportId` keeps its stored form, so 7 and "7" both pass; comparing it with a ticket's team
 * id needs text on both sides.
 */
export const ticketConfigSchema = lazy(() =>
  documentSchema<TicketConfig>({
    id: text,
    everySportId: textOrNumber,
    primaryColor: text,
    textColor: text,
    backgroundImageUrl: text,
    ticketUrl: text,
  }),
);
