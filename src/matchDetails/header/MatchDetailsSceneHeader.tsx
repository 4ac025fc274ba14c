/*
 * Builds the header as a stack of layers: match photo, tint, darkened foot, then team logos, a
 * middle band and a row of facts. What it draws comes from one HeaderData object, the theme, the
 * strings and the edition's configuration; the code holds no state of its own. The match state
 * picks the middle band: a postponed notice, a countdown with optional value statistics, or the
 * score and clock between the statistics of both sides. The layers are placed absolutely in a
 * header of fixed height, so one that is left out moves none of the others.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Clock } from './Clock';
import { CountDownToStart } from './CountDownToStart';
import { FACTS_BOTTOM, LOGOS_TOP, MIDDLE_BAND, UPCOMING_BAND } from './headerSizes';
import { cardsText, getMatchBackgroundAddress, getStatSwitches, withAlpha } from './headerRules';
import { MatchFacts } from './MatchFacts';
import { MatchState } from './MatchState';
import { Score } from './Score';
import { TeamLogos } from './TeamLogos';
import { Valuestats } from './Valuestats';
import { narrowWindowFit, useAppDimensions } from '../../components/layout';
import { LiveAnnouncement } from '../../components/LiveAnnouncement';
import { ProxiedImage } from '../../components/ProxiedImage';
import { singleLineTextStyle } from '../../components/singleLineTextStyle';
import { LEAGUES } from '../../lib/competition';
import { MATCH_EXTENDED_STATUS } from '../../data/documents/match';
import { getSpokenScore } from '../../domain/match/spokenMatch';
import { edition } from '../../editions/edition';
import type { HeaderData } from '../matchDetailsData';
import { maxHeight } from '../matchDetailsLayout';
import { useTheme } from '../../theme/useTheme';
import { useStrings } from '../../data/AppResourcesContext';

const S = MATCH_EXTENDED_STATUS;

/**
 * Zero counts as present, which a plain truth test would refuse: an id of 0 passes, while
 * undefined, null and an empty string do not.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

interface StatItemProps {
  /**
   * These names are keys of the theme's IMAGES, so a new statistic needs a picture there as well
   * as a name here.
   */
  icon:
    | 'match_stats_corners'
    | 'match_stats_freekicks'
    | 'match_stats_cards'
    | 'match_stats_substitutions';
  value: string;
  /**
   * Lets the value shrink to 0.77 of its size to stay on its one line; the cards use it, since
   * their text is made from two counts.
   */
  shrink?: boolean;
  testID: string;
}

/**
 * An icon over its value, both in the same tint. The value arrives as text, so the caller decides
 * how counts are turned into it.
 */
