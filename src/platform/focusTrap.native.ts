// Phones move the focus of assistive technology and keyboards into what lies in front
// themselves; the browser's trap is focusTrap.ts.
import type { RefObject } from 'react';

export interface FocusTrapOptions {
  /** The overlay is shown: it holds the focus. */
  active: boolean;
  /** Escape closes the overlay (browser only). */
  onEscape?: () => void;
}

export function useFocusTrap(_ref: RefObject<unknown>, _options: FocusTrapOptions): void {}
