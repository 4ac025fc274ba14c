// Push messages that arrive while the app is open become toasts whose action opens the article
// or the match.
import { MESSAGE_TYPES, type PushMessage } from '../lib/pushMessages';
import type { ToastOptions } from './ToastContext';

/**
 * The action that opens a message's screen, or null when the message leads nowhere the app's
 * link checks let it go.
 */
export type OpenPushMessage = (message: PushMessage) => (() => void) | null;

export const FOREGROUND_TOAST_MS = 9000;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function pictureOf(message: PushMessage): ToastOptions['image'] | undefined {
  const android = (message.notification as { android?: { imageUrl?: unknown } } | undefined)
    ?.android;
  const src = text(android?.imageUrl) ?? text(message.data?.image);
  return src && /^https?:\/\//i.test(src) ? { type: 'uri', src } : undefined;
}

/** The toast of a foreground message, or null for a message that makes none. */
export function foregroundToast(
  message: PushMessage | null | undefined,
  open: OpenPushMessage,
): ToastOptions | null {
  const data = message?.data;
  if (!message || !data) return null;
  const title = text(message.notification?.title);
  const body = text(message.notification?.body) ?? '';
  let withPicture = false;
  switch (data.messageType) {
    case MESSAGE_TYPES.NEWS:
    case MESSAGE_TYPES.LEAGUE_NEWS:
    case MESSAGE_TYPES.TEAM_NEWS:
      if (!text(data.articleUrl)) return null;
      withPicture = true;
      break;
    case MESSAGE_TYPES.MATCH_EVENT:
      if (!text(data.matchId) && typeof data.matchId !== 'number') return null;
      if (!title) return null;
      break;
    case MESSAGE_TYPES.MATCH_EVENT_REELMAX:
      if (!text(data.matchId) && typeof data.matchId !== 'number') return null;
      if (!title || !text(data.videoUrl)) return null;
      withPicture = true;
      break;
    default:
      return null;
  }
  const action = open(message);
  if (!action) return null;
  const image = withPicture ? pictureOf(message) : undefined;
  return {
    message: body,
    title,
    ...(image && { image }),
    duration: FOREGROUND_TOAST_MS,
    action: { custom: action },
  };
}
