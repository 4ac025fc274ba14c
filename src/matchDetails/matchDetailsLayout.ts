// The heights the header, the top bar and the screen lay themselves out with.
import { edition } from '../editions/edition';

/** The header's full height; the tab bar comes below it. */
export const maxHeight = 375;

/** What still covers the top of the screen once the header has scrolled away. */
export const minHeight =
  edition.style.CONSTANTS.tabBarHeight + edition.style.CONSTANTS.topBarHeight;

const constants = edition.style.CONSTANTS;
const tabBarHeight = constants?.tabBarHeight ?? 43;
const topBarHeight = constants?.topBarHeight ?? 64;
const MIN_HEIGHT = tabBarHeight + topBarHeight;

export const MATCH_DETAILS = Object.freeze({
  HEADER: Object.freeze({
    MAX_HEIGHT: 375 + tabBarHeight,
    MIN_HEIGHT,
    NEGATIVE_SCROLL_SCALE_RATIO: 1.6,
    SCROLL_TRANSLATE_SPEED: 0.5,
    MIN_CONTENT_HEIGHT: MIN_HEIGHT - tabBarHeight,
  }),
  CLOCK: Object.freeze({ DIAMETER: 50, PROGRESS_CIRCLE_DIAMETER: 42 }),
});
