// The information tab of a match of today or later: tickets, the TV stream, the betting
// partner's pages, the form, the table, both teams' news and the other matches of the day.
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BuyTicketButton } from '../../components/BuyTicketButton';
import { UnibetWebView } from '../../components/unibet/UnibetWebView';
import { useAppConfig } from '../../data/AppConfigContext';
import type { MatchPropType } from '../../data/documents/match';
import { ticketSystemPage } from '../../editions/configs/addresses';
import { edition } from '../../editions/edition';
import { MatchListCardSameDay } from '../../matches/cards/MatchListCardSameDay';
import { TabActivityIndicator } from '../TabActivityIndicator';
import { FormCard } from './FormCard';
import {
  getInformationBlocks,
  getNewsCarousels,
  getPromoAddress,
  seasonStartYearOf,
  ticketAddress,
  type InformationConfig,
} from './informationRules';
import { StandingsExtract } from './StandingsExtract';
import { TeamNewsCarousels } from './TeamNewsCarousels';
import { TvButton } from './TvButton';
import { UnibetMatchStats } from './UnibetMatchStats';
import { useStrings } from '../../data/AppResourcesContext';

export interface InformationProps {
  match: MatchPropType;
  loading: boolean;
  showBettingPromos: boolean | undefined;
  hideBasedOnGeolocation: boolean;
  /** The match's id at the data provider; not read here. */
  id?: unknown;
}

const SCENE_NAME = 'matchdetails';

/**
 * Reads the edition's config at each call and falls back to an empty object, so a read such as
 * `config.unibet?.liveMatchPromo` gives undefined where an edition has no config. The cast checks
 * nothing at run time, so fields an edition may lack must be read as optional. The tab for past
 * matches uses this function too.
 */
export const informationConfig = (): InformationConfig =>
  (edition.config ?? {}) as InformationConfig;

/**
 * Works in two steps: getInformationBlocks returns the names of the blocks to show, and draw turns
 * each name into its component. Which blocks appear, and in what order, is thus decided in the
 * rules. A new block needs a case in draw as well, since a name without one draws nothing.
 */
function InformationInner({
  match,
  loading,
  showBettingPromos,
  hideBasedOnGeolocation,
}: InformationProps) {
  const { appShortName, currentSeason } = useAppConfig();
  const strings = useStrings();
  // Once the partner has said it has no page for the match, it stays gone while the tab lives.
  const [statsFailed, setStatsFailed] = useState(false);
  // The empty dependency list keeps this function the same between renders, so UnibetMatchStats
  // does not get a new callback each time the tab renders.
  const onStatsFailed = useCallback(() => setStatsFailed(true), []);

  // Only loading without home form shows the spinner; a reload with that form already present
  // keeps the tab on screen. The visiting team's form plays no part. The hooks stand above this
  // return because React needs the same hooks to run on every render.
  if (loading && !match.homeTeamForm) {
    return (
      <View style={styles.fill} testID="information-loading">
        <TabActivityIndicator />
      </View>
    );
  }
  const config = informationConfig();
  const flags = { showBettingPromos, hideBasedOnGeolocation };
  // statsFailed is part of the choice, so a failed partner page changes the list on the next
  // render: the match-up goes and the form card can take its place.
  const blocks = getInformationBlocks({ match, config, flags, statsFailed });
  const promo = config.unibet?.liveMatchPromo;

  // The block's name is also its React key. A block that stays in the list so keeps its state when
  // others come or go, which requires that no name occurs twice.
  const draw = (block: (typeof blocks)[number]) => {
    switch (block) {
      case 'ticket':
        return (
          <BuyTicketButton
            key={block}
            ticketUrl={ticketAddress(match, ticketSystemPage('/event'))}
          />
        );
      case 'tv':
        return <TvButton key={block} match={match} />;
      case 'matchStats':
        return (
          <UnibetMatchStats
            key={block}
            match={match}
            scenename={SCENE_NAME}
            setErrorShowingUnibetMatchStats={onStatsFailed}
          />
        );
      case 'form':
        return <FormCard key={block} match={match} withLogos />;
      // When getPromoAddress gives no address, the web view receives an empty string.
      case 'promo':
        return (
          <UnibetWebView
            key={block}
            url={getPromoAddress(config, match) ?? ''}
            aspectRatio={promo?.aspectRatio}
            openInApp={promo?.openInApp}
            scenename={SCENE_NAME}
            testID="live-match-promo"
          />
        );
      case 'standings':
        return (
          <StandingsExtract
            key={block}
            match={match}
            season={seasonStartYearOf(match, currentSeason)}
          />
        );
      case 'news':
        return (
          <TeamNewsCarousels
            key={block}
            carousels={getNewsCarousels(match, config, appShortName)}
          />
        );
      // Without a start date there is no day to list, so the block draws nothing even when the
      // rules chose it.
      case 'sameDay':
        return match.startDate ? (
          <MatchListCardSameDay
            key={block}
            date={match.startDate}
            title={strings.match_details_scene.other_matches}
            showMatchListButton={false}
          />
        ) : null;
      default:
        return null;
    }
  };
  return <View testID="information-tab">{blocks.map(draw)}</View>;
}

/**
 * The memo compares props by reference: a new match object renders the tab again, while a change
 * made inside the same object would go unnoticed.
 */
export const Information = React.memo(InformationInner);

const styles = StyleSheet.create({ fill: { flex: 1 } });
