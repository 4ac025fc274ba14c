// The checks of a ticket of the login backend's answer.
import { documentSchema, lazy, number, text, textOrNumber } from './checks';
import type {
  Ticket,
  TicketEvent,
  TicketLocation,
  TicketOrder,
  TicketPayment,
  TicketVisitor,
} from './ticket';

/**
 * `TicketType` is plain text, not limited to TICKET_TYPES, so another kind named by the backend
 * passes through. `TeamId` has to be text, while the event's `Id` may be either and is not
 * converted. The nested objects are checked field by field: a `Price` sent as text becomes
 * undefined and the ticket stays.
 */
export const ticketSchema = lazy(() =>
  documentSchema<Ticket>({
    TicketId: text,
    TicketType: text,
    TeamId: text,
    EntranceCode: text,
    Event: documentSchema<TicketEvent>({
      Id: textOrNumber,
      Name: text,
      Date: text,
      Description: text,
      ImageUrl: text,
    }),
    Visitor: documentSchema<TicketVisitor>({ VisitorName: text, VisitorId: text }),
    Location: documentSchema<TicketLocation>({
      Section: text,
      SectionName: text,
      Entrance: text,
      Row: text,
      Seat: text,
      EntranceId: text,
      SeatId: text,
      RowNumber: text,
      SeatNumber: text,
    }),
    Order: documentSchema<TicketOrder>({ BuyerId: text, OrderId: text, OrderDateTime: text }),
    Payment: documentSchema<TicketPayment>({ Price: number, ServiceFee: number }),
  }),
);
