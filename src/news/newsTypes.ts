// News articles as the backend writes them, and the news vocabulary.

export interface NewsArticle {
  id?: string;
  hash?: string;
  title: string;
  articleUrl: string;
  description?: string;
  image?: string;
  iconUrl?: string;
  /** Publication time, whole seconds since 1970 (UTC). */
  dateTime?: { seconds: number };
  type?: string;
  abbrv?: string;
  hidden?: boolean;
  [field: string]: unknown;
}

export const LEAGUE_TYPE = 'league';
export const TEAM_TYPE = 'team';
export const MEDIA_TYPE = 'media';
export const CLUBSTREAM_TYPE = 'clubstream';

/** The news lists read this many of the newest articles. */
export const NEWS_LIST_LIMIT = 50;
