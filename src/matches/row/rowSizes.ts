// Sizes of the match row and the round header. Lists lay their entries out by these heights
// without measuring, so a row must never draw taller or shorter.

/** The drawn height of a row. */
export const height = 65;
/** The drawn height of a round header row. */
export const HEADER_HEIGHT = 40;
export const LOGO_SIZE = 30;
// Wide enough for the longest day and date ("ONS 30 SEPTEMBER") at its size, so no month is
// cut off; it reaches a little over the logos' top corners.
export const DATE_LINE_WIDTH = 112;
