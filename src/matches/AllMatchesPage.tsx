import React from 'react';

import { edition } from '../editions/edition';
import { AllMatchesClubPage } from './AllMatchesClubPage';
import { AllMatchesLeaguePage } from './AllMatchesLeaguePage';

/** The league's page in league editions; in club editions the club's own page unless asked. */
export function AllMatchesPage({ onlyLeagueMatches = false }: { onlyLeagueMatches?: boolean }) {
  if (!edition.config.isClubApp || onlyLeagueMatches) return <AllMatchesLeaguePage />;
  return <AllMatchesClubPage onlyLeagueMatches={onlyLeagueMatches} />;
}
