// The first screen's data as soon as the remote configuration names it: its listeners open when
// the app-config document arrives, while the screen is still being built, and the screen's
// readers take them over. The first screen is the start tab, or the matches tab when the page
// was opened at its address.
import { hashKey, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useAppResources } from '../data/AppResourcesContext';
import type { AppConfigDocument } from '../data/documents/appConfig';
import { appConfigKeys } from '../data/queries/appConfig';
import { warmLeagueCurrentMatches, warmLeagueSeasonMatches } from '../data/queries/matches';
import { edition } from '../editions/edition';
import { pagePath } from '../platform/systemLinks';

const MATCHES_TAB_PATH = '/home/matches';

export function useStartScreenWarmUp(): void {
  const client = useQueryClient();
  const { pitchwireDataService } = useAppResources();
  useEffect(() => {
    const config = edition.config;
    // A club's start card reads several collections of its own; it is not warmed.
    if (!config?.appShortName || config.isClubApp) return undefined;
    const team = config.appShortName;
    const key = appConfigKeys.document({ appKey: team });
    const hash = hashKey(key);
    const atMatchesTab = pagePath()?.replace(/\/+$/, '') === MATCHES_TAB_PATH;
    let warmed = '';
    const warm = (doc: AppConfigDocument | undefined) => {
      const season = parseInt(String(doc?.currentSeason), 10);
      const league = doc?.configLeagueName;
      if (!league || !Number.isFinite(season) || warmed === `${league}|${season}`) return;
      warmed = `${league}|${season}`;
      if (atMatchesTab) warmLeagueSeasonMatches(client, pitchwireDataService, { league, season });
      else warmLeagueCurrentMatches(client, pitchwireDataService, { team, league, season });
    };
    warm(client.getQueryData<AppConfigDocument>(key));
    // The cache tells of the document as it is written, before the screens are drawn with it.
    return client.getQueryCache().subscribe((event) => {
      if (event.type === 'updated' && event.query.queryHash === hash)
        warm(event.query.state.data as AppConfigDocument | undefined);
    });
  }, [client, pitchwireDataService]);
}
