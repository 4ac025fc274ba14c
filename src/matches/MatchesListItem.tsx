// The row every match list draws for one match, its state-dependent middle parts, the round
// header row and `renderMatchListItem`, through which all lists create rows.
import React, { useEffect } from 'react';
import { StyleSheet, Text, TouchableHighlight, View, type TextStyle } from 'react-native';
import Animated, {
  Easing,
  FadeIn,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
  Extrapolation,
} from 'react-native-reanimated';

import { singleLineTextStyle } from '../components/singleLineTextStyle';
import { TeamLogo } from '../components/TeamLogo';
import { TeamLogoUrl } from '../components/TeamLogoUrl';
import {
  LEAGUES,
  LEAGUE_CLEAN_NAME,
  getEuropeanLeagueDisplayName,
  getLeagueCleanName,
} from '../lib/competition';
import { getCurrentMoment, getNiceDayAndDate, getNiceMatchStartTime } from '../lib/functions/date';
import { useAppResources } from '../data/AppResourcesContext';
import { useAppConfig } from '../data/AppConfigContext';
import { edition } from '../editions/edition';
import { navigateTo } from '../navigation/navigation';
import { overrideStyles, type StyleOverrides } from '../theme/AppThemeContext';
import type { Palette } from '../theme/palette';
import type { EditionStyle } from '../theme/style';
import { useTheme } from '../theme/useTheme';
import { MATCH_STATUS } from '../data/documents/match';
import { getTeamNameForMatchList, matchKeyExtractor } from './matchRules';
import type { MatchPropType } from '../data/documents/match';

/** The drawn height of a row. */
export const height = 65;
/**
 * Lists sum this into their offsets, so the header must be drawn at exactly this height.
 */
export const HEADER_HEIGHT = 40;
const LOGO_SIZE = 30;

/**
 * Waits 100 ms, then fades in over 300 ms. As an entering animation it plays when an element is
 * mounted, not when its text changes.
 */
const APPEAR = FadeIn.delay(100).duration(300);
// Wide enough for the longest day and date ("ONS 30 SEPTEMBER") at its size, so no month is
// cut off; it reaches a little over the logos' top corners.
const DATE_LINE_WIDTH = 112;

// ---------------------------------------------------------------------------------------------
// Style sheets, built once per palette and flag

function cachedByPalette<F extends string | boolean, R>(build: (palette: Palette, flag: F) => R) {
  // Keyed by the palette object itself, so another palette gets its own sheets, and a palette no
  // longer used can be collected with them. `build` may depend only on the palette, the flag and
  // things that do not change, because its first result is kept.
  const cache = new WeakMap<Palette, Map<F, R>>();
  return (palette: Palette, flag: F): R => {
    let byFlag = cache.get(palette);
    if (!byFlag) {
      byFlag = new Map();
      cache.set(palette, byFlag);
    }
    // Runs `build` at the first request for this palette and flag; later requests get the same
    // object back, which keeps style identities stable between draws.
    if (!byFlag.has(flag)) byFlag.set(flag, build(palette, flag));
    return byFlag.get(flag)!;
  };
}

/**
 * A function and not a constant, so the edition's style is read when a row is drawn instead of
 * when this module loads.
 */
const baseStyleOf = (): EditionStyle => edition?.style;

const backgroundStyles = cachedByPalette((palette, running: boolean) =>
  StyleSheet.create({
    background: {
      backgroundColor: running ? palette.$SECONDARY_ACCENT : palette.$LIST_VIEW_BACKGROUND_NORMAL,
    },
  }),
);

/**
 * The background for a running match, which includes an interrupted one, or for any other.
 */
export function getBackgroundStyle(palette: Palette, running: boolean) {
  return backgroundStyles(palette, running).background;
}

/**
 * One more level of cache around `cachedByPalette`: the sheets also depend on the edition's style,
 * which that cache does not have in its key.
 */
const teamNameStyles = new WeakMap<EditionStyle, ReturnType<typeof teamNameStylesFor>>();
function teamNameStylesFor(baseStyle: EditionStyle) {
  return cachedByPalette((palette, running: boolean) =>
    StyleSheet.create({
      // Cut to one line: the line box must hold the rings and dots of Å, Ä and Ö.
      name: singleLineTextStyle({
        ...baseStyle?.FONTS?.large,
        fontSize: 12,
        color: running ? palette.$FONT_ON_SECONDARY_ACCENT : palette.$FONT_ON_LISTVIEW_BACKGROUND,
      }),
    }),
  );
}

