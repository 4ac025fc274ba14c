// The team links grid's packing and the logo row's order; pure, so both are tested alone.

export interface TeamLink {
  imageUrl?: string;
  targetUrl?: string;
}

export const LINK_SIZE = 56;
const SIDE = 6;
const RESERVE = 60;

/** Only links with both a picture and a target, each given. */
export function usableLinks(links: readonly unknown[] | undefined): Required<TeamLink>[] {
  if (!Array.isArray(links)) return [];
  return links.filter(
    (link): link is Required<TeamLink> =>
      !!link &&
      typeof (link as TeamLink).imageUrl === 'string' &&
      typeof (link as TeamLink).targetUrl === 'string' &&
      (link as TeamLink).imageUrl !== '' &&
      (link as TeamLink).targetUrl !== '',
  );
}

/** The links in lines of equal count (the last holds the rest), as many per line as fit. */
export function packLinks<T>(links: readonly T[], appWidth: number): T[][] {
  const k = links.length;
  if (k === 0) return [];
  const capacity = Math.max(1, Math.floor((appWidth - SIDE - SIDE - RESERVE) / LINK_SIZE));
  const lines = Math.ceil(k / capacity);
  const perLine = Math.ceil(k / lines);
  const out: T[][] = [];
  links.forEach((link, j) => {
    const line = Math.ceil((j + 1) / perLine) - 1;
    (out[line] ??= []).push(link);
  });
  return out;
}

const collator = new Intl.Collator('sv', { sensitivity: 'base' });
const sortName = (name: string | undefined) => (name ?? '').replace('IF ', '').replace('IK ', '');

/** Teams by name without a leading "IF " or "IK ", Swedish letters after z. */
export function sortLogoRowTeams<T extends { name?: string }>(teams: readonly T[]): T[] {
  return [...teams].sort((a, b) => collator.compare(sortName(a.name), sortName(b.name)));
}
