declare module '@pitchwire/build-settings' {
  import type { BuildSettings } from '../editions/BuildSettings';
  const settings: BuildSettings;
  export default settings;
}
