import type { ImageSourcePropType } from 'react-native';

import { CLUB_STYLE_LEAGUES, LEAGUE_STYLE_BLOCKS } from '../leagueStyles/LEAGUE_STYLE_BLOCKS';
import { TOP_BAR_BLOCK, baseStyle } from './baseStyle';
import { freezeStyle, mergeStyleLayers } from './composeStyle';
import type { EditionStyle } from './types';

export * from './types';
export { baseStyle, COLOR, FONTS, MARGINS, PADDINGS, STYLES, TOP_BAR_BLOCK } from './baseStyle';
export * from './fontFamilies';
export { mergeStyleLayers } from './composeStyle';

const leagueStyles = new Map<string, EditionStyle>();
const clubStyles = new Map<string, EditionStyle>();

/**
 * The style of a league edition: base, the league's block, then the top-bar constants. A league
 * without a block of its own gets the base style. Built once per league.
 */
export function getLeagueStyle(league: string): EditionStyle {
  let style = leagueStyles.get(league);
  if (!style) {
    const { FONTS, ...block } = LEAGUE_STYLE_BLOCKS[league] ?? {};
    const merged = mergeStyleLayers(baseStyle, block, TOP_BAR_BLOCK);
    if (FONTS) merged.FONTS = FONTS;
    style = freezeStyle(merged);
    leagueStyles.set(league, style);
  }
  return style;
}

/** A club edition looks like the edition of its build's league, where that league has clubs. */
export function getClubStyle(league: string): EditionStyle {
  let style = clubStyles.get(league);
  if (!style) {
    const leagueStyle = CLUB_STYLE_LEAGUES.includes(league) ? getLeagueStyle(league) : undefined;
    const merged = mergeStyleLayers(baseStyle, leagueStyle ?? {}, TOP_BAR_BLOCK);
    // A league that replaced its font table keeps nothing of the base one.
    if (leagueStyle) merged.FONTS = leagueStyle.FONTS;
    style = freezeStyle(merged);
    clubStyles.set(league, style);
  }
  return style;
}

/** The league's small symbol, or the football for competitions without one. */
export function getLeagueIcon(style: EditionStyle, league: string): ImageSourcePropType {
  return style.IMAGES[`${league}_icon`] ?? style.IMAGES.football;
}
