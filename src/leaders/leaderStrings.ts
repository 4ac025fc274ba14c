import { useAppResources } from '../data/AppResourcesContext';
import { edition } from '../editions/edition';
import type { Strings } from '../editions/strings';

/** The strings table of the provider tree, else the edition's own (cards drawn in tests). */
export function useStrings(): Strings {
  return useAppResources().strings ?? edition.strings;
}

/** The header of the team column: a fixed text, the same in every edition. */
export const TEAM_COLUMN_TITLE = 'LAG';
