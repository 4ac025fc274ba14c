// What the video service's screens make of its documents: the listed videos, the channel
// entries, the titles, and where a video plays.
import {
  KICKREEL_CATEGORIES,
  KICKREEL_CATEGORY_ALL,
  type KickreelChannel,
  type KickreelConfigDocument,
  type KickreelVideo,
} from '../data/documents/kickreel';

/** Whole seconds since 1970; a video without a readable date sorts after all others. */
function dateSeconds(video: KickreelVideo): number {
  const ms = typeof video.date === 'string' ? Date.parse(video.date) : NaN;
  return Number.isFinite(ms) ? Math.floor(ms / 1000) : -Infinity;
}

/** Public videos that need no payment. */
export function isListedVideo(video: KickreelVideo): boolean {
  return video.isAvailablePublicly === true && video.payment?.required !== true;
}

/**
 * The videos of all channels in one list, newest first by whole second; videos of the same
 * second keep the channel order and, within a channel, the order read.
 */
export function mergeChannelVideos(
  lists: readonly (readonly KickreelVideo[])[] | undefined,
): KickreelVideo[] {
  if (!lists) return [];
  const joined = lists.flat().map((video, index) => ({ video, index, at: dateSeconds(video) }));
  joined.sort((a, b) => (a.at === b.at ? a.index - b.index : b.at > a.at ? 1 : -1));
  return joined.map((entry) => entry.video).filter(isListedVideo);
}

/** The player page of a video: its `webviewUrl`, else its `webUrl`. */
export function playerAddressOf(
  video: { webviewUrl?: unknown; webUrl?: unknown } | null | undefined,
): string | undefined {
  for (const address of [video?.webviewUrl, video?.webUrl]) {
    if (typeof address === 'string' && address.trim() !== '') return address;
  }
  return undefined;
}

/** The channel dropdown's entries: "ALLA" for the app's own channel, then the configuration's. */
export function kickreelChannelEntries(
  appKey: string,
  config: KickreelConfigDocument | undefined,
  allTitle = 'ALLA',
): KickreelChannel[] {
  const channels = Array.isArray(config?.channels)
    ? config.channels.filter(
        (channel): channel is KickreelChannel =>
          !!channel && (typeof channel.id === 'string' || typeof channel.id === 'number'),
      )
    : [];
  return [{ title: allTitle, id: appKey }, ...channels];
}

/** The categories whose test read found a video, in table order. */
export function availableCategories(hasVideos: readonly boolean[]): string[] {
  return KICKREEL_CATEGORIES.filter((_category, index) => hasVideos[index] === true);
}

/**
 * The channel carousel's title: the service's name for "all" (the default), else the
 * category's text, none when the strings lack it.
 */
export function kickreelCarouselTitle(
  category: string | null | undefined,
  config: KickreelConfigDocument | undefined,
  categoryTexts: Readonly<Record<string, string>> | undefined,
): string {
  if (!category || category === KICKREEL_CATEGORY_ALL) {
    return (config?.playName || 'Kickreel').toUpperCase();
  }
  const text =
    categoryTexts && Object.prototype.hasOwnProperty.call(categoryTexts, category)
      ? categoryTexts[category]
      : '';
  return (text ?? '').toUpperCase();
}

/** A pushed video's address, or none when the text is not a video object. */
export function parseVideoParam(video: string): string | undefined {
  try {
    const parsed: unknown = JSON.parse(video);
    const webUrl = (parsed as { webUrl?: unknown } | null)?.webUrl;
    return typeof webUrl === 'string' && webUrl ? webUrl : undefined;
  } catch {
    return undefined;
  }
}
