// The lineups tab: by the match's league a formation card with the home/visiting switch and a
// substitutes card, the formation card alone (futsal), or a card saying there are no lineups.
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Card } from '../components/Card';
import { PressableOpacity } from '../components/PressableOpacity';
import { useNarrowWindow } from '../components/layout';
import { singleLineTextStyle } from '../components/singleLineTextStyle';
import type { MatchPropType } from '../data/documents/match';
import type { SquadPlayer } from '../data/documents/squad';
import type { LineupEntry } from '../data/documents/lineup';
import { mergePlayers } from '../domain/match/players';
import { getListBoxStyles, PlayerRows } from './FallbackFormation';
import { Formation } from './Formation';
import {
  cardsForLeague,
  hasBothSubstitutes,
  hasStartingPlayers,
  initialSide,
  lineupSides,
  shownSide,
  type Side,
} from './lineupRules';
import { useSquadFind } from '../data/queries/squad';
import { useLineupLook } from './useLineupLook';

const SWITCH_MS = 200;
/**
 * One shared empty list for a squad that has not arrived. A literal [] at the point of use would
 * be a new object on each render and look like a changed prop further down.
 */
const NO_SQUAD: readonly SquadPlayer[] = [];

/**
 * The card shown in place of the lineups. The picture is tinted with the text's colour so that
 * both follow the theme.
 */
function LineupsNotice({ text, testID }: { text: string; testID: string }) {
  const { palette, baseStyle } = useLineupLook();
  const color = palette.$FONT_ON_LISTVIEW_BACKGROUND;
  return (
    <Card testID={testID}>
      <Image
        source={baseStyle.IMAGES.lineup}
        resizeMode="contain"
        style={[styles.noticePicture, { tintColor: color }]}
      />
      <Text style={[baseStyle.FONTS.large, styles.noticeText, { color }]}>{text}</Text>
    </Card>
  );
}

/**
 * One half of the switch. It holds no selection of its own: the parent says whether it is
 * selected, and the half animates its background towards that.
 */
function SwitchHalf({
  name,
  selected,
  outer,
  onPress,
  testID,
}: {
  name: string;
  selected: boolean;
  /**
   * The end of the switch this half stands at, which decides the corners it rounds while not
   * selected.
   */
  outer: 'left' | 'right';
  onPress: () => void;
  testID: string;
}) {
  const { palette, baseStyle } = useLineupLook();
  // In a narrow window a name takes a second line of the switch rather than being cut.
  const narrow = useNarrowWindow();
  // Starts at the value that fits the first render, so the switch appears in its final colours and
  // does not fade in.
  const progress = useSharedValue(selected ? 1 : 0);
  // Runs after the selection changes and moves the shared value to 1 or 0. The two halves do this
  // at the same time, one up and one down, so the colours cross over in 200 ms.
  useEffect(() => {
    progress.set(withTiming(selected ? 1 : 0, { duration: SWITCH_MS }));
  }, [progress, selected]);
  // The colour animation refuses a missing colour; outside the theme provider there is none.
  const idColor = palette.$ID_NORMAL ?? 'transparent';
  const contrast = palette.$CONTRAST_NORMAL ?? 'transparent';
  // At 0 the half has the switch's own background colour and at 1 the contrast colour. The shared
  // value is read inside the worklet, so the fade needs no React render.
  const background = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [idColor, contrast]),
  }));
  // The selected half is a full pill. The other one rounds just its outer end and stays straight
  // where it meets the pill.
  const corners = selected
    ? styles.allCorners
    : outer === 'left'
      ? styles.leftCorners
      : styles.rightCorners;
  const text = singleLineTextStyle({
    ...baseStyle.FONTS.baseFont,
    fontSize: 12,
    fontWeight: 'bold',
    color: selected ? palette.$FONT_ON_CONTRAST : palette.$FONT_ON_ID,
    textAlign: 'center',
  });
  // The selected half takes 3 of 5 parts of the width, 60%, which gives the shown team's name more
  // room. The flex changes at once; only the colour is animated.
  return (
    <PressableOpacity
      onPress={onPress}
      style={{ flex: selected ? 3 : 2 }}
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
    >
      <Animated.View style={[styles.half, narrow ? styles.narrowHalf : null, corners, background]}>
        <Text style={text} numberOfLines={narrow ? 2 : 1}>
          {name}
        </Text>
      </Animated.View>
    </PressableOpacity>
  );
}

