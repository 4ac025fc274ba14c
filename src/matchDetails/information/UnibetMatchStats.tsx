// The betting partner's match-up page in the information tab. A 404 means the partner has no
// page for the match: the card goes for good and the tab is told, so it can show the form.
import React, { useCallback, useState } from 'react';

import type { MatchPropType } from '../../data/documents/match';
import { bettingPartnerPage } from '../../editions/configs/addresses';
import { edition } from '../../editions/edition';
import { UnibetWebView } from '../../components/unibet/UnibetWebView';
import { getMatchStatsAddress } from './matchStatsAddress';

export interface UnibetMatchStatsProps {
  match: MatchPropType;
  scenename: string;
  setErrorShowingUnibetMatchStats: (failed: true) => void;
}

const STATS_ASPECT_RATIO = 0.5;

export function UnibetMatchStats({
  match,
  scenename,
  setErrorShowingUnibetMatchStats,
}: UnibetMatchStatsProps) {
  const [visible, setVisible] = useState(true);
  const onHttpError = useCallback(
    ({ statusCode }: { statusCode: number }) => {
      if (statusCode !== 404) return;
      setVisible(false);
      setErrorShowingUnibetMatchStats(true);
    },
    [setErrorShowingUnibetMatchStats],
  );
  const address = getMatchStatsAddress(bettingPartnerPage('/'), match, edition.config.unibetId);
  if (!visible || !address) return null;
  return (
    <UnibetWebView
      url={address}
      scenename={scenename}
      aspectRatio={STATS_ASPECT_RATIO}
      openInApp={false}
      errorHandler={onHttpError}
      testID="unibet-match-stats"
    />
  );
}
