// The other matches of one round, for the match details screen.
import React from 'react';
import { StyleSheet } from 'react-native';

import { CARD_TITLE_BORDER, Card } from '../../components/Card';
import { SponsorBanner } from '../../components/SponsorBanner';
import { useSameRoundMatches } from '../../data/queries/matches';
import { CardRows, CardTitle, ScheduleButton, openMatchesTab } from './cardParts';
import { useStrings } from '../../data/AppResourcesContext';

const ROUND_LIMIT = 8;

interface Props {
  title?: string;
  onButtonPress?: () => void;
  showMatchListButton?: boolean;
  fontColor?: string;
  round: number;
  season: number;
  leagueName: string;
  /** Ids of matches to leave out, such as the open match. */
  matchesToHide?: readonly (string | number | undefined)[];
}

/**
 * One shared array as the default, so a caller that hides nothing passes the same reference on
 * each render.
 */
const NOTHING_HIDDEN: readonly (string | number | undefined)[] = [];

/**
 * Round, season and league must come from the caller. Unlike the same-day card, this one doesn't
 * fall back on the app's current season or league.
 */
export function MatchListCardSameRound({
  title,
  onButtonPress = openMatchesTab,
  showMatchListButton = true,
  fontColor,
  round,
  season,
  leagueName,
  matchesToHide = NOTHING_HIDDEN,
}: Props) {
  const strings = useStrings();
  const [matches] = useSameRoundMatches({
    round,
    league: leagueName,
    season,
    limit: ROUND_LIMIT,
  });
  // Until the query yields matches the card takes no space. This return must stay below the hooks,
  // which have to run on every render.
  if (matches.length === 0) return null;
  // The comparison is strict: a hidden id of '12' doesn't match a match whose id is the number 12,
  // so callers must pass ids in the matches' own type.
  const rows = matches.filter((match) => !matchesToHide.includes(match.id));
  // An empty title also falls back to the standard text.
  const titleText = (title || strings.all_matches_page.current_matches || '').toUpperCase();
  return (
    <Card
      type={CARD_TITLE_BORDER}
      style={styles.card}
      title={<CardTitle text={titleText} color={fontColor} />}
      testID="match-card-same-round"
    >
      <CardRows matches={rows} buttonFollows={showMatchListButton} />
      <SponsorBanner />
      {showMatchListButton ? <ScheduleButton onPress={onButtonPress} /> : null}
    </Card>
  );
}

const styles = StyleSheet.create({ card: { borderRadius: 0, minHeight: 60 } });
