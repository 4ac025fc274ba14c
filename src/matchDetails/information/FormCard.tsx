// The card of both teams' recent form.
import React from 'react';
import { Text } from 'react-native';

import { Card, CARD_TITLE_BORDER } from '../../components/Card';
import { singleLineTextStyle } from '../../components/singleLineTextStyle';
import type { MatchPropType } from '../../data/documents/match';
import { useTheme } from '../../theme/useTheme';
import { useMatchDetailsStrings } from '../matchDetailsStrings';
import { hasFormOf } from './informationRules';
import { TeamForm } from './TeamForm';
import { getHomeTeamFormMemo, getVisitingTeamFormMemo } from './teamFormGraph';

export function FormCard({ match, withLogos }: { match: MatchPropType; withLogos: boolean }) {
  const { palette, baseStyle } = useTheme();
  const strings = useMatchDetailsStrings();
  const league = match.configLeagueName ?? '';
  const title = (strings.match_details_scene.shape ?? '').toUpperCase();
  return (
    <Card
      type={CARD_TITLE_BORDER}
      title={
        <Text
          style={singleLineTextStyle([
            baseStyle.STYLES.cardTitle,
            { color: palette.$FONT_ON_LISTVIEW_BACKGROUND },
          ])}
          numberOfLines={1}
        >
          {title}
        </Text>
      }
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
