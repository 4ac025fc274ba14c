// Follows one match document live and lays it over the match the caller already has.
import { useEffect } from 'react';

import { logger } from '../lib/logger';
import { useAppConfig } from '../data/AppConfigContext';
import type { MatchPropType } from '../data/documents/match';
import type { PathArg } from '../data/paths';
import { useMatchDocument } from '../data/queries/match';
import { mergeMatchDetails, type MergedMatch } from './matchDetailsData';
import { checkMatchLocation } from './matchDocumentPath';

/**
 * [merged match or null, loading, error]. Without an id nothing is read; a part of the path
 * that does not have its form (a hostile link) reads nothing either.
 */
export function useMatchDetails(
  id: PathArg | false,
  leagueName: string | null | undefined,
  season: PathArg,
  match?: MatchPropType | null,
): [MergedMatch | null, boolean, unknown] {
  const { abbrv } = useAppConfig();
  const { location, refused } = checkMatchLocation({
    id: id === false ? null : id,
    league: leagueName,
    season,
  });
  const refusedText = refused.join(', ');
  useEffect(() => {
    if (refusedText) logger.warn(`useMatchDetails: no read, the ${refusedText} has no valid form`);
  }, [refusedText]);

  const [document, loading, error] = useMatchDocument({
    id: location?.id,
    league: location?.league,
    season: location?.season,
    clubAbbrv: abbrv,
    follow: !!location,
  });
  useEffect(() => {
    if (error) logger.warn('useMatchDetails error', error);
  }, [error]);

  // Made anew on every redraw, so the minute follows the device clock.
  return [mergeMatchDetails(match, document), loading, error];
}
