// Telling a screen reader what has just changed (a goal), without moving its focus. Phones are
// told directly: iOS has no live regions, and one announcement serves both systems.
import { AccessibilityInfo } from 'react-native';

/** Whether what changed is told by a live region the screen draws (else through `announce`). */
export const ANNOUNCED_BY_REGION = false;

export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}
