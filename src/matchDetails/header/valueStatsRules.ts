// The value-statistics carousel's texts and its page index.

export const MAX_VALUE_STATS = 4;

/** The texts shown: the first four of the document's list, or none. */
export function valueStatsTexts(document: { valuestats?: unknown } | null | undefined): string[] {
  const list = document?.valuestats;
  if (!Array.isArray(list)) return [];
  return list.filter((text): text is string => typeof text === 'string').slice(0, MAX_VALUE_STATS);
}

/** The page index kept within the texts, also when a new document holds fewer of them. */
export function clampIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(0, Math.round(index)), count - 1);
}

/** The page a horizontal offset rests nearest to. */
export function indexAtOffset(offset: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(offset / pageWidth) : 0;
}