/**
 * Finds the cache of this edition style, creating it on first use, then the sheet for palette and
 * flag. The row must pass the same `running` here as to `getBackgroundStyle`, since the font
 * colour is chosen to be read on that background.
 */
export function getTeamNamesFontStyle(palette: Palette, baseStyle: EditionStyle, running: boolean) {
  let forStyle = teamNameStyles.get(baseStyle);
  if (!forStyle) {
    forStyle = teamNameStylesFor(baseStyle);
    teamNameStyles.set(baseStyle, forStyle);
  }
  return forStyle(palette, running).name;
}

const rowStyles = new WeakMap<EditionStyle, ReturnType<typeof rowStylesFor>>();
function rowStylesFor(baseStyle: EditionStyle) {
  // `sideBorders` changes nothing but the two side border widths; all other styles are equal in
  // both sheets.
  return cachedByPalette((palette, sideBorders: boolean) => {
    const large = baseStyle?.FONTS?.large;
    const margin = baseStyle?.MARGINS?.medium ?? 6;
    // The sides take 3 parts each and the middle 2, so the middle stays centred however long the
    // names are: on a width of 400 that is 150, 100 and 150. The bottom border keeps its width in
    // both variants and merely turns transparent, so hiding it does not shift the content.
    return StyleSheet.create({
      row: {
        height,
        flexDirection: 'row',
        alignItems: 'center',
        borderTopWidth: StyleSheet.hairlineWidth,
        borderTopColor: palette.$CARD_BORDER,
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderLeftWidth: sideBorders ? StyleSheet.hairlineWidth : 0,
        borderRightWidth: sideBorders ? StyleSheet.hairlineWidth : 0,
        borderLeftColor: palette.$CARD_BORDER,
        borderRightColor: palette.$CARD_BORDER,
      },
      bottomBorder: { borderBottomColor: baseStyle?.COLOR?.cardBorderColor ?? '#979797' },
      noBottomBorder: { borderBottomColor: 'transparent' },
      home: {
        flex: 3,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'flex-end',
      },
      middle: { flex: 2, alignItems: 'center', justifyContent: 'center' },
      visiting: {
        flex: 3,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'flex-start',
      },
      homeName: { flexShrink: 1, textAlign: 'right', marginRight: margin },
      visitingName: { flexShrink: 1, textAlign: 'left', marginLeft: margin },
      liveLabelBox: {
        backgroundColor: palette.$CONTRAST_NORMAL,
        borderRadius: 3,
        paddingHorizontal: 4,
        marginBottom: 2,
      },
      liveLabel: { fontSize: 10, fontWeight: '600', color: palette.$FONT_ON_CONTRAST },
      scoreBox: {
        backgroundColor: palette.$ID_NORMAL,
        borderRadius: 3,
        width: 50,
        alignItems: 'center',
        justifyContent: 'center',
        marginVertical: 1,
      },
      score: {
        ...large,
        lineHeight: 20,
        textAlign: 'center',
        color: palette.$FONT_ON_ID,
      },
      startTime: { ...large, fontSize: 14, lineHeight: 20, color: palette.$FONT_ON_ID },
      minute: { fontSize: 10, fontWeight: '600' },
      minuteOnAccent: { color: palette.$FONT_ON_SECONDARY_ACCENT },
      minuteOnList: { color: palette.$FONT_ON_LISTVIEW_BACKGROUND },
      // Cut to one line: room for the dots of "LÖR" above the line box.
      dateLine: singleLineTextStyle({
        width: DATE_LINE_WIDTH,
        textAlign: 'center',
        fontSize: 11,
        color: palette.$ACCENT_FONT_ON_LISTVIEW_BACKGROUND,
      }),
      leagueName: {
        width: 200,
        textAlign: 'center',
        fontSize: 10,
        fontWeight: '600',
        color: palette.$ACCENT_FONT_ON_LISTVIEW_BACKGROUND,
      },
      roundLine: {
        textAlign: 'center',
        fontSize: 11,
        fontWeight: '600',
        color: palette.$ACCENT_FONT_ON_LISTVIEW_BACKGROUND,
      },
      label: {
        ...large,
        fontSize: 11,
        textAlign: 'center',
        color: palette.$FONT_ON_LISTVIEW_BACKGROUND,
      },
    });
  });
}