function StatItem({ icon, value, shrink, testID }: StatItemProps) {
  const { palette, baseStyle } = useTheme();
  return (
    <View style={styles.stat} testID={testID}>
      <Image
        source={baseStyle.IMAGES[icon]}
        resizeMode="contain"
        style={[styles.statIcon, { tintColor: palette.$FONT_ON_ID }]}
      />
      <Text
        style={singleLineTextStyle([
          baseStyle.FONTS.large,
          styles.statText,
          { color: palette.$FONT_ON_ID },
        ])}
        numberOfLines={1}
        adjustsFontSizeToFit={shrink}
        minimumFontScale={shrink ? 0.77 : undefined}
        testID={`${testID}-value`}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * Both words also begin the names of HeaderData fields and appear in test ids, so renaming one
 * breaks the lookup in SideStats.
 */
type Side = 'home' | 'visiting';

/**
 * One side's statistics over a thin line and a slot. The visiting side keeps its slot empty rather
 * than dropping it, because the column spreads its children over the height and the two lines
 * would otherwise part.
 */
function SideStats({ side, data }: { side: Side; data: HeaderData }) {
  const { palette } = useTheme();
  // The inputs belong to the match and the edition, not to a side, so home and visiting hide the
  // same statistics and their rows keep matching columns. Cards have no switch and show on both
  // sides.
  const switches = getStatSwitches(data.leagueStartDate, data.configLeagueName, edition.config);
  // Joins side and name into a field name: 'home' and 'Corners' read data.homeCorners. The casts
  // keep the compiler from checking the result, so each name passed here must match a numeric
  // HeaderData field to the letter, capitals included.
  const n = (name: string) => data[`${side}${name}` as keyof HeaderData] as number;
  return (
    <View style={styles.sideColumn} testID={`match-header-${side}-stats`}>
      <View style={styles.statsRow}>
        {switches.showCorners ? (
          <StatItem
            icon="match_stats_corners"
            value={String(n('Corners'))}
            testID={`${side}-corners`}
          />
        ) : null}
        {switches.showFreekicks ? (
          <StatItem
            icon="match_stats_freekicks"
            value={String(n('FreeKicks'))}
            testID={`${side}-free-kicks`}
          />
        ) : null}
        <StatItem
          icon="match_stats_cards"
          value={cardsText(n('YellowCards'), n('RedCards'))}
          shrink
          testID={`${side}-cards`}
        />
        {switches.showSubstitutions ? (
          <StatItem
            icon="match_stats_substitutions"
            value={String(n('Substitutions'))}
            testID={`${side}-substitutions`}
          />
        ) : null}
      </View>
      <View style={[styles.line, { backgroundColor: palette.$FONT_ON_ID }]} />
      <View style={styles.slot}>
        {side === 'home' ? (
          <MatchState matchState={data.matchState} startDate={data.startDate} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Picks the fields the spoken sentence is made from. The match minute is not among them, so a tick
 * of the clock alone gives getSpokenScore nothing new to say.
 */
const spokenScore = (data: HeaderData) =>
  getSpokenScore({
    configLeagueName: data.configLeagueName,
    homeTeamName: data.homeTeamName,
    homeTeamShortName: data.homeTeamShortName,
    visitingTeamName: data.visitingTeamName,
    visitingTeamShortName: data.visitingTeamShortName,
    homeTeamScore: data.homeTeamScore,
    visitingTeamScore: data.visitingTeamScore,
  });

/**
 * Postponed and the two upcoming states have bands of their own; any other state, an undefined one
 * included, falls through to the score and clock. The hooks run before the first return because
 * React needs them in the same order on each render, also when the match moves from one state to
 * another.
 */
function MiddlePart({ data, fit }: { data: HeaderData; fit: ViewStyle | null }) {
  const { palette, baseStyle } = useTheme();
  const strings = useStrings();
  if (data.matchState === S.POSTPONED) {
    return (
      <View
        style={[styles.band, { top: MIDDLE_BAND.TOP, height: MIDDLE_BAND.HEIGHT }, fit]}
        pointerEvents="none"
      >
        <Text
          style={[baseStyle.FONTS.large, styles.postponed, { color: palette.$FONT_ON_ID }]}
          testID="match-header-postponed"
        >
          {strings.match_details_scene.postponed}
        </Text>
      </View>
    );
  }
  // The band is box-none where its siblings are none: the band itself lets touches through, yet
  // the arrows and pages of Valuestats still get theirs. Content is centred in what the bottom
  // padding leaves, so it sits half of BOTTOM_SPACE above the band's middle. Valuestats needs both
  // team ids; with one absent, the countdown stands alone.
  if (data.matchState === S.UPCOMING || data.matchState === S.UPCOMING_STARTING_SOON) {
    return (
      <View
        style={[
          styles.band,
          {
            top: UPCOMING_BAND.TOP,
            height: UPCOMING_BAND.HEIGHT,
            paddingBottom: UPCOMING_BAND.BOTTOM_SPACE,
          },
          fit,
        ]}
        pointerEvents="box-none"
        testID="match-header-upcoming"
      >
        <CountDownToStart startDate={data.startDate} />
        {present(data.homeTeamUnibetId) && present(data.visitingTeamUnibetId) ? (
          <Valuestats
            homeTeamUnibetId={data.homeTeamUnibetId!}
            visitingTeamUnibetId={data.visitingTeamUnibetId!}
            favoriteTeamUnibetId={edition.config.unibetId}
            configSeasonStartYear={data.configSeasonStartYear}
            configLeagueName={data.configLeagueName}
          />
        ) : null}
      </View>
    );
  }
  // The side columns share the width that the middle column leaves, so equal sides keep the score
  // centred. LiveAnnouncement is mounted only while the match is ongoing, so a finished score is
  // shown but not announced from here.
  return (
    <View
      style={[
        styles.band,
        styles.statsBand,
        { top: MIDDLE_BAND.TOP, height: MIDDLE_BAND.HEIGHT },
        fit,
      ]}
      pointerEvents="none"
      testID="match-header-running"
    >
      <SideStats side="home" data={data} />
      <View style={styles.middleColumn}>
        <Score
          matchState={data.matchState}
          homeTeamScore={data.homeTeamScore}
          visitingTeamScore={data.visitingTeamScore}
          testID="match-header-score"
        />
        {data.matchState === S.ONGOING ? (
          <LiveAnnouncement text={spokenScore(data)} testID="match-header-announcement" />
        ) : null}
        <View style={styles.clock}>
          <Clock
            matchState={data.matchState}
            matchMinute={data.matchMinute}
            matchMinuteWithStoppageTime={data.matchMinuteWithStoppageTime}
            expectedMatchLength={data.expectedMatchLength}
          />
        </View>
      </View>
      <SideStats side="visiting" data={data} />
    </View>
  );
}

/** The tall picture at the top of the match details screen. */
function MatchDetailsSceneHeaderInner({ headerData }: { headerData: HeaderData }) {
  const { palette, baseStyle } = useTheme();
  const { appWidth } = useAppDimensions();
  // Without an address no picture is mounted, and the tint and foot gradients make up the whole
  // background.
  const photo = getMatchBackgroundAddress(edition.config.matchBgPath, headerData);
  // Cup and European matches get the football, since the edition's own icon stands for its league.
  // The football also steps in where an edition has no league icon.
  const leagueIcon =
    headerData.configLeagueName === LEAGUES.CUP || headerData.configLeagueName === LEAGUES.EUROPEAN
      ? baseStyle.IMAGES.football
      : (baseStyle.IMAGES.league_icon ?? baseStyle.IMAGES.football);
  // A palette may lack either colour. The bar colour falls back to the identity colour and that
  // one to black, so the gradients below receive a colour in each case.
  const idColor = palette.$ID_NORMAL ?? '#000000';
  // The foot gradient appends two alpha digits to this text, so it has to be of the form #rrggbb:
  // '#000000' becomes '#00000000' at the top and '#000000FF' below. A short hex form or a colour
  // name would not give a valid colour there.
  const barColor = palette.$TOP_BAR_BACKGROUND ?? idColor;
  // In a narrow window logos, statistics, score and facts are drawn smaller, each in its place.
  const fit = narrowWindowFit(appWidth);
  // Later children cover earlier ones, so the order here is the drawing order. The tint starts at
  // an alpha of 0.7 and ends at 0.98, which lets the photo show through mainly in the upper part;
  // logos, middle band and facts come last to stay above the gradients.
  return (
    // Only the value statistics take touches: elsewhere a drag or the mouse wheel scrolls the
    // page under the header, which a short window (page zoom) needs to show anything below it.
    <View
      style={[styles.header, { width: appWidth }]}
      pointerEvents="box-none"
      testID="match-details-header"
    >
      {photo ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <ProxiedImage
            source={{ uri: photo }}
            style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: maxHeight }}
            fadeDuration={0}
            testID="match-header-photo"
          />
        </View>
      ) : null}
      <LinearGradient
        colors={[withAlpha(idColor, 0.7), withAlpha(idColor, 0.98)]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={styles.foot} pointerEvents="none">
        <LinearGradient colors={['#00000000', '#000000c0']} style={styles.darkFoot} />
        <LinearGradient
          colors={[`${barColor}00`, `${barColor}FF`]}
          locations={[0, 0.83]}
          style={styles.barFoot}
        />
      </View>
      <View style={[styles.logos, { top: LOGOS_TOP }, fit]} pointerEvents="none">
        <TeamLogos
          matchState={headerData.matchState}
          homeTeamAbbrv={headerData.homeTeamAbbrv}
          visitingTeamAbbrv={headerData.visitingTeamAbbrv}
          homeTeamLogo={headerData.homeTeamLogo}
          visitingTeamLogo={headerData.visitingTeamLogo}
          configLeagueName={headerData.configLeagueName}
          homeTeamName={headerData.homeTeamName}
          visitingTeamName={headerData.visitingTeamName}
        />
      </View>
      <MiddlePart data={headerData} fit={fit} />
      <View style={[styles.facts, { bottom: FACTS_BOTTOM }, fit]} pointerEvents="none">
        <MatchFacts
          matchDate={headerData.readableMatchDate}
          matchTime={headerData.readableMatchTime}
          arenaName={headerData.arena}
          round={headerData.round}
          leagueName={headerData.leagueName}
          leagueShortName={headerData.leagueShortName}
          audience={headerData.audience}
          referees={headerData.referees}
          tvInfo={headerData.tvInfo}
          matchState={headerData.matchState}
          configLeagueName={headerData.configLeagueName}
          leagueIcon={leagueIcon}
        />
      </View>
    </View>
  );
}

/**
 * The header clips at maxHeight, the height the photo is given too. In the foot, the bar colour is
 * solid from 0.83 of its 192, about 159 down, which leaves some 33 at the bottom in the plain
 * colour.
 */
const styles = StyleSheet.create({
  header: { height: maxHeight, overflow: 'hidden' },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 1, height: 192 },
  darkFoot: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 166 },
  barFoot: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 192 },
  logos: { position: 'absolute', left: 0, right: 0 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statsBand: { flexDirection: 'row', alignItems: 'stretch' },
  postponed: { fontSize: 36, lineHeight: 44, textAlign: 'center' },
  sideColumn: { flex: 1, height: '80%', alignItems: 'center', justifyContent: 'space-between' },
  statsRow: {
    height: 50,
    width: '80%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  stat: { alignItems: 'center' },
  statIcon: { width: 16, height: 19 },
  statText: { textAlign: 'center' },
  line: { height: 1, width: '90%', alignSelf: 'center' },
  // The same height on both sides, so both lines stand at one height.
  slot: { alignSelf: 'stretch', height: 20 },
  middleColumn: { alignItems: 'center', justifyContent: 'flex-start' },
  clock: { marginTop: 2, marginBottom: 20 },
  facts: { position: 'absolute', left: 0, right: 0 },
});

/**
 * The comparison is by the identity of headerData: a new object redraws the header, while a change
 * made inside the old one would not show.
 */
export const MatchDetailsSceneHeader = React.memo(MatchDetailsSceneHeaderInner);
