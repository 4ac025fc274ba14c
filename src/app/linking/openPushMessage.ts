// What a push message shown as a toast opens: the same link a tapped notification makes, so its
// values pass the same checks as every deep link before they reach a route.
import type { PushMessage } from '../../lib/pushMessages';
import { handleLinkingNotification } from './handleLinkingNotification';
import { navigateToLink } from './navigateToLink';
import { resolveLink } from './resolveLink';

const pageOrigin = () =>
  typeof window !== 'undefined' && window.location ? window.location.origin : undefined;

/** The action that opens the message's screen; null when its link is dropped. */
export function openPushMessage(message: PushMessage): (() => void) | null {
  const link = handleLinkingNotification(message);
  if (!link) return null;
  if (resolveLink(link, undefined, pageOrigin()).kind !== 'route') return null;
  return () => void navigateToLink(link);
}