/**
 * Works like `getTeamNamesFontStyle`, for the sheet with the row's layout and its middle parts.
 * The returned sheet is shared by all rows with the same arguments and must not be changed.
 */
export function getStyles(palette: Palette, baseStyle: EditionStyle, sideBorders: boolean) {
  let forStyle = rowStyles.get(baseStyle);
  if (!forStyle) {
    forStyle = rowStylesFor(baseStyle);
    rowStyles.set(baseStyle, forStyle);
  }
  return forStyle(palette, sideBorders);
}

/**
 * While the theme has no palette an empty object stands in, so reading a colour gives undefined
 * instead of throwing.
 */
function usePalette(given?: Palette): Palette {
  const { palette } = useTheme();
  return given ?? palette ?? ({} as Palette);
}

// ---------------------------------------------------------------------------------------------
// Middle parts

export function MatchesListItemScore({
  homeTeamScore,
  visitingTeamScore,
  testID,
}: {
  homeTeamScore?: number | null;
  visitingTeamScore?: number | null;
  testID?: string;
}) {
  // The side border flag makes no difference to the styles used here. The middle parts pass false,
  // as do rows from `renderMatchListItem`, so they share one cached sheet.
  const styles = getStyles(usePalette(), baseStyleOf(), false);
  // A missing score leaves its side blank, so null and 1 read " - 1". Callers that want something
  // else settle it first: the ongoing part puts in 0, and the upcoming part leaves the whole box
  // out.
  return (
    <Text style={styles.score} testID={testID}>
      {`${homeTeamScore ?? ''} - ${visitingTeamScore ?? ''}`}
    </Text>
  );
}

/** The pulsing "LIVE" label: grows from half size and fades near its full size. */
function LiveLabel({ styles, testID }: { styles: ReturnType<typeof getStyles>; testID?: string }) {
  const pulse = useSharedValue(0.5);
  useEffect(() => {
    // Waits half a second, then grows from 0.5 to 1 in two seconds, without end (-1). As it does
    // not run in reverse, each round jumps back to 0.5.
    pulse.value = withDelay(
      500,
      withRepeat(withTiming(1, { duration: 2000, easing: Easing.linear }), -1, false),
    );
    // The repeat has no end of its own, so it has to be stopped when the label goes away.
    return () => cancelAnimation(pulse);
  }, [pulse]);
  // The label is opaque up to a scale of 0.7 and then fades to 0.3 at full size; at 0.85 the
  // opacity is 0.65. Without the clamp the line would run on below 0.7 and give values above 1.
  const animated = useAnimatedStyle(() => ({
    transform: [{ scale: pulse.value }],
    opacity: interpolate(pulse.value, [0.7, 1], [1, 0.3], Extrapolation.CLAMP),
  }));
  return (
    // The fade-in sits on a wrapper: the pulse drives the label's own opacity.
    <Animated.View entering={APPEAR} testID={testID}>
      <Animated.View style={[styles.liveLabelBox, animated]}>
        <Text style={styles.liveLabel}>LIVE</Text>
      </Animated.View>
    </Animated.View>
  );
}

export function MatchesListItemDatePartOngoing({
  homeTeamScore,
  visitingTeamScore,
  matchMinute,
  ongoing,
  testID,
}: {
  homeTeamScore?: number | null;
  visitingTeamScore?: number | null;
  matchMinute?: string;
  /**
   * Only picks the minute's colour: the one for the accent background of a live row, or the one
   * for a plain list background.
   */
  ongoing?: boolean;
  testID?: string;
}) {
  const styles = getStyles(usePalette(), baseStyleOf(), false);
  // Each inner test id is built from the given one and is left out when none is given. A minute
  // text of "NaN'" is drawn as an empty line, and so is a missing one.
  return (
    <View style={stylesLocal.column}>
      <LiveLabel styles={styles} testID={testID && `${testID}-live`} />
      <View style={styles.scoreBox}>
        <MatchesListItemScore
          homeTeamScore={homeTeamScore ?? 0}
          visitingTeamScore={visitingTeamScore ?? 0}
          testID={testID && `${testID}-score`}
        />
      </View>
      <Text
        style={[styles.minute, ongoing ? styles.minuteOnAccent : styles.minuteOnList]}
        testID={testID && `${testID}-minute`}
      >
        {(matchMinute ?? '').replace("NaN'", '')}
      </Text>
    </View>
  );
}

