// The run-time layer of the edition's configuration: the remote app-config and scene
// documents followed live, merged with the build's own fallbacks, plus the region flags.
import { useIsRestoring } from '@tanstack/react-query';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { logger } from '../lib/logger';
import { getCurrentMoment } from '../lib/functions/date';
import { edition } from '../editions/edition';
import type { AppTheme } from '../theme/AppThemeContext';
import { mergeSceneConfigList } from './mergeSceneConfigList';
import type { AppConfigDocument, LeagueSponsor } from './documents/appConfig';
import { useAppConfigDoc, useAppSceneConfig } from './queries/appConfig';
import { useTeamConfig, type TeamConfig } from './queries/teams';
import type { SceneConfig } from './sceneConfigTypes';

export type { SceneConfig, SceneConfigDocument } from './sceneConfigTypes';
export type { AppConfigDocument } from './documents/appConfig';
export type SponsorBannerConfig = LeagueSponsor;

/** The remote document, or on a first start without it the build's stand-in for a few fields. */
export type AppConfigInUse = Omit<Partial<AppConfigDocument>, 'appTheme'> & { appTheme?: AppTheme };

export interface AdditionalApp {
  abbrv: string;
  displayName: string;
}

export interface AppConfigContextValue {
  appConfig: AppConfigInUse | undefined;
  /** The club's document in club editions; an empty object while it loads and in league editions. */
  teamConfig: TeamConfig;
  sceneConfigs: SceneConfig[] | undefined;
  featureToggle: Record<string, boolean | undefined> | undefined;
  additionalApps: AdditionalApp[] | undefined;
  isAppInApp: boolean;
  /** The season's start year; NaN while the document or the field is missing. */
  currentSeason: number;
  configLeagueName: string | undefined;
  promos: unknown[] | undefined;
  sponsorBannerConfig: SponsorBannerConfig | undefined;
  sponsorBanner: boolean;
  /** The region check's answer; undefined when it did not run. */
  showBettingPromos: boolean | undefined;
  hideBasedOnGeolocation: boolean;
  setAppShortName: (appShortName: string) => void;
  appShortName: string;
  abbrv: string;
  esId: number | undefined;
  fogisId: number | string | undefined;
  isClubApp: boolean;
  enableKickreel: boolean | undefined;
}

/** The edition configuration keys this context reads. */
interface ConfigKeys {
  appShortName?: string;
  league?: string;
  isClubApp?: boolean;
  featureToggle?: Record<string, boolean | undefined>;
  additionalApps?: AdditionalApp[];
  appConfig?: { appTheme?: AppTheme; sceneConfigs?: unknown };
}

const config = (): ConfigKeys => (edition.config ?? {}) as ConfigKeys;

/** How long a first start waits for the remote documents before it uses the build's own. */
export const CONFIG_FALLBACK_DELAY_MS = 6000;

function builtInSceneConfigs(): SceneConfig[] {
  const list = config().appConfig?.sceneConfigs as
    | SceneConfig[]
    | { sceneConfigs?: SceneConfig[] }
    | undefined;
  if (Array.isArray(list)) return list;
  return Array.isArray(list?.sceneConfigs) ? list.sceneConfigs : [];
}

/** The remote scene entries first, then the built-in entries of scenes they do not name. */
export function mergeSceneConfigs(
  remote: readonly SceneConfig[],
  builtIn: readonly SceneConfig[] = builtInSceneConfigs(),
): SceneConfig[] {
  return mergeSceneConfigList(remote, builtIn);
}

/** The build's own stand-in for the app-config document while the remote one cannot be had. */
function buildAppConfig(): AppConfigInUse {
  return {
    appTheme: config().appConfig?.appTheme,
    configLeagueName: config().league,
    // Seasons follow the calendar year.
    currentSeason: getCurrentMoment().year(),
  };
}

const AppConfigContext = createContext<AppConfigContextValue>({} as AppConfigContextValue);

