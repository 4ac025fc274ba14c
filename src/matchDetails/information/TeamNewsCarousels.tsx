// Both teams' news carousels, each under "NYHETER FÖR" and the team's name.
import React from 'react';
import { Text } from 'react-native';

import { singleLineTextStyle } from '../../components/singleLineTextStyle';
import { navigateTo } from '../../navigation/navigation';
import { SideScrollingTeamNews } from '../../news';
import { useTheme } from '../../theme/useTheme';
import type { NewsCarousel } from './informationRules';
import { useStrings } from '../../data/AppResourcesContext';

/**
 * The side is both the React key and part of the title's test id, so the list may hold each side
 * once at most. An empty list draws nothing, as the fragment adds no view of its own. Only the
 * team's name is upper-cased here; the words before it appear as the strings give them. The button
 * for more opens the news of that same team.
 */
export function TeamNewsCarousels({ carousels }: { carousels: NewsCarousel[] }) {
  const { palette, baseStyle } = useTheme();
  const strings = useStrings();
  const style = singleLineTextStyle([baseStyle.STYLES.cardTitle, { color: palette.$FONT_ON_ID }]);
  return (
    <>
      {carousels.map(({ side, teamId, teamName }) => (
        <SideScrollingTeamNews
          key={side}
          teamId={teamId}
          title={
            <Text style={style} numberOfLines={1} testID={`team-news-title-${side}`}>
              {`${strings.match_details_scene.news_for_team} ${teamName.toUpperCase()}`}
            </Text>
          }
          showMoreFunc={() => navigateTo('teamNews', { teamId })}
        />
      ))}
    </>
  );
}
