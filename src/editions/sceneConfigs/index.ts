// stub: replaced by the built-in scene configurations

export type SceneConfigs = Record<string, any>;
export const leagueSceneConfigs: SceneConfigs = {};
export const futsalSceneConfigs: SceneConfigs = {};
export const womenLeagueSceneConfigs: SceneConfigs = {};
export const clubSceneConfigs: SceneConfigs = {};
