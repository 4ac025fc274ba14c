import { parseWebAddress } from '../../lib/webAddress';
import type { WebViewSource } from './types';

/** The origin of a web view's source address, if it is a web address. */
export function sourceOrigin(source: WebViewSource | undefined): string | undefined {
  return source && 'uri' in source ? parseWebAddress(source.uri)?.origin : undefined;
}

/** The origins allowed to send messages: the given list, else the source's own origin. */
export function allowedMessageOrigins(
  source: WebViewSource | undefined,
  messageOrigins: readonly string[] | undefined,
): readonly string[] {
  if (messageOrigins) return messageOrigins.map((o) => o.replace(/\/+$/, '').toLowerCase());
  const own = sourceOrigin(source);
  return own ? [own] : [];
}

/** Whether a message from the page at `address` (or with `origin`) may reach the app. */
export function isAllowedSender(origin: string | undefined, allowed: readonly string[]): boolean {
  return !!origin && allowed.includes(origin.toLowerCase());
}

/** The origin of a page address, for the phone web view's messages, which carry the page's url. */
export function originOfPage(url: string | undefined): string | undefined {
  return parseWebAddress(url)?.origin;
}
