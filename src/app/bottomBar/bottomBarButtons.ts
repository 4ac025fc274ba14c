// Which bottom bar buttons a user sees, how they split between the bar and the "more" menu,
// which one is selected, and what a press does.
import type { ImageSourcePropType } from 'react-native';

import { LEAGUES } from '../../lib/competition';

/** The fields of a bottom bar table row that the bar reads. */
export interface BottomBarEntry {
  sceneKey: string;
  textKey: string;
  testId?: string;
  ageRestriction: boolean;
  inActiveIcon: ImageSourcePropType | string;
  props?: Record<string, unknown>;
  logViewData?: Record<string, unknown>;
}

export interface BottomBarConditions {
  showBettingPromos?: boolean;
  hideBasedOnGeolocation?: boolean;
  configLeagueName?: string;
  enableKickreel?: boolean;
  showLivePartner?: boolean;
}

export const MAX_BAR_BUTTONS = 5;

// Leagues without the betting partner and the fantasy game.
const LEAGUES_WITHOUT_PARTNER_GAMES: string[] = [
  LEAGUES.VIDEVADUD,
  LEAGUES.FUTSAL,
  LEAGUES.FAXEBORN,
];

export function getVisibleButtons<T extends BottomBarEntry>(
  buttons: readonly T[],
  conditions: BottomBarConditions,
): T[] {
  const bettingAllowed = !!conditions.showBettingPromos && !conditions.hideBasedOnGeolocation;
  const noPartnerGames = LEAGUES_WITHOUT_PARTNER_GAMES.includes(conditions.configLeagueName ?? '');
  return buttons.filter((button) => {
    if (button.ageRestriction && !bettingAllowed) return false;
    if (noPartnerGames && (button.textKey === 'unibet' || button.textKey === 'fantasy'))
      return false;
    if (button.textKey === 'kickreel' && !conditions.enableKickreel) return false;
    if (button.textKey === 'gameday' && !conditions.showLivePartner) return false;
    return true;
  });
}

/** The first five go to the bar; the rest, last first, to the menu (drawn top to bottom). */
export function splitButtons<T extends BottomBarEntry>(visible: readonly T[]) {
  return {
    barButtons: visible.slice(0, MAX_BAR_BUTTONS),
    menuButtons: visible.slice(MAX_BAR_BUTTONS).reverse(),
  };
}

/** Index of the selected bar button or menu entry (-1 for none); the bar wins. */
export function getSelection(
  routeName: string | undefined,
  barButtons: readonly BottomBarEntry[],
  menuButtons: readonly BottomBarEntry[],
): { barIndex: number; menuIndex: number } {
  const barIndex = barButtons.findIndex((b) => b.sceneKey === routeName);
  if (barIndex >= 0) return { barIndex, menuIndex: -1 };
  return { barIndex: -1, menuIndex: menuButtons.findIndex((b) => b.sceneKey === routeName) };
}

export interface TabStateLike {
  index: number;
  routes: readonly { name: string; state?: unknown }[];
}

export type PressAction =
  | { type: 'customTab'; url: string }
  | {
      type: 'reset';
      state: { index: 0; routes: [{ name: string; params: Record<string, unknown> }] };
    }
  | { type: 'none' };

export function getPressAction(
  button: BottomBarEntry,
  tabState: TabStateLike,
  platformOS: string,
): PressAction {
  if (button.sceneKey === 'fixedUrl' && platformOS === 'android') {
    return { type: 'customTab', url: String(button.props?.url ?? '') };
  }
  const focused = tabState.routes[tabState.index];
  // A tab whose stack has recorded a state has had a screen pushed: back to its first screen.
  if (!focused || focused.name !== button.sceneKey || focused.state !== undefined) {
    return {
      type: 'reset',
      state: {
        index: 0,
        routes: [
          { name: button.sceneKey, params: { ...button.props, logViewData: button.logViewData } },
        ],
      },
    };
  }
  return { type: 'none' };
}

// Room between a label and its neighbour's, and for the kerning the widths leave out.
const LABEL_GAP = 4;

/**
 * How the buttons share the window: squares of the bar's height while they fit, else an equal
 * share each. The labels keep one size across the bar: the largest, up to their own, at which
 * the widest fits its share, and no less than half their own, which at 200 % page zoom is as
 * large as they are drawn unzoomed.
 */
export function barLayout(
  windowWidth: number,
  barHeight: number,
  /** Per button the labels it may show. */
  places: readonly (readonly string[])[],
  measure: (label: string) => number,
  fontSize: number,
): { width: number; labelFontSize: number } {
  const width = Math.min(barHeight, windowWidth / Math.max(1, places.length));
  const widest = Math.max(0, ...places.flat().map((label) => measure(label.toUpperCase())));
  const room = width - LABEL_GAP;
  if (widest <= room) return { width, labelFontSize: fontSize };
  const fitting = Math.floor((fontSize * room * 10) / widest) / 10;
  return { width, labelFontSize: Math.max(fontSize / 2, fitting) };
}
