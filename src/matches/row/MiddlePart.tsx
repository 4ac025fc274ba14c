// The middle of a row, chosen by the match's state.
import React from 'react';

import type { MatchPropType } from '../../data/documents/match';
import { MatchesListItemDatePartOngoing } from './MatchesListItemDatePartOngoing';
import { MatchesListItemDatePartUpcoming } from './MatchesListItemDatePartUpcoming';
import { getMiddlePartKind } from './rowStates';
import { getLeagueNameForRow } from './rowTexts';
import {
  MatchesListItemDatePartInterrupted,
  MatchesListItemDatePartPostponed,
} from './StatusLabels';

/**
 * Status, start and scores come from the row's own inputs; the record supplies only the live
 * minute, the round and the league name.
 */
export function MiddlePart({
  item,
  status,
  startDate,
  homeTeamScore,
  visitingTeamScore,
  testID,
}: {
  item: MatchPropType;
  status?: string;
  startDate?: string;
  /**
   * Null is allowed but undefined is not, as the row has already made that 0. The live part turns
   * null into 0 as well, while the date part passes it on to its box rule.
   */
  homeTeamScore: number | null;
  visitingTeamScore: number | null;
  testID: string;
}) {
  switch (getMiddlePartKind(status)) {
    // The ongoing flag is always set here, which gives the minute its on-accent style.
    case 'live':
      return (
        <MatchesListItemDatePartOngoing
          homeTeamScore={homeTeamScore}
          visitingTeamScore={visitingTeamScore}
          matchMinute={item.matchMinuteWithStoppageTime}
          ongoing
          testID={testID}
        />
      );
    case 'interrupted':
      return <MatchesListItemDatePartInterrupted testID={`${testID}-status`} />;
    case 'postponed':
      return <MatchesListItemDatePartPostponed testID={`${testID}-status`} />;
    case 'date':
      return (
        <MatchesListItemDatePartUpcoming
          status={status}
          startDate={startDate}
          homeTeamScore={homeTeamScore}
          visitingTeamScore={visitingTeamScore}
          leagueName={getLeagueNameForRow(item)}
          round={item.round ?? null}
          testID={testID}
        />
      );
    // An unknown kind leaves the middle empty; the row still draws both sides around it.
    default:
      return null;
  }
}
