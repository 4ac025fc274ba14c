// The news vocabulary by its old names, and how many articles the lists read.
import { NEWS_TYPE, type NewsArticle } from '../data/documents/news';

export type { NewsArticle };

export const LEAGUE_TYPE = NEWS_TYPE.LEAGUE;
export const TEAM_TYPE = NEWS_TYPE.TEAM;
export const MEDIA_TYPE = NEWS_TYPE.MEDIA;
export const CLUBSTREAM_TYPE = NEWS_TYPE.CLUBSTREAM;

/** The news lists read this many of the newest articles. */
export const NEWS_LIST_LIMIT = 50;
