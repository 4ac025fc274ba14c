// The row every match list draws for one match (home side, middle part, visiting side) and
// `renderMatchListItem`, through which all lists create rows.
import React from 'react';
import { TouchableHighlight, View } from 'react-native';

import { LiveAnnouncement } from '../../components/LiveAnnouncement';
import { useNarrowWindow } from '../../components/layout';
import { useAppConfig } from '../../data/AppConfigContext';
import { MATCH_STATUS, type MatchPropType } from '../../data/documents/match';
import { getSpokenMatch, getSpokenScore } from '../../domain/match/spokenMatch';
import { navigateTo } from '../../navigation/navigation';
import type { Palette } from '../../theme/palette';
import { matchKeyExtractor } from '../matchRules';
import { MiddlePart } from './MiddlePart';
import { isFriendlyMatch } from './rowRules';
import { isRunning } from './rowStates';
import {
  baseStyleOf,
  getBackgroundStyle,
  getStyles,
  getTeamNamesFontStyle,
  layoutStyles,
} from './rowStyles';
import { sameRow, type MatchesListItemProps } from './sameRow';
import { TeamSide } from './TeamSide';

/**
 * Only an undefined score becomes 0 here: a parameter default does not replace null, so a null
 * score reaches the middle part as null. Status, start and scores come in beside the record and
 * win over its fields, both drawn and spoken; the two sides read names and logos from the record
 * itself.
 */
function MatchesListItemInner({
  item,
  onPress,
  status,
  startDate,
  homeTeamScore = 0,
  visitingTeamScore = 0,
  displayBorder = true,
  displaySideBorders = true,
  palette,
}: MatchesListItemProps) {
  const { appShortName } = useAppConfig();
  // In a narrow window a name no longer fits beside its logo.
  const stacked = useNarrowWindow();
  const baseStyle = baseStyleOf();
  const running = isRunning(status);
  // TeamSide compares both style objects by identity, so its memo holds only while these two calls
  // hand back the same objects for the same arguments; fresh ones would redraw both sides at each
  // goal.
  const styles = getStyles(palette, baseStyle, displaySideBorders);
  const nameStyle = getTeamNamesFontStyle(palette, baseStyle, running);
  // The document id comes first here, while the list key prefers the Everysport id: a record with
  // id "a1" and everySportId 7 gets the test id "match-row-a1" but the key "7".
  const testID = `match-row-${item.id ?? matchKeyExtractor(item) ?? ''}`;
  const pressable = !isFriendlyMatch(item);
  // Said as shown: the row's own inputs win over its record's fields.
  const shown: MatchPropType = {
    ...item,
    status: status as MatchPropType['status'],
    startDate,
    homeTeamScore,
    visitingTeamScore,
  };
  // A goal is told on its own; the row's name changes with the minute, which is not told.
  const live =
    status === MATCH_STATUS.ONGOING ? (
      <LiveAnnouncement text={getSpokenScore(shown)} testID={`${testID}-announcement`} />
    ) : null;
  const content = (
    <View style={layoutStyles.content}>
      <TeamSide
        item={item}
        home
        appKey={appShortName}
        nameStyle={nameStyle}
        styles={styles}
        stacked={stacked}
        testID={testID}
      />
      <View style={styles.middle}>
        <MiddlePart
          item={item}
          status={status}
          startDate={startDate}
          homeTeamScore={homeTeamScore}
          visitingTeamScore={visitingTeamScore}
          testID={testID}
        />
      </View>
      <TeamSide
        item={item}
        home={false}
        appKey={appShortName}
        nameStyle={nameStyle}
        styles={styles}
        stacked={stacked}
        testID={testID}
      />
    </View>
  );
  // Order matters: in a style array a later entry wins, so the background goes last and overrides
  // any the row or border style sets.
  const rowStyle = [
    styles.row,
    displayBorder ? styles.bottomBorder : styles.noBottomBorder,
    getBackgroundStyle(palette, running),
  ];
  // A friendly match gets the same content in a plain view, with no press handler, button role or
  // spoken label.
  if (!pressable) {
    return (
      <View style={rowStyle} testID={testID}>
        {content}
        {live}
      </View>
    );
  }
  // TouchableHighlight takes exactly one child, so the announcement has to stand beside it in a
  // fragment, not inside as in the plain view above.
  return (
    <>
      <TouchableHighlight
        style={rowStyle}
        underlayColor={palette.$ACCENT_LIGHTEN_80}
        onPress={() => onPress(item)}
        accessibilityRole="button"
        accessibilityLabel={getSpokenMatch(shown)}
        testID={testID}
      >
        {content}
      </TouchableHighlight>
      {live}
    </>
  );
}

/**
 * sameRow replaces React's shallow compare: a prop or record field newly drawn by the row must
 * count there too, or the row keeps showing its old value.
 */
export const MatchesListItem = React.memo(MatchesListItemInner, sameRow);

export interface RenderMatchListItemArgs {
  item: MatchPropType | null | undefined;
  palette: Palette;
  displayBorder?: boolean;
  onPress?: (item: MatchPropType) => void;
}

/**
 * Defined once at module level, so rows without a handler of their own get the same function at
 * each render.
 */
const openMatch = (item: MatchPropType) => navigateTo('matchDetails', { id: item.id, match: item });

/** A row for the item, or nothing without one; without `onPress` a press opens the match. */
export function renderMatchListItem({
  item,
  palette,
  displayBorder,
  onPress,
}: RenderMatchListItemArgs): React.ReactElement | null {
  if (!item) return null;
  // Scores are passed on as the record has them: undefined turns into 0 in the row's defaults,
  // null does not. Two records with the same Everysport id would get the same key, which React
  // requires to be unique among siblings.
  return (
    <MatchesListItem
      key={matchKeyExtractor(item)}
      item={item}
      status={item.status}
      startDate={item.startDate}
      homeTeamScore={item.homeTeamScore}
      visitingTeamScore={item.visitingTeamScore}
      palette={palette}
      displayBorder={displayBorder ?? true}
      displaySideBorders={false}
      onPress={onPress ?? openMatch}
    />
  );
}
