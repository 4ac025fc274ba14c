// One team's last five results: points on three rows (win, draw, lost) joined by a line, each
// with the score, the opponent's logo, the date and where the team played.
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDimensions } from '../../components/layout';
import { singleLineTextStyle } from '../../components/singleLineTextStyle';
import { TeamLogo } from '../../components/TeamLogo';
import { TeamLogoUrl } from '../../components/TeamLogoUrl';
import { FORM_VENUE, type CheckedTeamFormEntry } from '../../data/documents/match';
import { LEAGUES } from '../../lib/competition';
import { lazyScreen } from '../../lib/lazyScreen';
import { useTheme } from '../../theme/useTheme';
import {
  COLUMN_WIDTH,
  GRAPH_HEIGHT,
  formDate,
  getFormGraph,
  type FormPoint,
} from './teamFormGraph';
import { useStrings } from '../../data/AppResourcesContext';

// Drawn with the vector library, in the chunk of the screen's vector parts.
const FormGraphLines = lazyScreen(() => import('../vectorParts'), 'FormGraphLines');

export interface TeamFormProps {
  /** The team's key, for its logo. */
  teamShortName: string;
  /**
   * The graph is worked out again whenever this array is a new one, even with equal entries.
   */
  gridData: CheckedTeamFormEntry[];
  /** The team's logo address, used in European competitions. */
  teamLogo?: string;
  configLeagueName: string;
}

const LOGO_SIZE = 80;
const OPPONENT_LOGO_SIZE = 32;

/** One more of the result columns each frame after the first. */
function useColumnsShown(total: number): number {
  // Starting at 1 puts the first column into the first render, without waiting for a frame.
  const [shown, setShown] = useState(1);
  // Each frame adds one, and the changed count runs the effect again to request the next frame,
  // until total is reached. Five points so take the first render and four frames. The cleanup
  // cancels a waiting frame when the component unmounts or total changes.
  useEffect(() => {
    if (shown >= total) return undefined;
    const frame = requestAnimationFrame(() => setShown((n) => n + 1));
    return () => cancelAnimationFrame(frame);
  }, [shown, total]);
  // The count can exceed total: it begins at 1 even with no points, and it is not lowered when a
  // new form has fewer. The minimum then gives 0 for an empty form.
  return Math.min(shown, total);
}

/**
 * Centres the column on the point's x and starts it 32 above the point's y, so y 50 gives top 18.
 * The column's bottom stays at the graph's bottom edge, which keeps the dates and venue letters of
 * all columns level whatever row a result is on. A result without a y starts at the top and shows
 * its texts only.
 */
function ResultColumn({
  point,
  european,
  letters,
  color,
}: {
  point: FormPoint;
  european: boolean;
  letters: { home: string; away: string };
  color: string;
}) {
  const { entry, x, y } = point;
  // A venue type that is neither home nor away gets no letter.
  const letter =
    entry.type === FORM_VENUE.HOME
      ? letters.home
      : entry.type === FORM_VENUE.AWAY
        ? letters.away
        : '';
  // A missing score leaves its side empty, so a home score of 2 alone gives "2-". A score of 0 is
  // kept, because ?? replaces only null and undefined.
  const score = `${entry.homeScore ?? ''}-${entry.awayScore ?? ''}`;
  return (
    <View
      style={[styles.column, { left: x - COLUMN_WIDTH / 2, top: y === undefined ? 0 : y - 32 }]}
      testID="team-form-column"
    >
      <Text style={singleLineTextStyle([styles.score, { color }])} numberOfLines={1}>
        {score}
      </Text>
      {/* The logo covers the result's point; a result the graph has no row for has neither. */}
      {y === undefined ? null : european ? (
        <TeamLogoUrl
          url={entry.opponentLogo}
          width={OPPONENT_LOGO_SIZE}
          height={OPPONENT_LOGO_SIZE}
        />
      ) : (
        <TeamLogo abbrv={entry.opponentId} width={OPPONENT_LOGO_SIZE} height={OPPONENT_LOGO_SIZE} />
      )}
      <Text style={singleLineTextStyle([styles.small, styles.date, { color }])} numberOfLines={1}>
        {formDate(entry.date)}
      </Text>
      <Text style={singleLineTextStyle([styles.small, styles.side, { color }])} numberOfLines={1}>
        {letter}
      </Text>
    </View>
  );
}

function TeamFormInner({ teamShortName, gridData, teamLogo, configLeagueName }: TeamFormProps) {
  const { palette, baseStyle } = useTheme();
  const strings = useStrings();
  const { appWidth } = useAppDimensions();
  // The points depend on the app's width, so a rotation or resize works them out again.
  const graph = useMemo(() => getFormGraph(gridData ?? [], appWidth), [gridData, appWidth]);
  // Only the columns come in one by one; the lines receive the whole graph at once. This spreads
  // the rendering of logos and texts over several frames.
  const shown = useColumnsShown(graph.points.length);
  // European matches draw both the team's and the opponents' logos from addresses, other leagues
  // from team keys.
  const european = configLeagueName === LEAGUES.EUROPEAN;
  const stroke = baseStyle.COLOR.cardBorderColor;
  const color = palette.$FONT_ON_LISTVIEW_BACKGROUND;
  // The letter is the first of the word in the app's strings, so "home" would give "H". A missing
  // word gives an empty letter, as charAt(0) of an empty string is empty.
  const letters = {
    home: (strings.standings_scene.home ?? '').charAt(0).toUpperCase(),
    away: (strings.standings_scene.away ?? '').charAt(0).toUpperCase(),
  };
  return (
    <View style={styles.row} testID={`team-form-${teamShortName}`}>
      {european ? (
        <TeamLogoUrl url={teamLogo} width={LOGO_SIZE} height={LOGO_SIZE} />
      ) : (
        <TeamLogo abbrv={teamShortName} width={LOGO_SIZE} height={LOGO_SIZE} />
      )}
      <View style={styles.graph}>
        <FormGraphLines graph={graph} stroke={stroke} />
        {graph.points.slice(0, shown).map((point) => (
          <ResultColumn
            key={point.key}
            point={point}
            european={european}
            letters={letters}
            color={color}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Skips a render when all four props are unchanged by reference, which for gridData means the very
 * same array.
 */
export const TeamForm = React.memo(TeamFormInner);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  graph: { flex: 1, height: GRAPH_HEIGHT },
  column: { position: 'absolute', bottom: 0, width: COLUMN_WIDTH, alignItems: 'center' },
  score: { fontSize: 10, width: COLUMN_WIDTH, textAlign: 'center' },
  small: {
    position: 'absolute',
    left: 0,
    width: COLUMN_WIDTH,
    fontSize: 9,
    textAlign: 'center',
  },
  date: { bottom: 13 },
  side: { bottom: 3 },
});
