// The video pages of the demo: the video service's player pages "/play/{channel}/{id}", match
// clips "/klipp/{match}/{event}" and the highlights site's playlists "/webview/playlist/{id}".
// Each plays a short clip drawn by the page itself. Like the real service, a video that is
// not public, or that needs a payment, does not play.
import { hashParts } from '../demo/random';
import { clipPage, messagePage, sendPage } from './mediaPages';
import type { ServiceFactory } from './types';

/**
 * What one path part may be once decoded. Slashes and dots are outside the set, so a part that
 * passes stays a single segment in the store path built from it.
 */
const SEGMENT = /^[A-Za-z0-9ÅÄÖåäö_-]{1,64}$/;
const PLAY = /^\/play\/([^/]+)\/([^/]+)\/?$/;
const CLIP = /^\/klipp\/([^/]+)\/([^/]+)\/?$/;
const PLAYLIST = /^\/webview\/playlist\/([^/]+)\/?$/;

const SHIRTS: [string, string][] = [
  ['#004b87', '#ffffff'],
  ['#c8102e', '#ffffff'],
  ['#ffd100', '#000000'],
  ['#0f6b3f', '#ffffff'],
  ['#5b2c83', '#ffd100'],
  ['#0a2240', '#7ac1e4'],
];

/**
 * decodeURIComponent throws on a malformed escape such as "%zz"; catching it lets the handler go
 * on to its own check of the parts instead of failing.
 */
const decode = (part: string) => {
  try {
    return decodeURIComponent(part);
  } catch {
    return '';
  }
};

/**
 * For a hash n of 250007 the seed is 50007 + 1 = 50008 and the shirts are 250007 % 6 = 5, the last
 * pair. The hash has to be a non-negative integer, or the index would miss the list.
 */
const clip = (seed: string, caption = 'MÅL!') => {
  const n = hashParts(seed);
  return { seed: (n % 100000) + 1, colors: SHIRTS[n % SHIRTS.length], caption };
};

export const videoSite: ServiceFactory = ({ store }) => ({
  handle({ res, url, method }) {
    const play = PLAY.exec(url.pathname);
    const match = CLIP.exec(url.pathname);
    const playlist = PLAYLIST.exec(url.pathname);
    if (!play && !match && !playlist) return false;
    const headOnly = method === 'HEAD';
    // Other methods are left to the next service, not answered with 405.
    if (method !== 'GET' && !headOnly) return false;
    const parts = (play ?? match ?? playlist)!.slice(1).map(decode);
    const notFound = () =>
      sendPage(res, 404, messagePage('Videon finns inte', 'Videon kunde inte hittas.'), headOnly);
    // The patterns above see the encoded path, so an encoded slash "%2F" gets past them and is
    // refused only here, after decoding.
    if (!parts.every((part) => SEGMENT.test(part))) {
      notFound();
      return true;
    }
    if (play) {
      const [channel, id] = parts;
      const video = store.get(`kickreel/${channel}/all/${id}`);
      // The public flag has to be exactly true, so a video without the flag gets 403. Payment
      // blocks only when its required field is true; a video with no payment entry plays.
      if (!video) notFound();
      else if (
        video.isAvailablePublicly !== true ||
        (video.payment as { required?: unknown })?.required === true
      )
        sendPage(
          res,
          403,
          messagePage('Videon är inte tillgänglig', 'Den här videon går inte att se här.'),
          headOnly,
        );
      else
        sendPage(
          res,
          200,
          clipPage({ title: String(video.title ?? 'Video'), clips: [clip(id, 'PLAY')] }),
          headOnly,
        );
      return true;
    }
    // Clips and playlists are not looked up in the store: any well-formed id gets a page.
    if (match) {
      const [matchId, eventKey] = parts;
      sendPage(
        res,
        200,
        clipPage({ title: 'Matchklipp', clips: [clip(`${matchId}/${eventKey}`)] }),
        headOnly,
      );
      return true;
    }
    const [id] = parts;
    sendPage(
      res,
      200,
      clipPage({
        title: 'Höjdpunkter',
        clips: [clip(`${id}-1`), clip(`${id}-2`, 'RÄDDNING!'), clip(`${id}-3`)],
      }),
      headOnly,
    );
    return true;
  },
});
