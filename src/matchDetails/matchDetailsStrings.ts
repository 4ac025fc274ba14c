import { useAppResources } from '../data/AppResourcesContext';
import { edition } from '../editions/edition';
import type { Strings } from '../editions/strings';

/** The strings table; the edition's own outside the provider tree. */
export function useMatchDetailsStrings(): Strings {
  return useAppResources().strings ?? edition.strings;
}
