/** One module of a scene as the module renderer draws it. */
export interface HomeModuleConfig {
  type: string;
  [key: string]: unknown;
}

/** One scene's module configuration. */
export interface SceneConfig {
  condition?: {
    scene?: string;
    predefinedrule?: string;
    modules?: HomeModuleConfig[];
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

/** The remote scene document of one device class. */
export interface SceneConfigDocument {
  scene?: SceneConfig[];
  [key: string]: unknown;
}
