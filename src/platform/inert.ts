// A part of the screen that is drawn but out of play (a page beside the one shown): in a
// browser the keyboard skips it and it takes no clicks. Phones move their focus only to what
// is on screen (inert.native.ts).
import { useEffect, type RefObject } from 'react';

export function useInert(ref: RefObject<unknown>, inert: boolean): void {
  useEffect(() => {
    // A scroll view's ref hands out its element through getScrollableNode.
    const view = ref.current as { getScrollableNode?: () => unknown } | null;
    const element = (view?.getScrollableNode?.() ?? view) as {
      toggleAttribute?: (name: string, on: boolean) => void;
    } | null;
    element?.toggleAttribute?.('inert', inert);
  }, [ref, inert]);
}
