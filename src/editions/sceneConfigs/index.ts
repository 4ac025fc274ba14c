export * from './builtInSceneConfigs';
export * from './getBgColor';
export * from './moduleTypes';
export * from './types';
