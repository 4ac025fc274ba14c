// The ticket list and a ticket's screen in one chunk: they share the ticket readers, which two
// chunks would put into the common chunk that loads at start.
export { MyTicketsScene } from './MyTicketsScene';
export { TicketDetailsSceneContainer } from './TicketDetailsSceneContainer';
