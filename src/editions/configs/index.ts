export { baseEditionConfig } from './baseEditionConfig';
export { brovallaClubEditionConfig, vuzivezevClubEditionConfig } from './clubEditionConfigs';
export {
  brovallaEditionConfig,
  faxebornEditionConfig,
  futsalEditionConfig,
  videvadudEditionConfig,
  vuzivezevEditionConfig,
} from './leagueEditionConfigs';
export { layerConfig } from './layerConfig';
