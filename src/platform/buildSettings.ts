import settings from '@pitchwire/build-settings';

import type { CloudAppOptions } from './cloud/types';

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
  components?: Record<string, any>;
  [key: string]: unknown;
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
  /** Addresses of outside pages and services; relative ones point at the local backend. */
  addresses: BuildAddresses;
  /** Demo builds: the local backend a phone talks to (a browser uses the page's own origin). */
  localBackend?: { origin: string };
  /** Hosts (or https origins) whose clip pages a link or a push may start playing. */
  clipHosts?: string[];
  /**
   * Builds made with the emulator switch only (never shipped): the vendor's database and sign-in
   * emulators on this machine, each as "host:port".
   */
  cloudEmulator?: { firestore: string; auth: string };
  /** Demo builds only: facts for browser tests on `window.__pitchwire`. */
  testHooks?: boolean;
  /** The app stores' origins, for the store link the login backend is told. */
  storeHosts: { android: string; ios: string };
  /** App schemes (a payment app, an ID app) that the account pages may open. */
  appSchemes?: string[];
  [key: string]: unknown;
}

export interface BuildAddresses {
  /** Host of the region check's "/geo.txt". */
  regionCheckHost: string;
  /** Folder of the match background photos, ending in "/". */
  matchBackgrounds: string;
  /** The football association's site (terms and privacy pages). */
  associationSite: string;
  /** Each league's own site (privacy and contest rule pages). */
  leagueSites: Record<'vuzivezev' | 'brovalla' | 'videvadud' | 'faxeborn', string>;
  /** The betting partner's base address. */
  bettingPartner: string;
  /** The futsal broadcaster's site. */
  futsalBroadcaster: string;
  /** The match-day partner's base address. */
  matchDayPartner: string;
  /** The ticket system, whose event pages a match's ticket ids open. */
  ticketSystem: string;
  /** The highlights site whose playlist pages the video promotions play. */
  highlightsSite?: string;
  /** The fantasy game's site. */
  fantasyGame: string;
  /** The backend's public file store (flag pictures), ending in "/". */
  publicFiles: string;
}

export const buildSettings: BuildSettings = settings;