/** The competition name a club edition's row shows. */
export function getLeagueNameForRow(match: MatchPropType): string {
  // European matches are recognised by the configured league, but their display name is worked out
  // from the record's own short name.
  if (match?.configLeagueName === LEAGUES.EUROPEAN) {
    return getEuropeanLeagueDisplayName(match.leagueShortName);
  }
  // The record's short name goes first and the configured name fills in when it is absent. A name
  // without a clean form ends as '', which the date part draws as no line at all.
  return getLeagueCleanName(match?.leagueShortName ?? match?.configLeagueName) ?? '';
}

/** The first line of the date part: a count-down within 20 hours, else the day and date. */
export function getKickOffLine(startDate: string | undefined, now = getCurrentMoment()): string {
  if (!startDate) return '';
  // Milliseconds left until kick-off; negative once it has passed.
  const ms = new Date(startDate).getTime() - now.valueOf();
  // A date that cannot be parsed gives an empty line instead of a count-down with NaN in it.
  if (Number.isNaN(ms)) return '';
  // Cut towards zero, so the count is of whole minutes left: 99 minutes and 50 seconds counts as
  // 99.
  const minutes = Math.trunc(ms / 60000);
  const hours = Math.trunc(ms / 3600000);
  // Minutes are shown below 100, then hours: 99 reads "99 min" and 100 reads "1 h". A past start
  // also lands in the minutes branch, with a count of zero or less.
  const [count, unit] = minutes < 100 ? [minutes, 'min'] : [hours, 'h'];
  // The count must be above 0, so the last minute before kick-off and everything after it show the
  // date. The limit is on whole hours: 19 h 59 min still counts down, 20 h does not.
  if (hours < 20 && count > 0) return `Avspark om ${count} ${unit}`;
  return getNiceDayAndDate(startDate);
}

export function MatchesListItemDatePartUpcoming({
  status,
  startDate,
  homeTeamScore = null,
  visitingTeamScore = null,
  leagueName,
  round = null,
  testID,
}: {
  /**
   * Finished and cancelled matches come here too, not just upcoming ones. Only FINISHED changes
   * what is drawn; a cancelled match looks like one still to be played.
   */
  status?: string;
  startDate?: string;
  homeTeamScore?: number | null;
  visitingTeamScore?: number | null;
  leagueName?: string;
  round?: number | null;
  testID?: string;
}) {
  const styles = getStyles(usePalette(), baseStyleOf(), false);
  const finished = status === MATCH_STATUS.FINISHED;
  // Compared with null and not by truth, so 0 - 0 is shown. The parameter defaults have already
  // turned undefined into null, so one check covers both.
  const showScore = finished && homeTeamScore !== null && visitingTeamScore !== null;
  // The box holds the start time until the match is finished, then the score, or is left out if
  // either side lacks one. The last line is the competition in a club edition and the round in the
  // others; an empty name, or a round of null or 0, draws nothing.
  return (
    <View style={stylesLocal.column}>
      <Animated.Text
        entering={APPEAR}
        style={styles.dateLine}
        numberOfLines={1}
        adjustsFontSizeToFit
        testID={testID && `${testID}-date`}
      >
        {getKickOffLine(startDate)}
      </Animated.Text>
      {!finished ? (
        <View style={styles.scoreBox}>
          <Animated.Text
            entering={APPEAR}
            style={styles.startTime}
            testID={testID && `${testID}-time`}
          >
            {startDate ? getNiceMatchStartTime(startDate) : ''}
          </Animated.Text>
        </View>
      ) : showScore ? (
        <View style={styles.scoreBox}>
          <MatchesListItemScore
            homeTeamScore={homeTeamScore}
            visitingTeamScore={visitingTeamScore}
            testID={testID && `${testID}-score`}
          />
        </View>
      ) : null}
      {edition?.config?.isClubApp ? (
        leagueName ? (
          <Text style={styles.leagueName} numberOfLines={1} testID={testID && `${testID}-league`}>
            {leagueName}
          </Text>
        ) : null
      ) : round ? (
        <Animated.Text
          entering={APPEAR}
          style={styles.roundLine}
          testID={testID && `${testID}-round`}
        >
          {`Omgång ${round}`}
        </Animated.Text>
      ) : null}
    </View>
  );
}

