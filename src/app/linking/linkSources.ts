// Where links come from: the operating system, tapped notifications, dynamic links and the
// attribution service. The first link at start and the subscriptions while the app runs.
import { Linking } from 'react-native';

import { handleDynamicLink } from './handleDynamicLink';
import { handleLinkingNotification } from './handleLinkingNotification';
import { logDroppedLink, resolveLink, type LinkResolution } from './resolveLink';
import { logger } from '../../lib/logger';
import { loadNotificationUrl, saveNotificationUrl } from '../splash/deepLinkRecord';
import { edition } from '../../editions/edition';
import type { PushMessage } from '../../lib/pushMessages';
import { attribution, type Attribution } from '../../platform/attribution';
import { dynamicLinks, type DynamicLinks } from '../../platform/dynamicLinks';
import { push } from '../../platform/push';
import { getInitialSystemLink, onSystemLink, pageOrigin } from '../../platform/systemLinks';

type Unsubscribe = () => void;

export interface LinkSources {
  push: {
    getInitialNotification(): Promise<PushMessage | null>;
    onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  };
  dynamicLinks: DynamicLinks;
  attribution: Attribution;
  /** The link the operating system launched the app with. */
  getOsInitialUrl(): Promise<string | null>;
  /** Links the operating system hands over while the app runs. */
  onOsUrl(listener: (url: string) => void): Unsubscribe;
  saveNotificationUrl(link: string | null): Promise<void>;
  loadNotificationUrl(): Promise<string | null>;
  openOutside(url: string): Promise<void>;
  resolve(link: string): LinkResolution;
  appStoreId?: string;
  devKey?: string;
}

export const ATTRIBUTION_LINK_DELAY = 500;

export function defaultLinkSources(): LinkSources {
  return {
    push,
    dynamicLinks,
    attribution,
    getOsInitialUrl: getInitialSystemLink,
    onOsUrl: onSystemLink,
    saveNotificationUrl,
    loadNotificationUrl,
    openOutside: (url) => Linking.openURL(url),
    resolve: (link) => resolveLink(link, undefined, pageOrigin()),
    appStoreId: edition.config.appStoreId,
    devKey: edition.config.appsFlyer?.devKey,
  };
}

/** Saves that must finish before the link is used; a failing save does not cost the link. */
async function saveBeforeUse(sources: LinkSources, link: string): Promise<void> {
  try {
    await sources.saveNotificationUrl(link);
  } catch (error) {
    logger.warn('AppRoutes - saving the link failed', error);
  }
}

/** Saves left to run; their failure is only logged. */
function saveInBackground(sources: LinkSources, link: string | null): void {
  sources.saveNotificationUrl(link).catch((error) => {
    logger.warn('AppRoutes - saving the link failed', error);
  });
}

async function launchingDynamicLink(sources: LinkSources): Promise<string | null> {
  try {
    const launch = await sources.dynamicLinks.getInitialLink();
    return launch?.url ? handleDynamicLink(launch.url) : null;
  } catch (error) {
    logger.warn('AppRoutes - reading the launching dynamic link failed', error);
    return null;
  }
}

async function launchingNotification(sources: LinkSources): Promise<string | null> {
  try {
    const message = await sources.push.getInitialNotification();
    return message ? handleLinkingNotification(message) : null;
  } catch (error) {
    logger.warn('AppRoutes - reading the launching notification failed', error);
    return null;
  }
}

/**
 * The first link: a launching dynamic link, else a launching notification (either is saved
 * before use), else the saved link of an interrupted launch, else the system's launch link.
 */
export async function getInitialLink(sources: LinkSources): Promise<string | null> {
  logger.info('AppRoutes - getInitialURL');
  let link = await launchingDynamicLink(sources);
  if (!link) link = await launchingNotification(sources);
  if (link) {
    await saveBeforeUse(sources, link);
    return link;
  }
  link = await sources.loadNotificationUrl();
  if (link) return link;
  try {
    return (await sources.getOsInitialUrl()) ?? null;
  } catch (error) {
    logger.warn('AppRoutes - reading the launch link failed', error);
    return null;
  }
}

/**
 * Hands a link on when it opens a screen; a web page the app does not load itself is opened
 * outside the app; anything else is dropped.
 */
export function deliverLink(
  link: string,
  listener: (url: string) => void,
  sources: LinkSources,
): void {
  const resolution = sources.resolve(link);
  if (resolution.kind === 'route') listener(link);
  else if (resolution.kind === 'outside') {
    logger.info('AppRoutes - link opened outside the app');
    sources.openOutside(resolution.url).catch((error) => {
      logger.warn('AppRoutes - opening a link outside the app failed', error);
    });
  } else logDroppedLink(link, resolution);
}

function startAttribution(sources: LinkSources): void {
  logger.info('APP - Appsflyer init SDK');
  logger.info('APP - Appsflyer AppStoreId:', sources.appStoreId);
  sources.attribution
    .initSdk({
      devKey: sources.devKey ?? '',
      appId: sources.appStoreId!,
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    })
    .then(
      (result) => logger.info('AppRoutes - Appsflyer result', result),
      (error) => logger.error('AppRoutes - Appsflyer error', error),
    );
}

/**
 * Subscribes every link source; `firstSubscription` tells whether the attribution service is
 * still to be started in this mount. Returns the removal of all subscriptions.
 */
export function subscribeLinkSources(
  listener: (url: string) => void,
  sources: LinkSources,
  firstSubscription: () => boolean,
): Unsubscribe {
  logger.info('AppRoutes - listener');
  const deliver = (link: string) => deliverLink(link, listener, sources);
  const removals: Unsubscribe[] = [];

  removals.push(sources.onOsUrl(deliver));
  removals.push(
    sources.push.onNotificationOpenedApp((message) => {
      const link = handleLinkingNotification(message);
      saveInBackground(sources, link);
      if (link) deliver(link);
    }),
  );
  removals.push(
    sources.dynamicLinks.onLink(({ url }) => {
      const link = handleDynamicLink(url);
      saveInBackground(sources, link);
      if (link) deliver(link);
    }),
  );
  removals.push(
    sources.attribution.onDeepLink((result) => {
      if (result?.status !== 'FOUND') return;
      const link = handleDynamicLink(result.data?.deep_link_value);
      saveInBackground(sources, link);
      if (link) setTimeout(() => deliver(link), ATTRIBUTION_LINK_DELAY);
    }),
  );

  if (!sources.appStoreId) {
    logger.info('AppRoutes - No appStoreId defined. Appsflyer init skipped!');
  } else if (firstSubscription()) {
    startAttribution(sources);
  }

  return () => removals.forEach((remove) => remove());
}
