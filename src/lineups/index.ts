// The lineups tab of the match screen, and the booking mark the timeline draws too.
export { BookingCard } from './BookingCard';
export { TeamLineupsContainer } from './TeamLineups';
