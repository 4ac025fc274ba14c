// The page history of the browser build's frame. Pages of other origins hide their address from
// the app, so an entry can be unknown (null); going back or forward skips to the nearest
// entry whose address is known.
export interface FrameHistory {
  entries: readonly (string | null)[];
  index: number;
  /** The entry our own back or forward is loading. */
  pending: number | null;
}

export const EMPTY_HISTORY: FrameHistory = { entries: [], index: -1, pending: null };

/** A fresh history for a newly given source address. */
export function startHistory(url: string): FrameHistory {
  return { entries: [url], index: 0, pending: 0 };
}

/** The history after the frame finished loading a page (`url` null when it is hidden). */
export function recordLoad(history: FrameHistory, url: string | null): FrameHistory {
  const { entries, index, pending } = history;
  if (pending !== null && pending < entries.length) {
    const next = [...entries];
    if (url !== null) next[pending] = url;
    return { entries: next, index: pending, pending: null };
  }
  // A reload of the page on show.
  if (url !== null && entries[index] === url) return history;
  return { entries: [...entries.slice(0, index + 1), url], index: index + 1, pending: null };
}

function nearestKnown(history: FrameHistory, step: -1 | 1): number | null {
  for (let i = history.index + step; i >= 0 && i < history.entries.length; i += step) {
    if (history.entries[i] !== null) return i;
  }
  return null;
}

export const canGoBack = (history: FrameHistory) => nearestKnown(history, -1) !== null;
export const canGoForward = (history: FrameHistory) => nearestKnown(history, 1) !== null;

/** The entry to load for a step back or forward, and the history while it loads. */
export function step(
  history: FrameHistory,
  direction: -1 | 1,
): { url: string; history: FrameHistory } | null {
  const target = nearestKnown(history, direction);
  if (target === null) return null;
  return { url: history.entries[target]!, history: { ...history, pending: target } };
}