/**
 * The one text of a postponed or interrupted match, which stands in the middle without date, time
 * or score.
 */
function StatusLabel({ text, testID }: { text: string; testID?: string }) {
  const styles = getStyles(usePalette(), baseStyleOf(), false);
  return (
    <Text style={styles.label} testID={testID}>
      {text}
    </Text>
  );
}

export function MatchesListItemDatePartPostponed({ testID }: { testID?: string }) {
  // The strings of the app's resources win over those of the edition. If neither has the text, the
  // label is drawn empty.
  const strings = useAppResources().strings ?? edition?.strings;
  return <StatusLabel text={strings?.match_details_scene?.postponed ?? ''} testID={testID} />;
}

export function MatchesListItemDatePartInterrupted({ testID }: { testID?: string }) {
  const strings = useAppResources().strings ?? edition?.strings;
  return <StatusLabel text={strings?.match_details_scene?.interrupted ?? ''} testID={testID} />;
}

// ---------------------------------------------------------------------------------------------
// Round header

function headerStyles(palette: Palette, baseStyle: EditionStyle) {
  // The app theme may restyle this header under its component name. Each step of the path is
  // optional, so a config without a theme or without this entry gives undefined overrides.
  const overrides = (
    edition?.config?.appConfig?.appTheme as { components?: Record<string, StyleOverrides> }
  )?.components?.MatchesListItemHeader;
  // The container's height has to agree with the one `getDrawnHeight` reports for headers, because
  // the list does not measure them.
  return overrideStyles(
    {
      container: {
        height: HEADER_HEIGHT,
        justifyContent: 'flex-end',
        backgroundColor: palette.$AMBIENT_NORMAL,
      } as object,
      title: {
        ...baseStyle?.FONTS?.largest,
        marginLeft: baseStyle?.MARGINS?.medium ?? 6,
        paddingBottom: baseStyle?.PADDINGS?.small ?? 4,
        color: palette.$FONT_ON_AMBIENT,
      } as object,
    },
    overrides,
  );
}
/**
 * `cachedByPalette` needs a flag but the header has no variants, so the caller passes a fixed one.
 * The edition style and the overrides are read when a palette is first seen and stay as they were
 * then.
 */
const cachedHeaderStyles = cachedByPalette((palette, _flag: boolean) =>
  headerStyles(palette, baseStyleOf()),
);

/**
 * The title is put in capitals here, so callers pass it as written: "Omgång 12" is drawn as
 * "OMGÅNG 12". A missing title still gives a header of full height.
 */
function MatchesListItemHeaderInner({ title, testID }: { title?: string; testID?: string }) {
  const styles = cachedHeaderStyles(usePalette(), true);
  return (
    <View style={styles.container} testID={testID}>
      <Text style={styles.title as TextStyle}>{(title ?? '').toUpperCase()}</Text>
    </View>
  );
}

/**
 * Both props are plain strings, so the default comparison is enough to skip redraws.
 */
export const MatchesListItemHeader = React.memo(MatchesListItemHeaderInner);

// ---------------------------------------------------------------------------------------------
// The row

const isRunning = (status: unknown) =>
  status === MATCH_STATUS.ONGOING || status === MATCH_STATUS.INTERRUPTED;

const DIGITS_ONLY = /^\d+$/;

function logoFromAddress(
  match: MatchPropType,
  abbrv: string | undefined,
  appKey: string | undefined,
) {
  const league = match.configLeagueName;
  // True when the logo is to come from the address in the match record instead of being looked up
  // by abbreviation. An abbreviation of digits alone, such as "40123", is enough by itself and
  // concerns one side. The league tests hold for both sides of the match, and the last of them
  // applies in a single app.
  return (
    (!!abbrv && DIGITS_ONLY.test(abbrv)) ||
    league === LEAGUES.EUROPEAN ||
    league === LEAGUES.CUP ||
    league === LEAGUES.BROVALLA_QUALIFICATION ||
    (league === LEAGUES.VUZIVEZEV_QUALIFICATION && appKey === 'VIDEVADUD')
  );
}

