import { buildSettings } from '../../platform/buildSettings';
import type { EditionConfig } from '../EditionConfig';
import { leagueSceneConfigs } from '../sceneConfigs';
import { matchBackgroundsFolder } from './addresses';
import { layerConfig } from './layerConfig';

/** The build identity: every member of `buildConfig` the bundle carries, at the top level. */
const identity = { ...buildSettings.buildConfig };

/** Keys shared by every edition, over the build identity. */
export const baseEditionConfig: EditionConfig = layerConfig(identity as unknown as EditionConfig, {
  appsFlyer: buildSettings.appsFlyer,
  firebase: buildSettings.firebase,
  tessvo: buildSettings.tessvo,
  backendEndpoints: buildSettings.backendEndpoints,
  versionCode: buildSettings.versionCode,
  versionName: buildSettings.versionName,
  commitHash: buildSettings.commitHash,
  environment: buildSettings.environment,
  codePushDeploymentKey: buildSettings.codePushDeploymentKey,
  sport: 'FOOTBALL',
  startScene: 'start',
  newsUseAbbrv: false,
  debugEnabled: false,
  sponsorBanner: false,
  showAccountOrLogin: true,
  matchBgPath: matchBackgroundsFolder(),
  scenes: {
    matchDetails: {
      timeLineUseGoalTeamScoreData: true,
      showCornersFrom: 2017,
      showFreeKicksFrom: 2017,
      showTvInfoInHeader: true,
    },
    team: { showInfoBar: false },
  },
  appConfig: { appTheme: buildSettings.appTheme, sceneConfigs: leagueSceneConfigs },
});
