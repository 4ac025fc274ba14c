// Club editions: a club layer over the configuration of the club's league.
import type { EditionConfig, EditionConfigLayer } from '../EditionConfig';
import { navButtons } from '../navButtons';
import { clubSceneConfigs } from '../sceneConfigs';
import { brovallaEditionConfig, vuzivezevEditionConfig } from './leagueEditionConfigs';
import { layerConfig } from './layerConfig';

/**
 * `appConfig` names only `sceneConfigs`, since layerConfig merges that key one level deeper and so
 * keeps the `appTheme` from below. `topBar` gets no such merge: this object replaces the league's
 * whole, and its nulls take the place of '#FFD600' and 4.
 */
const clubLayer = (buttons: EditionConfigLayer['bottomBarButtons']): EditionConfigLayer => ({
  bottomBarButtons: buttons,
  isClubApp: true,
  startScene: 'startTeam',
  appConfig: { sceneConfigs: clubSceneConfigs },
  // The top bar's own default line.
  topBar: { bottomLineColor: null, height: null },
});

export const vuzivezevClubEditionConfig: EditionConfig = layerConfig(
  vuzivezevEditionConfig,
  clubLayer([
    navButtons.startTeam,
    navButtons.unibet,
    navButtons.fantasyFootball,
    navButtons.kickreel,
    navButtons.gameDay,
    navButtons.newsWithRestriction,
    navButtons.matches,
    navButtons.standings,
  ]),
);

/**
 * The button array replaces the league's instead of adding to it. What the club layer leaves out,
 * such as `unibet.statsModule` and `numberOfRounds`, comes through from the league.
 */
export const brovallaClubEditionConfig: EditionConfig = layerConfig(
  brovallaEditionConfig,
  clubLayer([
    navButtons.startTeam,
    navButtons.unibet,
    navButtons.kickreel,
    navButtons.gameDay,
    navButtons.newsWithRestriction,
    navButtons.matches,
    navButtons.standings,
  ]),
);
