// The checks of news articles.
import { documentSchema, flag, lazy, number, oneOf, text } from './checks';
import { NEWS_TYPE, type NewsArticle } from './news';

/**
 * No field is named as required, so an article without a `title` still passes. `dateTime` is
 * checked as an object of its own, with `seconds` a number.
 */
export const newsArticleSchema = lazy(() =>
  documentSchema<NewsArticle>({
    id: text,
    hash: text,
    title: text,
    articleUrl: text,
    description: text,
    image: text,
    iconUrl: text,
    dateTime: documentSchema<NonNullable<NewsArticle['dateTime']>>({ seconds: number }),
    type: oneOf(NEWS_TYPE),
    abbrv: text,
    hidden: flag,
  }),
);
