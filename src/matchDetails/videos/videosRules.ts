// What the videos tab shows, first matching rule wins: the no-videos card, the broadcasters'
// cards, the no-broadcast card, else the streams, the highlights and the clip carousels. Pure.
import {
  EVENT_TYPE,
  MATCH_STATUS,
  type EventType,
  type MatchEventVideo,
  type MatchPlaylists,
  type MatchPropType,
} from '../../data/documents/match';
import {
  isMatchEventPlayableByType,
  isMatchEventToShowPlayIconWhenPublicallyAvailable,
} from '../../domain/match/events';

export type ClipListKey = 'goals' | 'shots' | 'warnings' | 'misc';

/** The carousels in their order, each with the kind its clips count as when they name none. */
export const CLIP_LISTS: readonly { key: ClipListKey; type: EventType }[] = [
  { key: 'goals', type: EVENT_TYPE.GOAL },
  { key: 'shots', type: EVENT_TYPE.SHOT },
  { key: 'warnings', type: EVENT_TYPE.WARNING },
  { key: 'misc', type: EVENT_TYPE.MISC },
];

export interface VideosInput {
  match: MatchPropType | null | undefined;
  isAvailablePublicly: boolean;
  isBroadcastedByEurosport: boolean;
  isBroadcastedByDiscovery: boolean;
  isNotStreamed: boolean;
  isAllowedToShowLiveVideo: boolean;
  /** The arena's name while the device is on its Wi-Fi. */
  venueName: string | undefined;
  /** The broadcasters' pages this edition names; a card without one opens nothing. */
  broadcasterUrls: { eurosport?: string; discovery?: string };
}

export type StreamMember = MatchEventVideo | MatchEventVideo[];

export type VideosBlock =
  | { kind: 'noVideos'; finished: boolean }
  | { kind: 'discovery'; url: string | undefined }
  | { kind: 'eurosport'; url: string | undefined }
  | { kind: 'noBroadcast' }
  | { kind: 'stream'; member: StreamMember; of: 'match' | 'highlights' }
  | { kind: 'clips'; lists: { key: ClipListKey; clips: MatchEventVideo[] }[] };

const asList = (value: unknown): MatchEventVideo[] =>
  Array.isArray(value) ? value.filter((v) => !!v && typeof v === 'object') : [];

const present = (member: unknown): member is StreamMember =>
  Array.isArray(member) ? member.length > 0 : !!member && typeof member === 'object';

/** The venue is known only while the device is on the arena's Wi-Fi. */
export function venueOf(wifi: { venueName?: string; isOnArenaWifi?: boolean } | undefined) {
  return wifi?.isOnArenaWifi ? wifi.venueName || undefined : undefined;
}

/** Clips of a list that may be offered: every clip judged by its own kind or the list's. */
export function keptClips(
  list: readonly MatchEventVideo[],
  listType: EventType,
  openToAll: boolean,
): MatchEventVideo[] {
  return list.filter((clip) => {
    const event = { type: clip.type ?? listType, rating: clip.rating };
    return openToAll
      ? isMatchEventToShowPlayIconWhenPublicallyAvailable(event)
      : isMatchEventPlayableByType(event);
  });
}

/** The tab's cards, top to bottom. */
export function getVideosBlocks(input: VideosInput): VideosBlock[] {
  const { match } = input;
  const playlists: MatchPlaylists = (match?.playlists as MatchPlaylists | undefined) ?? {};
  const stream = playlists.match;
  const highlights = playlists.highlights;
  const lists = CLIP_LISTS.map(({ key, type }) => ({ key, type, all: asList(playlists[key]) }));
  const noVideos =
    !match ||
    (!present(stream) && !present(highlights) && lists.every((list) => list.all.length === 0));
  const finished = match?.status === MATCH_STATUS.FINISHED;

  const eurosport = input.isBroadcastedByEurosport;
  const discovery = input.isBroadcastedByDiscovery;
  const urls = input.broadcasterUrls;

  if (noVideos && !eurosport && !discovery && !input.isNotStreamed)
    return [{ kind: 'noVideos', finished }];
  if (discovery && eurosport)
    return [
      { kind: 'discovery', url: urls.discovery || undefined },
      { kind: 'eurosport', url: urls.eurosport || undefined },
    ];
  if (eurosport) return [{ kind: 'eurosport', url: urls.eurosport || undefined }];
  if (discovery) return [{ kind: 'discovery', url: urls.discovery || undefined }];
  if (input.isNotStreamed) return [{ kind: 'noBroadcast' }];

  const blocks: VideosBlock[] = [];
  if (input.isAllowedToShowLiveVideo && present(stream))
    blocks.push({ kind: 'stream', member: stream, of: 'match' });
  if (present(highlights)) blocks.push({ kind: 'stream', member: highlights, of: 'highlights' });
  const openToAll = input.isAvailablePublicly || !!input.venueName;
  const kept = lists
    .map(({ key, type, all }) => ({ key, clips: keptClips(all, type, openToAll) }))
    .filter((list) => list.clips.length > 0);
  if (kept.length > 0 || present(stream)) blocks.push({ kind: 'clips', lists: kept });
  else blocks.push({ kind: 'noVideos', finished });
  return blocks;
}

/** A stream card's caption: a single video's description, else "Live video". */
export function streamCaption(member: StreamMember, video: MatchEventVideo, liveVideo: string) {
  return !Array.isArray(member) && video.description ? video.description : liveVideo;
}

export const streamVideos = (member: StreamMember): MatchEventVideo[] =>
  Array.isArray(member) ? asList(member) : [member];

export const isHighlightsCaption = (caption: string) => caption.includes('Highlights');
