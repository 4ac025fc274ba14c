// The news sites of the demo: "/nyheter/{key}/{id}" shows the article of that news collection
// that the app lists.
import { articleParagraphs } from '../demo/media';
import type { Doc } from '../store/types';
import { articlePage, messagePage, sendPage } from './mediaPages';
import type { ServiceFactory } from './types';

/**
 * Applied after decoding. It allows neither a slash nor a dot, so a key or id stays one segment of
 * the store path built from it.
 */
const SEGMENT = /^[A-Za-z0-9ÅÄÖåäö_-]{1,64}$/;
/**
 * Matched against the still encoded pathname, where an encoded slash counts as part of its
 * segment.
 */
const ARTICLE_PATH = /^\/nyheter\/([^/]+)\/([^/]+)\/?$/;

/**
 * A malformed escape, such as a lone "%", makes decodeURIComponent throw. The result of the catch
 * fails SEGMENT, so the request ends as a 404 and not as an error.
 */
const decode = (part: string) => {
  try {
    return decodeURIComponent(part);
  } catch {
    return '';
  }
};

/**
 * The stored value is in seconds and Date wants milliseconds. The fixed time zone keeps the shown
 * time independent of the server's own zone.
 */
const dateText = (seconds: unknown) =>
  typeof seconds === 'number'
    ? new Intl.DateTimeFormat('sv-SE', {
        timeZone: 'Europe/Stockholm',
        day: 'numeric',
        month: 'long',
        hour: '2-digit',
        minute: '2-digit',
      }).format(new Date(seconds * 1000))
    : '';

/**
 * Accepts only paths under "/img/", so a full address to another host is dropped and the article
 * appears without a picture.
 */
const isPicture = (address: unknown): address is string =>
  typeof address === 'string' && /^\/img\/.+\.(png|jpe?g|gif)$/i.test(address);

export const newsSite: ServiceFactory = ({ store }) => ({
  handle({ res, url, method }) {
    const match = ARTICLE_PATH.exec(url.pathname);
    if (!match) return false;
    const headOnly = method === 'HEAD';
    if (method !== 'GET' && !headOnly) return false;
    const key = decode(match[1]);
    const id = decode(match[2]);
    // The league collection comes first, so a league article wins over a team article with the
    // same id.
    const found =
      SEGMENT.test(key) && SEGMENT.test(id)
        ? (['league', 'team'] as const)
            .map((kind) => store.get(`news/for-${key}/${kind}-articles/${id}`))
            .find((doc): doc is Doc => !!doc)
        : undefined;
    // The address belongs to this service even when the article is missing, so the request is
    // taken and no later service is asked.
    if (!found) {
      sendPage(res, 404, messagePage('Sidan finns inte', 'Artikeln kunde inte hittas.'), headOnly);
      return true;
    }
    const title = String(found.title ?? '');
    sendPage(
      res,
      200,
      articlePage({
        title,
        lead: String(found.description ?? ''),
        date: dateText((found.dateTime as { seconds?: unknown } | undefined)?.seconds),
        picture: isPicture(found.image) ? found.image : undefined,
        paragraphs: articleParagraphs(id),
        siteName:
          found.type === 'team'
            ? `${String(store.get(`teams/${String(found.abbrv)}`)?.name ?? found.abbrv ?? '')} – Nyheter`
            : 'Ligans nyheter',
      }),
      headOnly,
    );
    return true;
  },
});