export interface TeamLineupsTabsProps {
  match: MatchPropType;
  /**
   * The switch is controlled: TeamLineups owns the choice and passes in the side it really draws,
   * so the highlight cannot differ from the lineup below it.
   */
  selectedTab: Side;
  onTabChange: (side: Side) => void;
}

/** The home/visiting switch. */
export function TeamLineupsTabs({ match, selectedTab, onTabChange }: TeamLineupsTabsProps) {
  const { palette } = useLineupLook();
  return (
    <View
      style={[
        styles.switch,
        { borderColor: palette.$CONTRAST_NORMAL, backgroundColor: palette.$ID_NORMAL },
      ]}
      accessibilityRole="tablist"
      testID="lineups-switch"
    >
      <SwitchHalf
        name={match.homeTeamName ?? ''}
        selected={selectedTab === 'home'}
        outer="left"
        onPress={() => onTabChange('home')}
        testID="lineups-switch-home"
      />
      <SwitchHalf
        name={match.visitingTeamName ?? ''}
        selected={selectedTab === 'visiting'}
        outer="right"
        onPress={() => onTabChange('visiting')}
        testID="lineups-switch-visiting"
      />
    </View>
  );
}

export interface SubstitutesProps {
  substitutes: LineupEntry[] | undefined;
  squad: readonly SquadPlayer[];
  match: MatchPropType;
}

/**
 * Draws the bench of the side being shown. The caller must pass the squad of the same team, since
 * mergePlayers lays the squad's fields over the lineup's entries.
 */
export function Substitutes({ substitutes, squad, match }: SubstitutesProps) {
  const { palette, baseStyle, isLight, strings } = useLineupLook();
  const box = getListBoxStyles(palette, baseStyle, isLight);
  const players = mergePlayers(substitutes, squad);
  return (
    <View style={box.box} testID="lineups-substitutes">
      <View style={[styles.subsHeader, { borderBottomColor: palette.$FONT_ON_ID }]}>
        <Text style={box.headerText} numberOfLines={1}>
          {strings.team_lineups.substitutes}
        </Text>
      </View>
      <PlayerRows players={players} match={match} isFutsal={false} />
    </View>
  );
}

export interface TeamLineupsProps {
  match: MatchPropType;
  /**
   * Picks the squads together with the short names below: each pair of season and short name is
   * one squad query.
   */
  configSeasonStartYear: number | undefined;
  homeTeamShortName: string | undefined;
  visitingTeamShortName: string | undefined;
}

/**
 * Decides in a fixed order: first whether the league shows lineups, then whether there are
 * starting players, then which side to draw. The hooks stand above these returns because React
 * needs the same hooks in the same order on each render.
 */
