// What every home module card reads besides its own entry.
import type React from 'react';

import type { WifiContextValue } from '../../notifications/WifiContext';
import type { ModuleEntry, SceneData } from '../createModuleConfig';

export interface ModuleCardContext {
  isFlowMode: boolean;
  isClubApp: boolean | undefined;
  isTeamScene: boolean;
  /** The scene data as the completion left it. */
  scene: SceneData;
  /** The team key of the match and notification cards. */
  teamKeyOf: (item: ModuleEntry) => string;
  wifiMessage: WifiContextValue['message'];
  hideWifiCardToday: WifiContextValue['hideWifiCardToday'];
}

/**
 * Draws one entry of its type; `key` is the entry's type and position. Called as a function, so
 * a card holds no hooks of its own: those live in the component it returns.
 */
export type ModuleCardView = (
  item: ModuleEntry,
  key: string,
  ctx: ModuleCardContext,
) => React.ReactElement | null;
