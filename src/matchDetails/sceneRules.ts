// The match screen's choices: the first tab, which tabs stand and how they are labelled, and
// which clip a route may start.
import { SPORTS, isSport } from '../lib/competition';
import { logger } from '../lib/logger';
import { parseWebAddress } from '../lib/webAddress';
import { getClipPolicy, isAllowedWebAddress, type AddressPolicy } from '../editions/addressPolicy';
import { MATCH_EXTENDED_STATUS, MATCH_STATUS, type MatchPropType } from '../data/documents/match';
import type { TabOptions } from './matchDetailsData';
import { TABS } from '../navigation/routes';

export type TabType = (typeof TABS)[keyof typeof TABS];

/** The tab a match opens on by its state. */
export function getInitialPage(match: MatchPropType | null | undefined): TabType {
  switch (match?.status) {
    case MATCH_STATUS.UPCOMING:
      if (match.extendedStatus === MATCH_EXTENDED_STATUS.UPCOMING_STARTING_SOON)
        return TABS.TIMELINE;
      return match.homeTeamLineup && match.visitingTeamLineup ? TABS.LINEUPS : TABS.INFORMATION;
    case MATCH_STATUS.ONGOING:
    case MATCH_STATUS.FINISHED:
      return TABS.TIMELINE;
    default:
      return TABS.INFORMATION;
  }
}

const TAB_VALUES: readonly number[] = Object.values(TABS);

/** The route's wanted tab (0 counts) when it names one, else the match's own. */
export function getInitialTab(
  overrideInitialTab: number | string | null | undefined,
  match: MatchPropType | null | undefined,
): TabType {
  const wanted =
    typeof overrideInitialTab === 'string' ? Number(overrideInitialTab) : overrideInitialTab;
  if (typeof wanted === 'number' && TAB_VALUES.includes(wanted)) return wanted as TabType;
  return getInitialPage(match);
}

export interface TabLabel {
  type: TabType;
  hide: boolean;
  /** Texts for futsal matches, icons for the rest. */
  title?: string;
  icon?: 'tab_info' | 'tab_lineup' | 'tab_timeline' | 'tab_video';
  /** What a screen reader says for the tab: its title, also where only the icon shows. */
  name: string;
}

export interface TabTitles {
  information: string;
  lineup: string;
  timeline: string;
  video: string;
}

const TAB_ORDER: readonly { type: TabType; key: keyof TabTitles; icon: TabLabel['icon'] }[] = [
  { type: TABS.INFORMATION, key: 'information', icon: 'tab_info' },
  { type: TABS.LINEUPS, key: 'lineup', icon: 'tab_lineup' },
  { type: TABS.TIMELINE, key: 'timeline', icon: 'tab_timeline' },
  { type: TABS.VIDEOS, key: 'video', icon: 'tab_video' },
];

/** The four tabs in order, each with whether it is hidden and its label. */
export function getTabLabels(
  configLeagueName: string | null | undefined,
  options: TabOptions,
  titles: TabTitles,
): TabLabel[] {
  const futsal = isSport(configLeagueName, SPORTS.FUTSAL);
  const hidden: Record<TabType, boolean> = {
    [TABS.INFORMATION]: options.hideInformationTab,
    [TABS.LINEUPS]: options.hideLineupsTab,
    [TABS.TIMELINE]: false,
    [TABS.VIDEOS]: options.hideVideoTab,
  };
  return TAB_ORDER.map(({ type, key, icon }) =>
    futsal
      ? { type, hide: hidden[type], title: titles[key], name: titles[key] }
      : { type, hide: hidden[type], icon, name: titles[key] },
  );
}

/**
 * The position among the kept tabs of the wanted one; when it is hidden (a coming cup match
 * without both lineups wants information), the first kept tab, so a tab is always selected.
 */
export function getInitialTabIndex(kept: readonly { type: TabType }[], wanted: TabType): number {
  const index = kept.findIndex((tab) => tab.type === wanted);
  return index >= 0 ? index : 0;
}

type RouteVideo = { video?: { webUrl?: unknown; [field: string]: unknown }; webUrl?: unknown };

/**
 * The clip a route asks to start: only the `{video: clip}` form, and only from an https page on
 * the build's clip hosts. Anything else is dropped with a log line that names no query values.
 */
export function getRouteClip(
  routeVideo: RouteVideo | null | undefined,
  policy: AddressPolicy = getClipPolicy(),
): { webUrl: string; [field: string]: unknown } | null {
  const clip = routeVideo?.video;
  if (!clip || typeof clip !== 'object') return null;
  if (!isAllowedWebAddress(clip.webUrl, policy)) {
    const parsed = parseWebAddress(clip.webUrl);
    logger.warn(
      `MatchDetailsScene: clip not played, its address is not allowed (${parsed ? parsed.origin : 'no web address'})`,
    );
    return null;
  }
  return { ...clip, webUrl: clip.webUrl as string };
}