export function TeamLineups({
  match,
  configSeasonStartYear,
  homeTeamShortName,
  visitingTeamShortName,
}: TeamLineupsProps) {
  const { palette, isLight, strings } = useLineupLook();
  const sides = lineupSides(match);
  // The initialiser runs on the first render alone. If a lineup arrives later, the stored tab
  // stays as it was, and shownSide below weighs it against the sides there are now.
  const [selectedTab, setSelectedTab] = useState<Side>(() => initialSide(sides));
  // Both squads are asked for, whichever side is shown. A hook may not be called conditionally,
  // and this way a switch has the other team's query already under way.
  const [homeSquad] = useSquadFind({ season: configSeasonStartYear, abbrv: homeTeamShortName });
  const [visitingSquad] = useSquadFind({
    season: configSeasonStartYear,
    abbrv: visitingTeamShortName,
  });

  // This answer is used twice: here for the notice, and further down to decide on the substitutes
  // card.
  const cards = cardsForLeague(match.configLeagueName);
  // Comes before the check for starting players, so a friendly gets this text even when its
  // lineups exist.
  if (cards === 'missing')
    return (
      <LineupsNotice text={strings.match_details_scene.lineups_missing} testID="lineups-missing" />
    );
  // Reached when the league does have lineups but neither list of starters is usable yet; an empty
  // list counts as none.
  if (!hasStartingPlayers(sides))
    return (
      <LineupsNotice
        text={strings.match_details_scene.lineups_will_be_shown}
        testID="lineups-not-yet"
      />
    );

  // From here on the side that is shown counts, not the stored tab. Lineup, squad, switch and key
  // all derive from it and so belong to the same team.
  const side = shownSide(selectedTab, sides);
  const lineup = side === 'home' ? sides.home : sides.visiting;
  const squad = (side === 'home' ? homeSquad : visitingSquad) ?? NO_SQUAD;
  // Both teams must have substitutes, although one bench is drawn at a time. Otherwise the card
  // would come and go with the switch.
  const showSubstitutes = cards === 'formationAndSubstitutes' && hasBothSubstitutes(sides);
  return (
    <View testID="lineups-tab">
      <Card
        cardStyle={[styles.formationCard, { backgroundColor: palette.$ID_DARKEN_20 }]}
        testID="lineups-formation-card"
      >
        {sides.home && sides.visiting ? (
          <TeamLineupsTabs match={match} selectedTab={side} onTabChange={setSelectedTab} />
        ) : null}
        {/* Keyed by side: a switch draws the other team anew, with its entry. */}
        <View key={side} testID={`lineups-side-${side}`}>
          <Formation lineup={lineup} match={match} squad={squad} />
        </View>
      </Card>
      {showSubstitutes ? (
        <Card
          cardStyle={[
            styles.substitutesCard,
            { backgroundColor: isLight ? palette.$ID_LIGHTEN_40 : palette.$ID_LIGHTEN_20 },
          ]}
          testID="lineups-substitutes-card"
        >
          <Substitutes substitutes={lineup?.substitutes} squad={squad} match={match} />
        </Card>
      ) : null}
    </View>
  );
}

export interface TeamLineupsContainerProps {
  /**
   * May be absent, for example before the match is loaded; the tab then draws nothing.
   */
  match: MatchPropType | null | undefined;
  configLeagueName?: string;
  configSeasonStartYear?: number;
}

/** The tab's root. */
export function TeamLineupsContainer({ match, configSeasonStartYear }: TeamLineupsContainerProps) {
  // Returning early is allowed here because this component calls no hooks. Those of TeamLineups
  // start once there is a match, so its first tab is chosen from real lineups data.
  if (!match) return null;
  // The season passed in wins over the match's own, which is used when the prop is null or
  // undefined.
  return (
    <TeamLineups
      match={match}
      configSeasonStartYear={configSeasonStartYear ?? match.configSeasonStartYear}
      homeTeamShortName={match.homeTeamShortName}
      visitingTeamShortName={match.visitingTeamShortName}
    />
  );
}

/**
 * Stands below the components that use it, which works because they read it while rendering, after
 * the module has been evaluated. The corner radius of 20 is half the switch's height of 40, which
 * gives the round ends; a new height needs a new radius in all four places.
 */
const styles = StyleSheet.create({
  noticePicture: { width: 50, height: 50, marginTop: 16, marginBottom: 12, alignSelf: 'center' },
  noticeText: { width: '80%', alignSelf: 'center', textAlign: 'center', marginBottom: 24 },
  formationCard: { paddingVertical: 8 },
  substitutesCard: { padding: 8 },
  switch: {
    flexDirection: 'row',
    height: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 20,
    marginHorizontal: 8,
    overflow: 'hidden',
  },
  half: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  narrowHalf: { paddingHorizontal: 4 },
  allCorners: { borderRadius: 20 },
  leftCorners: { borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  rightCorners: { borderTopRightRadius: 20, borderBottomRightRadius: 20 },
  subsHeader: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
});
