export type { HomeModuleConfig, SceneConfig, SceneConfigDocument } from './documents/sceneConfig';
