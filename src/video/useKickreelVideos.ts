// The video service's readers as its screens use them.
import { useEffect, useMemo, useState } from 'react';

import { availableCategories, mergeChannelVideos } from './videoRules';
import { buildClipItems, type ClipItem } from './clips';
import { useAppConfig } from '../data/AppConfigContext';
import { useAppResources } from '../data/AppResourcesContext';
import { KICKREEL_CATEGORIES, type KickreelVideo } from '../data/documents/kickreel';
import { getKickreelVideosPath } from '../data/paths';
import { usePlayedCurrentMatchDocuments } from '../data/queries/currentMatchDocuments';
import { useKickreelChannelVideos, type KickreelChannelIds } from '../data/queries/kickreel';
import { edition } from '../editions/edition';
import { CLUB, LEAGUE } from '../lib/competition';

const NO_VIDEOS: KickreelVideo[] = [];
const NO_CATEGORIES: string[] = [];

/** The listed videos of one category over the channels, newest first; empty until read. */
export function useKickreelVideos(
  category: string | null | undefined,
  channels: KickreelChannelIds,
): [videos: KickreelVideo[], loading: boolean, error: Error | undefined] {
  const [lists, loading, error] = useKickreelChannelVideos({ category, channels });
  const videos = useMemo(() => (lists ? mergeChannelVideos(lists) : NO_VIDEOS), [lists]);
  return [videos, loading, error];
}

/**
 * The categories in which a channel has videos, in table order: one single read of each
 * category's collection, straight from the database. Only the answer for the channel asked for
 * last is taken; a failed test keeps the list as it was.
 */
export function useKickreelChannelAvailableCategories(
  appKey: string | undefined,
  channelId: string | number | undefined,
): [categories: string[], loading: false, error: undefined] {
  const { pitchwireDataService } = useAppResources();
  const [categories, setCategories] = useState<string[]>(NO_CATEGORIES);
  useEffect(() => {
    const firestore = pitchwireDataService?.firestore?.();
    if (!firestore || channelId === undefined || channelId === null || channelId === '') return;
    let current = true;
    Promise.all(
      KICKREEL_CATEGORIES.map(async (category) => {
        const path = getKickreelVideosPath({ channel: channelId, category });
        if (!path) return false;
        const snapshot = await firestore.collection(path).limit(1).get();
        return !snapshot.empty;
      }),
    ).then(
      (found) => {
        if (current) setCategories(availableCategories(found));
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [appKey, channelId, pitchwireDataService]);
  return [categories, false, undefined];
}

/**
 * The latest clips of the edition's current matches (the club's in club editions), newest
 * first; absent while loading and after a failed read.
 */
export function useLatestReelmaxVideos(
  configLeagueName: string | undefined,
  currentSeason: number | undefined,
): [clips: ClipItem[] | undefined, loading: boolean, error: Error | undefined] {
  const { abbrv } = useAppConfig();
  const isClubApp = !!edition.config.isClubApp;
  const [matches, loading, error] = usePlayedCurrentMatchDocuments({
    scope: isClubApp ? CLUB : LEAGUE,
    team: abbrv,
    league: configLeagueName,
    season: currentSeason,
  });
  const clips = useMemo(
    () => (loading || error || !matches ? undefined : buildClipItems(matches)),
    [matches, loading, error],
  );
  return [clips, loading, error];
}
