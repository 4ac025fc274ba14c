// Entries of a drawn match list: matches, round headers and the sponsor row.
import type { MatchPropType } from '../data/documents/match';

/** The header row before each round of a list sorted by round. */
export interface RoundHeaderItem {
  id: string;
  isHeader: true;
  round: string;
}

/** The league sponsor's row inside a match list. */
export interface SponsorBannerItem {
  id: string;
  isSponsorBanner: true;
}

/** An entry of a match list as drawn: a match, a round header or the sponsor row. */
export type MatchListEntry = MatchPropType | RoundHeaderItem | SponsorBannerItem;

export function isRoundHeaderItem(entry: unknown): entry is RoundHeaderItem {
  return !!entry && (entry as RoundHeaderItem).isHeader === true;
}

export function isSponsorBannerItem(entry: unknown): entry is SponsorBannerItem {
  return !!entry && (entry as SponsorBannerItem).isSponsorBanner === true;
}

/** A match of a display list (neither a header nor the sponsor row). */
export function isMatchEntry(entry: MatchListEntry | null | undefined): entry is MatchPropType {
  return !!entry && !isRoundHeaderItem(entry) && !isSponsorBannerItem(entry);
}
