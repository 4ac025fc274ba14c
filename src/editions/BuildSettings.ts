import settings from '@pitchwire/build-settings';

import type { CloudAppOptions } from '../platform/cloud/types';

export interface ClubConfig {
  name: string;
  shortName: string;
  esId: string | number;
}

export interface BuildIdentity {
  appName: string;
  appShortName: string;
  league: string;
  appStoreId?: string;
  clubConfig?: ClubConfig;
  [key: string]: unknown;
}

export interface BuildAppTheme {
  color: Record<string, string>;
  isLight: boolean;
  components?: Record<string, unknown>;
}

/** One build's own record; see builds/*.json. Only the members the app reads reach the bundle. */
export interface BuildSettings {
  tessvo: { baseURL: string; myPageUrl: string; clientId: string; loginRedirectUrl?: string };
  backendEndpoints: { loginFlow: string; base: string };
  environment: string;
  codePushDeploymentKey: { android: string; ios: string };
  versionCode: string;
  versionName: string;
  commitHash: string;
  firebase: { ios: CloudAppOptions; android: CloudAppOptions };
  appsFlyer: { devKey: string };
  buildConfig: BuildIdentity;
  appTheme: BuildAppTheme;
  /** Which cloud adapter the bundle carries. */
  cloud: 'local' | 'firebase';
  /** Build-specific addresses and ids the edition configurations read. */
  [key: string]: unknown;
}

export const buildSettings: BuildSettings = settings;
