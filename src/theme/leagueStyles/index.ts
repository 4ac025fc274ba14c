export * from './LEAGUE_STYLE_BLOCKS';
export { GOTHAM_FONTS, GOTHAM_STYLES } from './gothamFonts';
export { FUTSAL_TIMELINE, MEN_TIMELINE, WOMEN_TIMELINE } from './timelines';
