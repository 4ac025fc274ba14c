// The leagues' video service: an app's configuration, a category's videos over channels, one
// video. These readers log nothing; the screens fall back to their empty states.
import { useMemo } from 'react';

import {
  KICKREEL_CATEGORY_ALL,
  type KickreelConfigDocument,
  type KickreelVideo,
} from '../documents/kickreel';
import {
  ORDER,
  getKickreelConfigPath,
  getKickreelVideoPath,
  getKickreelVideosPath,
  type PathArg,
} from '../paths';
import { checkedBy } from '../documentChecks';
import { kickreelConfigSchema, kickreelVideoSchema } from '../documents/kickreelSchema';
import { useCollectionsWithCache } from '../useCollectionsWithCache';
import { useDocumentWithCache } from '../useDocumentWithCache';
import type { AccessorResult } from '../useQueryFirestore';
import { queryKey } from './keys';

const checkConfig = checkedBy(kickreelConfigSchema, 'video service configuration');
const checkVideo = checkedBy(kickreelVideoSchema, 'video');

export type KickreelChannelIds = string | number | readonly (string | number)[] | null | undefined;

/** One channel id stands for a list of that one; a number reads as its text. */
export function channelList(channels: KickreelChannelIds): string[] {
  const list = Array.isArray(channels) ? channels : channels == null ? [] : [channels];
  return list
    .filter((id) => typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)))
    .map(String);
}

export const kickreelKeys = {
  /** Keyed by the app key as the caller writes it. */
  config: ({ appKey }: { appKey: PathArg }) => queryKey('kickreelConfig', appKey),
  videos: ({ category, channels }: { category: string; channels: readonly string[] }) =>
    queryKey('kickreelVideos', category, channels),
  video: ({ id, league }: { id: PathArg; league: PathArg }) =>
    queryKey('kickreelVideo', id, league),
};

/** An app's video service configuration, read once (filed under the key in upper case). */
export function useKickreelConfig({
  appKey,
}: {
  appKey: PathArg;
}): AccessorResult<KickreelConfigDocument> {
  return useDocumentWithCache<KickreelConfigDocument>(
    kickreelKeys.config({ appKey }),
    appKey ? getKickreelConfigPath({ abbrv: appKey }) : null,
    { check: checkConfig },
  );
}

/**
 * The videos of one category ("all" without one) in each of the channels, newest first as each
 * collection holds them: one list per channel, in channel order. Nothing is read without a
 * channel.
 */
export function useKickreelChannelVideos({
  category,
  channels,
}: {
  category?: string | null;
  channels: KickreelChannelIds;
}): AccessorResult<KickreelVideo[][]> {
  const chosen = category || KICKREEL_CATEGORY_ALL;
  const ids = channelList(channels);
  const idsText = ids.join('\n');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the ids' text is what matters
  const stableIds = useMemo(() => ids, [idsText]);
  const paths = useMemo(
    () =>
      stableIds.length
        ? stableIds.map((channel) => getKickreelVideosPath({ channel, category: chosen }))
        : null,
    [stableIds, chosen],
  );
  return useCollectionsWithCache<KickreelVideo>(
    kickreelKeys.videos({ category: chosen, channels: stableIds }),
    paths,
    { orderBy: { key: 'date', order: ORDER.DESC }, check: checkVideo },
  );
}

/** One video of the league's collection "all", read once. */
export function useKickreelVideo({
  id,
  league,
}: {
  id: PathArg;
  league: PathArg;
}): AccessorResult<KickreelVideo> {
  return useDocumentWithCache<KickreelVideo>(
    kickreelKeys.video({ id, league }),
    id ? getKickreelVideoPath({ league, id }) : null,
    { check: checkVideo },
  );
}
