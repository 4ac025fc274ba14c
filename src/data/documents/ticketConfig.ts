// A club's ticket configuration: "ticket-config/{abbrv}".

export type TicketConfig = {
  /** The club key. */
  id?: string;
  /** Compared as text with a ticket's team id. */
  everySportId?: number | string;
  /** Ticket cards: background, text and icon colours, and the picture of an event without one. */
  primaryColor?: string;
  textColor?: string;
  backgroundImageUrl?: string;
  /** The club's ticket shop. */
  ticketUrl?: string;
};
