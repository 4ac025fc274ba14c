// Sizes of the header's parts.

/** Where the middle part sits, measured from the header's top. */
export const MIDDLE_BAND = { TOP: 195, HEIGHT: 100 } as const;
export const UPCOMING_BAND = { TOP: 165, HEIGHT: 140, BOTTOM_SPACE: 8 } as const;
export const LOGOS_TOP = 60;
export const FACTS_BOTTOM = 4;
