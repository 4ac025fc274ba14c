import { edition } from '../editions/edition';
import type { TeamSceneOptions } from './teamSceneRules';

/** The team screen options of the edition. */
export const teamSceneOptions = (): TeamSceneOptions =>
  (edition.config as { scenes?: { team?: TeamSceneOptions } }).scenes?.team ?? {};

/** Outlines for layout work, in editions that turn debugging on. */
export const debugOutline = () =>
  (edition.config as { debugEnabled?: boolean }).debugEnabled
    ? { borderWidth: 1, borderColor: 'red' }
    : undefined;
