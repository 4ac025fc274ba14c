// The checks of a club's ticket configuration.
import { documentSchema, text, textOrNumber } from './checks';
import type { TicketConfig } from './ticketConfig';

export const ticketConfigSchema = documentSchema<TicketConfig>({
  id: text,
  everySportId: textOrNumber,
  primaryColor: text,
  textColor: text,
  backgroundImageUrl: text,
  ticketUrl: text,
});
