// Sizes and springs of the ticket wallet.
import { Dimensions } from 'react-native';

export const CARD_HEIGHT_CLOSED = 230;
export const CARD_HEIGHT_OPEN = 590;
export const CARD_HEADER_HEIGHT = 59;
export const CARD_IMAGE_HEIGHT = 165;
export const CARD_SUB_HEIGHT = CARD_HEIGHT_OPEN - CARD_HEADER_HEIGHT - CARD_IMAGE_HEIGHT;
export const CARD_MARGIN = 70;
/** An open card's height around an information block of the given height. */
export const openCardHeight = (subHeight: number) =>
  CARD_HEADER_HEIGHT + CARD_IMAGE_HEIGHT + subHeight;

/** The scroll length one closed card adds. */
export const CLOSED_CARD_STEP = 224;

export const SPRING_CONFIG = {
  OPEN: { mass: 0.8, stiffness: 80 },
  CLOSE: { mass: 0.8, damping: 11, stiffness: 87 },
  SWIPE: { mass: 0.7, stiffness: 80 },
} as const;

/** The downward swipe that closes an open card, taken once from the window. */
export const CLOSE_THRESHOLD = 0.091 * Dimensions.get('window').height;

/** How far card `index` spreads out with the list pulled down all the way. */
export function fanOutOf(index: number): number {
  'worklet';
  const spread = CARD_MARGIN * index;
  return 50 + spread - Math.min(2.5 * index * index, spread);
}

/** The wallet's scroll length for a number of events, before the bottom bar. */
export const walletLength = (events: number) =>
  CLOSED_CARD_STEP + CARD_MARGIN * Math.max(events - 1, 0);

/** The card that opens first: the event of `ticketToOpen`, or none (-1). */
export function initialCard(
  groups: readonly { Event?: { Id?: unknown } }[][],
  ticketToOpen: unknown,
): number {
  if (ticketToOpen === undefined || ticketToOpen === null) return -1;
  return groups.findIndex((group) => group[0]?.Event?.Id === ticketToOpen);
}
