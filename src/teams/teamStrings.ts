import { useAppResources } from '../data/AppResourcesContext';
import { edition } from '../editions/edition';
import type { Strings } from '../editions/strings';
import type { TeamSceneOptions } from './teamSceneRules';

/** The strings table of the provider tree, else the edition's own (screens drawn in tests). */
export function useStrings(): Strings {
  return useAppResources().strings ?? edition.strings;
}

/** The team screen options of the edition. */
export const teamSceneOptions = (): TeamSceneOptions =>
  (edition.config as { scenes?: { team?: TeamSceneOptions } })?.scenes?.team ?? {};

/** Outlines for layout work, in editions that turn debugging on. */
export const debugOutline = () =>
  (edition.config as { debugEnabled?: boolean })?.debugEnabled
    ? { borderWidth: 1, borderColor: 'red' }
    : undefined;
