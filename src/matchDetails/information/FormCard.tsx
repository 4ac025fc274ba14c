// The card of both teams' recent form.
import React from 'react';
import { Card, CARD_TITLE_BORDER } from '../../components/Card';
import { CardTitleText } from '../../components/CardTitleText';
import type { MatchPropType } from '../../data/documents/match';
import { hasFormOf } from './informationRules';
import { TeamForm } from './TeamForm';
import { getHomeTeamFormMemo, getVisitingTeamFormMemo } from './teamFormGraph';
import { useStrings } from '../../data/AppResourcesContext';

/**
 * Each team's graph is drawn only when hasFormOf accepts its form, but the card and its title are
 * drawn either way. TeamForm's memo compares gridData by reference, so a new array on each render
 * would make it work out its graph again. Without withLogos only the logo address is left out:
 * TeamForm reads it for European matches and otherwise draws the logo from the short name.
 */
export function FormCard({ match, withLogos }: { match: MatchPropType; withLogos: boolean }) {
  const strings = useStrings();
  const league = match.configLeagueName ?? '';
  // A missing string gives an empty title; toUpperCase on undefined would throw.
  const title = (strings.match_details_scene.shape ?? '').toUpperCase();
  return (
    <Card
      type={CARD_TITLE_BORDER}
      title={<CardTitleText>{title}</CardTitleText>}
      testID="form-card"
    >
      {hasFormOf(match.homeTeamForm) ? (
        <TeamForm
          teamShortName={match.homeTeamShortName ?? ''}
          gridData={getHomeTeamFormMemo(match.homeTeamForm)}
          teamLogo={withLogos ? match.homeTeamLogo : undefined}
          configLeagueName={league}
        />
      ) : null}
      {hasFormOf(match.visitingTeamForm) ? (
        <TeamForm
          teamShortName={match.visitingTeamShortName ?? ''}
          gridData={getVisitingTeamFormMemo(match.visitingTeamForm)}
          teamLogo={withLogos ? match.visitingTeamLogo : undefined}
          configLeagueName={league}
        />
      ) : null}
    </Card>
  );
}
