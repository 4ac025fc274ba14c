import { useAppResources } from '../../data/AppResourcesContext';
import { edition } from '../../editions/edition';

/** The strings table; the edition's own outside the provider tree. */
export function useRowStrings() {
  return useAppResources().strings ?? edition?.strings;
}
