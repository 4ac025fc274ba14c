// The size of a matches page's list, from the window size read once per run.
import { Dimensions } from 'react-native';

import { edition } from '../editions/edition';
import type { ListSize } from './MatchesList';

const PICKERS_AND_TABS = 44;
const PREVIOUS_PAGE_EXTRA = 48;

/**
 * Filled on the first call and then kept, so a later rotation or resize does not change the size.
 */
let windowSize: { width: number; height: number } | undefined;

function getWindow() {
  if (!windowSize) {
    const { width, height } = Dimensions.get('window');
    windowSize = { width, height };
  }
  return windowSize;
}

export function getMatchListSize(previousPage = false): ListSize {
  const { width, height } = getWindow();
  const constants = edition.style.CONSTANTS;
  // With both fallbacks the bars take 129: a window 800 high leaves 627, or 579 with previousPage.
  const bars = (constants?.bottomBarHeight ?? 65) + (constants?.topBarHeight ?? 64);
  return {
    width,
    height: height - bars - PICKERS_AND_TABS - (previousPage ? PREVIOUS_PAGE_EXTRA : 0),
  };
}
