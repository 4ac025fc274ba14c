import type { PredefinedRule, SceneName } from '../../data/documents/sceneConfig';
import type { ModuleBgKey, ModuleType } from './moduleTypes';

export type { PredefinedRule, SceneName };

/** One module entry of a scene; the module renderer copies every field into its configuration. */
export interface SceneModuleConfig {
  readonly type: ModuleType;
  readonly promoIndex?: number;
  /** A background key or a colour text. */
  readonly bgColor?: ModuleBgKey | (string & {});
  readonly padding?: number;
  readonly padding_top?: number;
  readonly padding_bottom?: number;
  readonly divider?: boolean;
  /** Left out wherever the region check failed. */
  readonly geo_restricted?: boolean;
  readonly url?: string;
  readonly aspectRatio?: number;
}

/** One scene's entry of the scene configurations. */
export interface SceneConfig {
  readonly condition: {
    readonly scene: SceneName;
    readonly predefinedrule: PredefinedRule;
    readonly modules: readonly SceneModuleConfig[];
  };
}

export interface SceneConfigs {
  readonly sceneConfigs: readonly SceneConfig[];
}
