// Full screen brightness while a ticket screen is shown, so a gate scanner reads the code; the
// level read first is set back when the screen closes.
import { useEffect } from 'react';

import { getBrightness, setBrightness } from '../../platform/brightness';

/**
 * `restoreWithout`: the level set back when the read had not answered by the time the screen
 * closed; without one, nothing is set back then.
 */
export function useFullBrightness(enabled: boolean, restoreWithout?: number) {
  useEffect(() => {
    if (!enabled) return undefined;
    let kept: number | undefined;
    let closed = false;
    getBrightness().then(
      (level) => {
        if (closed) return;
        kept = level;
        setBrightness(1).catch(() => {});
      },
      () => {},
    );
    return () => {
      closed = true;
      const back = kept ?? restoreWithout;
      if (back !== undefined) setBrightness(back).catch(() => {});
    };
  }, [enabled, restoreWithout]);
}
