// The information tab of a match played yesterday or earlier: the betting partner's page in the
// current season, the form in earlier ones, the round's other matches and both teams' news.
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppConfig } from '../../data/AppConfigContext';
import type { MatchPropType } from '../../data/documents/match';
import { MatchListCardSameRound } from '../../matches/cards/MatchListCardSameRound';
import { TabActivityIndicator } from '../TabActivityIndicator';
import { FormCard } from './FormCard';
import { informationConfig } from './Information';
import { getPastInformationBlocks, getPastNewsCarousels } from './informationRules';
import { TeamNewsCarousels } from './TeamNewsCarousels';
import { UnibetMatchStats } from './UnibetMatchStats';
import { useStrings } from '../../data/AppResourcesContext';

export interface InformationYesterdayOrOlderProps {
  match: MatchPropType;
  loading: boolean;
  hideBasedOnGeolocation: boolean;
  /** The match's id at the data provider; not read here. */
  id?: unknown;
}

/**
 * Chooses blocks and then draws them as Information does, but by the rules for past matches, which
 * also take the current season. In a match of this season a failed partner page leaves its place
 * empty, without the form card stepping in.
 */
function InformationYesterdayOrOlderInner({
  match,
  loading,
  hideBasedOnGeolocation,
}: InformationYesterdayOrOlderProps) {
  const { appShortName, currentSeason } = useAppConfig();
  const strings = useStrings();
  // The failure lasts as long as the tab stays mounted, so a later snapshot of the match does not
  // load the partner's page again.
  const [statsFailed, setStatsFailed] = useState(false);
  const onStatsFailed = useCallback(() => setStatsFailed(true), []);

  // Any loading shows the spinner here, even when the match already has its form, unlike in
  // Information. The hooks above must run before this return so that their order stays the same.
  if (loading) {
    return (
      <View style={styles.fill} testID="information-loading">
        <TabActivityIndicator />
      </View>
    );
  }
  const config = informationConfig();
  const blocks = getPastInformationBlocks({
    match,
    config,
    // Betting content plays no part after the match; only the region's news rule does.
    flags: { showBettingPromos: undefined, hideBasedOnGeolocation },
    statsFailed,
    currentSeason,
  });

  const draw = (block: (typeof blocks)[number]) => {
    switch (block) {
      case 'matchStats':
        return (
          <UnibetMatchStats
            key={block}
            match={match}
            scenename="matchdetails"
            setErrorShowingUnibetMatchStats={onStatsFailed}
          />
        );
      // The logo addresses are left out here. Outside European competitions the team logos still
      // appear, because TeamForm draws them from the short names.
      case 'form':
        return <FormCard key={block} match={match} withLogos={false} />;
      // The list needs the round, the season and the league together; if one is missing, or the
      // round is 0, nothing is drawn. The match on screen is passed in matchesToHide because the
      // card is meant for the round's other matches.
      case 'sameRound':
        return match.round && match.configSeasonStartYear && match.configLeagueName ? (
          <MatchListCardSameRound
            key={block}
            round={match.round}
            season={match.configSeasonStartYear}
            leagueName={match.configLeagueName}
            title={strings.match_details_scene.round_matches}
            showMatchListButton={false}
            matchesToHide={[match.id]}
          />
        ) : null;
      case 'news':
        return (
          <TeamNewsCarousels
            key={block}
            carousels={getPastNewsCarousels(match, config, appShortName)}
          />
        );
      default:
        return null;
    }
  };
  // The blocks appear in the order of the list. The test id is the same as in Information, so a
  // lookup by it does not tell which of the two tabs is mounted.
  return <View testID="information-tab">{blocks.map(draw)}</View>;
}

/**
 * As the comparison is by reference, an update must arrive as a new match object to be drawn.
 */
export const InformationYesterdayOrOlder = React.memo(InformationYesterdayOrOlderInner);

const styles = StyleSheet.create({ fill: { flex: 1 } });