function SideLogo({
  match,
  home,
  appKey,
  testID,
}: {
  match: MatchPropType;
  home: boolean;
  appKey: string | undefined;
  testID?: string;
}) {
  // Abbreviation and address must be taken from the same side, so both are chosen by `home`. The
  // two sides of one match can end up with different kinds of logo.
  const abbrv = home ? match.homeTeamAbbrv : match.visitingTeamAbbrv;
  if (logoFromAddress(match, abbrv, appKey)) {
    return (
      <TeamLogoUrl
        url={home ? match.homeTeamLogo : match.visitingTeamLogo}
        width={LOGO_SIZE}
        height={LOGO_SIZE}
        testID={testID}
      />
    );
  }
  return <TeamLogo abbrv={abbrv} width={LOGO_SIZE} height={LOGO_SIZE} testID={testID} />;
}

const FRIENDLY_NAME = LEAGUE_CLEAN_NAME[LEAGUES.FRIENDLY];

export function isFriendlyMatch(match: MatchPropType): boolean {
  // Both names are compared in their clean form, so variants of the league's name that clean to
  // the same text count as friendlies too.
  return getLeagueCleanName(match?.leagueShortName) === FRIENDLY_NAME;
}

/**
 * Status, start date and scores are passed beside the `item` that also holds them, and the row
 * draws the passed values. A caller that updates the item alone would leave the middle part
 * showing the old ones; `renderMatchListItem` copies them over so that they agree.
 */
export interface MatchesListItemProps {
  item: MatchPropType;
  onPress: (item: MatchPropType) => void;
  status?: string;
  startDate?: string;
  homeTeamScore?: number | null;
  visitingTeamScore?: number | null;
  displayBorder?: boolean;
  displaySideBorders?: boolean;
  palette: Palette;
}

function MiddlePart({
  item,
  status,
  startDate,
  homeTeamScore,
  visitingTeamScore,
  testID,
}: {
  item: MatchPropType;
  status?: string;
  startDate?: string;
  homeTeamScore: number | null;
  visitingTeamScore: number | null;
  testID: string;
}) {
  // The status alone decides which part is drawn. The minute, the round and the league are read
  // from the item, the rest from the row's props.
  switch (status) {
    case MATCH_STATUS.ONGOING:
      return (
        <MatchesListItemDatePartOngoing
          homeTeamScore={homeTeamScore}
          visitingTeamScore={visitingTeamScore}
          matchMinute={item.matchMinuteWithStoppageTime}
          ongoing
          testID={testID}
        />
      );
    case MATCH_STATUS.INTERRUPTED:
      return <MatchesListItemDatePartInterrupted testID={`${testID}-status`} />;
    case MATCH_STATUS.POSTPONED:
      return <MatchesListItemDatePartPostponed testID={`${testID}-status`} />;
    // These three share the date part, which tells a finished match from the others by the status
    // it is passed.
    case MATCH_STATUS.CANCELED:
    case MATCH_STATUS.FINISHED:
    case MATCH_STATUS.UPCOMING:
      return (
        <MatchesListItemDatePartUpcoming
          status={status}
          startDate={startDate}
          homeTeamScore={homeTeamScore}
          visitingTeamScore={visitingTeamScore}
          leagueName={getLeagueNameForRow(item)}
          round={item.round ?? null}
          testID={testID}
        />
      );
    // An unknown or missing status leaves the middle empty, while the names, the logos and the
    // press still work.
    default:
      return null;
  }
}

