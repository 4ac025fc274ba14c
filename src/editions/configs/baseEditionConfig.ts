import { buildSettings } from '../BuildSettings';
import type { EditionConfig } from '../EditionConfig';
import { leagueSceneConfigs } from '../sceneConfigs';
import { matchBackgroundsFolder } from './addresses';
import { layerConfig } from './layerConfig';

const {
  appsFlyer,
  firebase,
  tessvo,
  backendEndpoints,
  versionCode,
  versionName,
  commitHash,
  environment,
  codePushDeploymentKey,
} = buildSettings;

/** The build identity: every member of `buildConfig` the bundle carries, at the top level. */
const identity = { ...buildSettings.buildConfig };

/** Keys shared by every edition, over the build identity. */
export const baseEditionConfig: EditionConfig = layerConfig(identity as unknown as EditionConfig, {
  appsFlyer,
  firebase,
  tessvo,
  backendEndpoints,
  versionCode,
  versionName,
  commitHash,
  environment,
  codePushDeploymentKey,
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
