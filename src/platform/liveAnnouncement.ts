// Telling a screen reader what has just changed (a goal), without moving its focus. In a
// browser a polite live region says it: the component draws one, and nothing is sent here.

/** Whether what changed is told by a live region the screen draws (else through `announce`). */
export const ANNOUNCED_BY_REGION = true;

export function announce(_text: string): void {}