/**
 * The score defaults replace undefined but let null through. A finished match with a null score
 * therefore shows no score box, whereas one drawn without the props reads 0 - 0.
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
  const baseStyle = baseStyleOf();
  // Decides the background and the name colour together, so an interrupted match keeps the look of
  // a live one.
  const running = isRunning(status);
  const styles = getStyles(palette, baseStyle, displaySideBorders);
  const nameStyle = getTeamNamesFontStyle(palette, baseStyle, running);
  // All test ids of the row start with this. The record's id is preferred, and the list key fills
  // in without one: id 5 gives "match-row-5" and "match-row-5-home-name".
  const testID = `match-row-${item.id ?? matchKeyExtractor(item) ?? ''}`;
  const pressable = !isFriendlyMatch(item);
  // Built once and placed in either of the two wrappers below, so a friendly looks like any other
  // row.
  const content = (
    <View style={stylesLocal.content}>
      <View style={styles.home}>
        <Animated.Text
          entering={APPEAR}
          style={[nameStyle, styles.homeName]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`${testID}-home-name`}
        >
          {getTeamNameForMatchList(item, true)}
        </Animated.Text>
        <SideLogo match={item} home appKey={appShortName} testID={`${testID}-home-logo`} />
      </View>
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
      <View style={styles.visiting}>
        <SideLogo
          match={item}
          home={false}
          appKey={appShortName}
          testID={`${testID}-visiting-logo`}
        />
        <Animated.Text
          entering={APPEAR}
          style={[nameStyle, styles.visitingName]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`${testID}-visiting-name`}
        >
          {getTeamNameForMatchList(item, false)}
        </Animated.Text>
      </View>
    </View>
  );
  // Shared by both wrappers. The border styles set just the colour of the bottom edge, whose width
  // comes from `row`.
  const rowStyle = [
    styles.row,
    displayBorder ? styles.bottomBorder : styles.noBottomBorder,
    getBackgroundStyle(palette, running),
  ];
  // A friendly gets a plain view: no press, no highlight and no button role for screen readers.
  if (!pressable) {
    return (
      <View style={rowStyle} testID={testID}>
        {content}
      </View>
    );
  }
  // The handler receives the whole record, not just its id, so `openMatch` can pass it on to the
  // details page.
  return (
    <TouchableHighlight
      style={rowStyle}
      underlayColor={palette.$ACCENT_LIGHTEN_80}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID={testID}
    >
      {content}
    </TouchableHighlight>
  );
}

// The fields a row draws; a new snapshot with none of them changed leaves the row alone.
const DRAWN_FIELDS = [
  'id',
  'everySportId',
  'status',
  'startDate',
  'homeTeamName',
  'visitingTeamName',
  'homeTeamShortName',
  'visitingTeamShortName',
  'homeTeamAbbrv',
  'visitingTeamAbbrv',
  'homeTeamLogo',
  'visitingTeamLogo',
  'homeTeamScore',
  'visitingTeamScore',
  'matchMinuteWithStoppageTime',
  'round',
  'configLeagueName',
  'leagueShortName',
] as const;

/**
 * Returning true skips the redraw. A new prop, or a new record field that the row comes to draw,
 * must be added to these comparisons, or a change in it would not reach the screen.
 */
function sameRow(previous: MatchesListItemProps, next: MatchesListItemProps): boolean {
  if (
    previous.onPress !== next.onPress ||
    previous.status !== next.status ||
    previous.startDate !== next.startDate ||
    previous.homeTeamScore !== next.homeTeamScore ||
    previous.visitingTeamScore !== next.visitingTeamScore ||
    previous.displayBorder !== next.displayBorder ||
    previous.displaySideBorders !== next.displaySideBorders ||
    previous.palette !== next.palette
  ) {
    return false;
  }
  // The quick way out when a list redraws with the same records; the field by field comparison is
  // left for new copies.
  if (previous.item === next.item) return true;
  // Values are compared by identity, which suits these fields because they are texts and numbers.
  // A new copy that differs only in its events or stats counts as the same row.
  return DRAWN_FIELDS.every((field) => previous.item?.[field] === next.item?.[field]);
}

export const MatchesListItem = React.memo(MatchesListItemInner, sameRow);

export interface RenderMatchListItemArgs {
  item: MatchPropType | null | undefined;
  palette: Palette;
  displayBorder?: boolean;
  onPress?: (item: MatchPropType) => void;
}

/**
 * Defined once outside the helper. A function made at each call would differ every time, and
 * `sameRow` would then redraw every row that has no handler of its own.
 */
const openMatch = (item: MatchPropType) => navigateTo('matchDetails', { id: item.id, match: item });

/** A row for the item, or nothing without one; without `onPress` a press opens the match. */
export function renderMatchListItem({
  item,
  palette,
  displayBorder,
  onPress,
}: RenderMatchListItemArgs): React.ReactElement | null {
  // Lets callers pass an absent record straight through; React draws nothing for null.
  if (!item) return null;
  // The one place where the record's fields become the row's props. Side borders are turned off
  // here, although the component by itself draws them, and the bottom border stays unless the
  // caller hides it. The key matters where rows are drawn side by side as siblings.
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

/**
 * Layout that depends on neither palette nor edition, so it is built once and kept out of the
 * caches above.
 */
const stylesLocal = StyleSheet.create({
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  column: { alignItems: 'center', justifyContent: 'center' },
});
