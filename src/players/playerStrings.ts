import { useAppResources } from '../data/AppResourcesContext';
import { edition } from '../editions/edition';
import type { Strings } from '../editions/strings';

/** The strings table of the provider tree, else the edition's own (cards drawn in tests). */
export function useStrings(): Strings {
  return useAppResources().strings ?? edition.strings;
}

/** The social media card's title: a fixed text in every edition. */
export const SOCIAL_MEDIA_TITLE = 'SOCIALA MEDIER';
