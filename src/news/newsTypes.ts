// The news vocabulary by its old names, and the sizes of the lists and carousels.
import { NEWS_TYPE, type NewsArticle } from '../data/documents/news';

export type { NewsArticle };

export const LEAGUE_TYPE = NEWS_TYPE.LEAGUE;
export const TEAM_TYPE = NEWS_TYPE.TEAM;
export const MEDIA_TYPE = NEWS_TYPE.MEDIA;
export const CLUBSTREAM_TYPE = NEWS_TYPE.CLUBSTREAM;
export const LEAGUE_INDICATOR_TITLE = 'LIGAN';
export const TEAM_INDICATOR_TITLE = 'LAGEN';
export const CLUBSTREAM_INDICATOR_TITLE = 'VIDEO';

/** The news lists read this many of the newest articles. */
export const NEWS_LIST_LIMIT = 50;

/** A news carousel reads this many of the newest articles. */
export const NUMBER_OF_NEWS = 5;

export const NEWS_CAROUSEL_ITEM_TYPES = {
  PLACE_HOLDER_FOR_MORE_BUTTON: 'PLACE_HOLDER_FOR_MORE_BUTTON',
  ARTICLE: 'ARTICLE',
} as const;
export type NewsCarouselItemType =
  (typeof NEWS_CAROUSEL_ITEM_TYPES)[keyof typeof NEWS_CAROUSEL_ITEM_TYPES];

/** The width of the carousel's card for more news. */
export const ITEM_MORE_WIDTH = 174;