/**
 * True once the first start has waited long enough, or the remote document was answered as
 * absent or failed, without any copy of it: the build's own configuration then stands in.
 */
function useFallbackNeeded(key: string, present: boolean, loading: boolean): boolean {
  const isRestoring = useIsRestoring();
  const [timedOutKey, setTimedOutKey] = useState<string | null>(null);
  const timedOut = timedOutKey === key;
  useEffect(() => {
    if (isRestoring || timedOut) return undefined;
    const timer = setTimeout(() => setTimedOutKey(key), CONFIG_FALLBACK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isRestoring, timedOut, key]);
  return !present && !isRestoring && (timedOut || !loading);
}

export function AppConfigContextProvider({
  children,
  validGeolocation,
}: {
  children?: ReactNode;
  validGeolocation?: boolean | null;
}) {
  const { isClubApp = false, featureToggle, additionalApps } = config();
  const [appShortName, setAppShortNameState] = useState<string>(config().appShortName ?? '');
  const setAppShortName = useCallback((next: string) => setAppShortNameState(next), []);

  const [appConfigDoc, appConfigLoading] = useAppConfigDoc({ appKey: appShortName });
  const [sceneDoc, sceneLoading] = useAppSceneConfig({ appKey: appShortName });
  const [teamConfig] = useTeamConfig({ abbrv: isClubApp ? appShortName : undefined });

  const appConfigFallback = useFallbackNeeded(appShortName, !!appConfigDoc, appConfigLoading);
  const sceneFallback = useFallbackNeeded(appShortName, !!sceneDoc, sceneLoading);
  const fallbackAppConfig = useMemo(
    () => (appConfigFallback ? buildAppConfig() : undefined),
    [appConfigFallback],
  );
  useEffect(() => {
    if (appConfigFallback || sceneFallback) {
      logger.warn('AppConfig - no remote configuration yet, using the build configuration');
    }
  }, [appConfigFallback, sceneFallback]);

  const appConfig = appConfigDoc ?? fallbackAppConfig;
  const remoteScenes = sceneDoc?.scene;
  const sceneConfigs = useMemo(() => {
    if (Array.isArray(remoteScenes)) return mergeSceneConfigs(remoteScenes);
    return !sceneDoc && sceneFallback ? mergeSceneConfigs([]) : undefined;
  }, [remoteScenes, sceneDoc, sceneFallback]);

  const value = useMemo<AppConfigContextValue>(() => {
    const sponsorBannerConfig = appConfig?.leagueSponsor;
    return {
      appConfig,
      teamConfig,
      sceneConfigs,
      featureToggle,
      additionalApps,
      isAppInApp: Array.isArray(additionalApps) && additionalApps.length > 0,
      currentSeason: parseInt(String(appConfig?.currentSeason), 10),
      configLeagueName: appConfig?.configLeagueName,
      promos: appConfig?.promos,
      sponsorBannerConfig,
      sponsorBanner: !!sponsorBannerConfig?.image,
      showBettingPromos:
        validGeolocation === true ? true : validGeolocation === false ? false : undefined,
      hideBasedOnGeolocation: validGeolocation !== true,
      setAppShortName,
      appShortName,
      abbrv: appShortName,
      esId: teamConfig.everySportId,
      fogisId: teamConfig.fogisId,
      isClubApp: !!isClubApp,
      enableKickreel: appConfig?.enableKickreel,
    };
  }, [
    appConfig,
    teamConfig,
    sceneConfigs,
    featureToggle,
    additionalApps,
    validGeolocation,
    setAppShortName,
    appShortName,
    isClubApp,
  ]);
  return <AppConfigContext.Provider value={value}>{children}</AppConfigContext.Provider>;
}

/** The app configuration; an empty object outside the provider. */
export function useAppConfig(): AppConfigContextValue {
  return useContext(AppConfigContext);
}
