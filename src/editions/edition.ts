// The edition of this build, chosen once when the code loads: its configuration, strings and
// style, plus the version facts of the build.
import { logger } from '../lib/logger';
import { getBundleId } from '../platform/deviceInfo';
import { deploymentKeyOfPlatform } from '../platform/updates';
import { getClubStyle, getLeagueStyle, type EditionStyle } from '../theme/style';
import { buildSettings, type BuildIdentity } from '../platform/buildSettings';
import {
  brovallaClubEditionConfig,
  brovallaEditionConfig,
  faxebornEditionConfig,
  futsalEditionConfig,
  videvadudEditionConfig,
  vuzivezevClubEditionConfig,
  vuzivezevEditionConfig,
} from './configs';
import type { EditionConfig } from './EditionConfig';
import { getClubStrings, getLeagueStrings, type Strings } from './strings';

export interface EditionBundle {
  config: EditionConfig;
  strings: Strings;
  style: EditionStyle;
}

export type LeagueEdition = 'vuzivezev' | 'brovalla' | 'futsal' | 'videvadud' | 'faxeborn';

// Compared in this order; the first equal key picks the edition.
const LEAGUE_EDITIONS: readonly LeagueEdition[] = [
  'vuzivezev',
  'brovalla',
  'futsal',
  'videvadud',
  'faxeborn',
];

const LEAGUE_CONFIGS: Record<LeagueEdition, EditionConfig> = {
  vuzivezev: vuzivezevEditionConfig,
  brovalla: brovallaEditionConfig,
  futsal: futsalEditionConfig,
  videvadud: videvadudEditionConfig,
  faxeborn: faxebornEditionConfig,
};

const CLUB_CONFIGS: Partial<Record<string, EditionConfig>> = {
  vuzivezev: vuzivezevClubEditionConfig,
  brovalla: brovallaClubEditionConfig,
};

// Strings and styles of the other editions are made only when a module reads them.
function leagueBundle(league: LeagueEdition): EditionBundle {
  let strings: Strings | undefined;
  let style: EditionStyle | undefined;
  return {
    config: LEAGUE_CONFIGS[league],
    get strings() {
      return (strings ??= getLeagueStrings(league));
    },
    get style() {
      return (style ??= getLeagueStyle(league));
    },
  };
}

/** Each league edition's bundle, for modules that read one particular edition's member. */
export const vuzivezevBundle = leagueBundle('vuzivezev');
export const brovallaBundle = leagueBundle('brovalla');
export const futsalBundle = leagueBundle('futsal');
export const videvadudBundle = leagueBundle('videvadud');
export const faxebornBundle = leagueBundle('faxeborn');

export const leagueBundles: Readonly<Record<LeagueEdition, EditionBundle>> = {
  vuzivezev: vuzivezevBundle,
  brovalla: brovallaBundle,
  futsal: futsalBundle,
  videvadud: videvadudBundle,
  faxeborn: faxebornBundle,
};

function clubBundle(buildConfig: BuildIdentity): EditionBundle {
  let config = CLUB_CONFIGS[buildConfig.league];
  if (!config) {
    logger.error('No config found!');
    config = {} as EditionConfig;
  }
  return {
    config,
    strings: getClubStrings(buildConfig.league, buildConfig.appShortName),
    style: getClubStyle(buildConfig.league),
  };
}

function selectEdition(): EditionBundle {
  const { buildConfig } = buildSettings;
  if (buildConfig.clubConfig) return clubBundle(buildConfig);
  const league = LEAGUE_EDITIONS.find((key) => key === buildConfig.league);
  // Nothing can draw without an edition, so such build settings stop the app at once.
  if (!league) {
    const message = `No edition for the league "${buildConfig.league}" of this build`;
    logger.error(message);
    throw new Error(message);
  }
  const bundle = leagueBundles[league];
  return { config: bundle.config, strings: bundle.strings, style: bundle.style };
}

/** The process-wide edition of this build; the app does not start without one. */
export const edition: EditionBundle = selectEdition();

export const versionName: string = edition.config.versionName;
export const versionCode: string = edition.config.versionCode;
export const commitHash: string = edition.config.commitHash;
export const appName: string = edition.config.appName;
/** The over-the-air deployment key of the running platform. */
export const codePushDeploymentKey: string = deploymentKeyOfPlatform(
  edition.config.codePushDeploymentKey,
);

const BUNDLE_ID_NOISE = ['android', 'se', 'debug', 'releaseStaging', 'varnholt'];

/** A short name of the installed app, e.g. "vuzivezev" for "se.vuzivezev.android". */
export function getBundleName(bundleId: string = getBundleId()): string {
  const parts = bundleId.split('.').filter((part) => !BUNDLE_ID_NOISE.includes(part));
  return parts.slice(-2).join('.').replace('2012', '');
}
