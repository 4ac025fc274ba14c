/**
 * Types the package's default export; the import stands inside the block because at the top level
 * it would turn this declaration into a module augmentation.
 */
declare module '@pitchwire/build-settings' {
  import type { BuildSettings } from '../platform/buildSettings';
  const settings: BuildSettings;
  export default settings;
}
