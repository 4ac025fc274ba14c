// Sizes of the match row and the round header. Lists lay their entries out by these heights
// without measuring, so a row must never draw taller or shorter.

/** The drawn height of a row. */
export const height = 65;
/** The drawn height of a round header row. */
export const HEADER_HEIGHT = 40;
