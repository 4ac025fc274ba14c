// The information tab: the look back of a match played yesterday or earlier, else the view of
// a match of today or later. A European match of yesterday or earlier has no such tab.
import React from 'react';

import { useAppConfig } from '../../data/AppConfigContext';
import { LEAGUES } from '../../lib/competition';
import { isYesterdayOrOlderStringCmp } from '../../lib/functions/date';
import { Information, InformationYesterdayOrOlder } from '../information';
import type { MergedMatch } from '../matchDetailsData';

export interface InformationTabProps {
  match: MergedMatch;
  loading: boolean;
}

export function InformationTab({ match, loading }: InformationTabProps) {
  const { showBettingPromos, hideBasedOnGeolocation } = useAppConfig();
  if (isYesterdayOrOlderStringCmp(match.startDate)) {
    if (match.configLeagueName === LEAGUES.EUROPEAN) return null;
    return (
      <InformationYesterdayOrOlder
        id={match.everySportId}
        match={match}
        loading={loading}
        hideBasedOnGeolocation={hideBasedOnGeolocation}
      />
    );
  }
  return (
    <Information
      id={match.everySportId}
      match={match}
      loading={loading}
      showBettingPromos={showBettingPromos}
      hideBasedOnGeolocation={hideBasedOnGeolocation}
    />
  );
}
