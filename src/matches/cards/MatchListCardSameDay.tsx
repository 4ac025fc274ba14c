// The league's other matches of the same calendar day, for the match details screen.
import React from 'react';
import { StyleSheet } from 'react-native';

import { CARD_TITLE_BORDER, Card } from '../../components/Card';
import { SponsorBanner } from '../../components/SponsorBanner';
import { useAppConfig } from '../../data/AppConfigContext';
import { useSameDayMatches } from '../../data/queries/matches';
import { CardRows, CardTitle, ScheduleButton, openMatchesTab } from './cardParts';
import { useStrings } from '../../data/AppResourcesContext';

const DAY_LIMIT = 8;

interface Props {
  title?: string;
  onButtonPress?: () => void;
  showMatchListButton?: boolean;
  isFlowMode?: boolean;
  fontColor?: string;
  /** A start-date text; the card lists the matches of its calendar day. */
  date: string;
  /** The match's own season and league; the app's current ones when not given. */
  season?: number;
  leagueName?: string;
  /** Ids of matches to leave out, such as the open match. */
  matchesToHide?: readonly (string | number | undefined)[];
}

const NOTHING_HIDDEN: readonly (string | number | undefined)[] = [];

export function MatchListCardSameDay({
  title,
  onButtonPress = openMatchesTab,
  showMatchListButton = true,
  isFlowMode = false,
  fontColor,
  date,
  season,
  leagueName,
  matchesToHide = NOTHING_HIDDEN,
}: Props) {
  const { configLeagueName, currentSeason } = useAppConfig();
  const strings = useStrings();
  const [matches] = useSameDayMatches({
    date,
    league: leagueName ?? configLeagueName,
    season: season ?? currentSeason,
    // Room for the hidden ones, so that up to eight others still show.
    limit: DAY_LIMIT + matchesToHide.length,
  });
  const rows = matches.filter((match) => !matchesToHide.includes(match.id)).slice(0, DAY_LIMIT);
  if (rows.length === 0) return null;
  return (
    <Card
      type={CARD_TITLE_BORDER}
      style={isFlowMode ? undefined : styles.card}
      title={
        <CardTitle
          text={title || strings.all_matches_page.current_matches || ''}
          color={fontColor}
        />
      }
      testID="match-card-same-day"
    >
      <CardRows matches={rows} buttonFollows={showMatchListButton} />
      {showMatchListButton ? <ScheduleButton onPress={onButtonPress} /> : null}
      {isFlowMode ? null : <SponsorBanner inline />}
    </Card>
  );
}

const styles = StyleSheet.create({ card: { borderRadius: 0, minHeight: 60 } });
