/*
 * Maps each league key to the parts of the style that differ from the base: a logo, an icon and a
 * timeline, with fonts and text styles added for the two women's leagues. The blocks point to
 * shared tables rather than copies, so an edit to MEN_TIMELINE reaches both vuzivezev and
 * brovalla. CLUB_STYLE_LEAGUES repeats keys of the table, without futsal, as plain strings, so the
 * compiler does not link the two.
 */
import { BASE_IMAGES, FUTSAL_IMAGES } from '../../resources/images';
import type { FontTable, StyleBlock } from '../style/types';
import { GOTHAM_FONTS, GOTHAM_STYLES } from './gothamFonts';
import { FUTSAL_TIMELINE, MEN_TIMELINE, WOMEN_TIMELINE } from './timelines';

/**
 * FONTS is optional; vuzivezev, brovalla and futsal leave it out.
 */
export type LeagueStyleBlock = StyleBlock & {
  /** Replaces the merged font table whole. */
  FONTS?: FontTable;
};

/** What each league edition changes over the base style. */
export const LEAGUE_STYLE_BLOCKS: Readonly<Record<string, LeagueStyleBlock>> = {
  vuzivezev: {
    IMAGES: { league_logo: BASE_IMAGES.vuzivezev_logo, league_icon: BASE_IMAGES.vuzivezev_icon },
    TIMELINE: MEN_TIMELINE,
  },
  brovalla: {
    IMAGES: { league_logo: BASE_IMAGES.brovalla_logo, league_icon: BASE_IMAGES.brovalla_icon },
    TIMELINE: MEN_TIMELINE,
  },
  futsal: {
    IMAGES: {
      league_logo: BASE_IMAGES.futsal_logo,
      league_icon: BASE_IMAGES.futsal_icon,
      team_header_default_background: FUTSAL_IMAGES.team_header_default_background,
    },
    TIMELINE: FUTSAL_TIMELINE,
  },
  videvadud: {
    IMAGES: { league_logo: BASE_IMAGES.videvadud_logo, league_icon: BASE_IMAGES.videvadud_icon },
    TIMELINE: WOMEN_TIMELINE,
    STYLES: GOTHAM_STYLES,
    FONTS: GOTHAM_FONTS,
  },
  faxeborn: {
    IMAGES: { league_logo: BASE_IMAGES.faxeborn_logo, league_icon: BASE_IMAGES.faxeborn_icon },
    TIMELINE: WOMEN_TIMELINE,
    STYLES: GOTHAM_STYLES,
    FONTS: GOTHAM_FONTS,
  },
};

/** Leagues whose clubs' editions take the complete league style. */
export const CLUB_STYLE_LEAGUES: readonly string[] = [
  'vuzivezev',
  'brovalla',
  'videvadud',
  'faxeborn',
];
