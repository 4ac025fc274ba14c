// Pieces the match list cards share: the title, the rows and the schedule button.
import React from 'react';
import { Text } from 'react-native';

import { SimpleButton } from '../../components/SimpleButton';
import { useStrings } from '../../data/AppResourcesContext';
import { edition } from '../../editions/edition';
import { navigateTo } from '../../navigation/navigation';
import type { Palette } from '../../theme/palette';
import { useTheme } from '../../theme/useTheme';
import { renderMatchListItem } from '../MatchesListItem';
import type { MatchPropType } from '../../data/documents/match';

export const openMatchesTab = () => navigateTo('matches');

export function CardTitle({ text, color }: { text: string; color?: string }) {
  const { palette, baseStyle } = useTheme();
  const style = (baseStyle ?? edition.style).STYLES?.cardTitle;
  return (
    <Text style={[style, { color: color ?? palette?.$FONT_ON_AMBIENT }]} testID="match-card-title">
      {text}
    </Text>
  );
}

/** Rows of the matches; the last has no bottom border unless a button follows. */
export function CardRows({
  matches,
  buttonFollows,
}: {
  matches: readonly MatchPropType[];
  buttonFollows: boolean;
}) {
  const { palette } = useTheme();
  return (
    <>
      {matches.map((item, index) =>
        renderMatchListItem({
          item,
          palette: palette ?? ({} as Palette),
          displayBorder: buttonFollows || index < matches.length - 1,
        }),
      )}
    </>
  );
}

export function ScheduleButton({ onPress }: { onPress: () => void }) {
  const strings = useStrings();
  return (
    <SimpleButton
      text={strings.all_matches_page.calendar ?? ''}
      onPress={onPress}
      testID="match-card-schedule-button"
    />
  );
}

// The rule of the cards' recent matches lives beside the lists that read by it.
export { isRecentMatch } from '../recentMatches';
