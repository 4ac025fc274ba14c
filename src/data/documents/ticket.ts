// A ticket of the login backend's tickets answer, under the backend's own (upper camel case)
// names. The app never writes one.

export const TICKET_TYPES = { SEASON: 'season', SINGLE: 'single' } as const;
export type TicketKind = (typeof TICKET_TYPES)[keyof typeof TICKET_TYPES];

export type TicketEvent = {
  /** The match: grouping key and what a pin holds. */
  Id?: string | number;
  Name?: string;
  /** ISO date and time. */
  Date?: string;
  Description?: string;
  ImageUrl?: string;
};

export type TicketVisitor = { VisitorName?: string; VisitorId?: string };

export type TicketLocation = {
  Section?: string;
  SectionName?: string;
  Entrance?: string;
  Row?: string;
  Seat?: string;
  EntranceId?: string;
  SeatId?: string;
  RowNumber?: string;
  SeatNumber?: string;
};

export type TicketOrder = { BuyerId?: string; OrderId?: string; OrderDateTime?: string };

export type TicketPayment = { Price?: number; ServiceFee?: number };

export type Ticket = {
  /** A season ticket may stand several times under one id. */
  TicketId?: string;
  /** "season" or "single" as the backend says; see the ticket kind rule. */
  TicketType?: string;
  /** The selling club's Everysport id, a whole number as text. */
  TeamId?: string;
  /** The gate code; key of its code image. */
  EntranceCode?: string;
  Event?: TicketEvent;
  Visitor?: TicketVisitor;
  Location?: TicketLocation;
  Order?: TicketOrder;
  Payment?: TicketPayment;
};
