// A tapped push notification becomes a link of the app's own scheme, or nothing.
import { buildLink, matchDetailsPath } from './buildLink';
import { edition } from '../../editions/edition';
import { MESSAGE_TYPES, type PushMessage } from '../../lib/pushMessages';

function text(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The deep link of a push message, or null when it leads nowhere in the app. */
export function handleLinkingNotification(
  message: PushMessage | null | undefined,
  isClubApp: boolean = !!edition.config.isClubApp,
): string | null {
  const data = message?.data;
  if (!data) return null;
  const articleUrl = text(data.articleUrl);
  const videoUrl = text(data.videoUrl);
  // The id stays text: ids are not always numbers, and a number would turn them into "NaN".
  const matchId = text(data.matchId);
  switch (data.messageType) {
    case MESSAGE_TYPES.TEAM_NEWS:
      if (!articleUrl) return null;
      return buildLink('home/news', [
        ['articleUrl', articleUrl],
        ['selectedSubPage', 'teamNews'],
      ]);
    case MESSAGE_TYPES.LEAGUE_NEWS:
    case MESSAGE_TYPES.NEWS:
      if (!articleUrl) return null;
      return buildLink('home/news', [
        ['articleUrl', articleUrl],
        ['selectedSubPage', 'null'],
      ]);
    case MESSAGE_TYPES.MATCH_EVENT:
    case MESSAGE_TYPES.MATCH_EVENT_REELMAX:
      if (!matchId) return null;
      return buildLink(matchDetailsPath(isClubApp), [
        ['id', matchId],
        ['season', text(data.season)],
        ['leagueName', text(data.leagueName)],
        ['video', videoUrl ? JSON.stringify({ video: { webUrl: videoUrl } }) : undefined],
      ]);
    case MESSAGE_TYPES.KICKREEL:
      return buildLink('home/kickreel', [
        ['video', videoUrl ? JSON.stringify({ webUrl: videoUrl }) : undefined],
      ]);
    default:
      return null;
  }
}
