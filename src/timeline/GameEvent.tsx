// One timeline row per kind of event: the minute, a picture, what happened and for whom, and a
// play mark when the event's clip can be played.
import React from 'react';
import {
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { PressableOpacity } from '../components/PressableOpacity';
import type { MatchEvent, MatchEventVideo } from '../data/documents/match';
import { edition } from '../editions/edition';
import type { Strings } from '../editions/strings';
import { BookingCard } from '../lineups';
import { logger } from '../lib/logger';
import { useTheme } from '../theme/useTheme';
import { useStrings } from '../data/AppResourcesContext';
import { chanceLines, eventLabel, firstLineText, getDescription } from './eventTexts';
import { GameEventPlayIcon, Icon, MinuteWithStoppageTime } from './GameEventParts';
import { getRowStyles, getTimelineLook, type TimelineLook } from './timelineLook';

export interface GameEventProps {
  event: Partial<MatchEvent>;
  isPlayable: boolean;
  isPlaying: boolean;
  onPress: (video: MatchEventVideo | undefined) => void;
  closeVideo?: () => void;
}

/** The event with the list's two flags, as the rows read it. */
type RowEvent = Partial<MatchEvent> & { isPlayable: boolean; isPlaying: boolean };

type RowStyles = ReturnType<typeof getRowStyles>;

interface RowContext {
  event: RowEvent;
  strings: Strings;
  styles: RowStyles;
  look: TimelineLook;
  images: ReturnType<typeof useTheme>['baseStyle']['IMAGES'];
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';
const colour = (color: string | undefined) => (color ? { color } : null);

function playTint(ctx: RowContext, idle: string | undefined, playing?: string) {
  return ctx.event.isPlaying
    ? (playing ?? ctx.look.icons.playIconPlaying)
    : (idle ?? ctx.look.icons.playIconDark);
}

const testIDOf = (event: RowEvent) => `timeline-event-${event.key ?? ''}`;

/** The score after a goal, the scoring side's figure underlined. */
function ScoreLine({
  ctx,
  color,
  border,
}: {
  ctx: RowContext;
  color: string | undefined;
  border: boolean;
}) {
  const { event, styles } = ctx;
  const home = event.byHomeTeam === true;
  const figure = (value: number | undefined, scored: boolean, side: string) => (
    <View
      style={scored && border ? { borderBottomWidth: 1, borderBottomColor: color } : null}
      testID={scored ? `timeline-scoring-${side}` : undefined}
    >
      <Text
        style={[
          styles.medium,
          colour(color),
          scored
            ? {
                textDecorationLine: 'underline',
                textDecorationStyle: 'solid',
                textDecorationColor: color,
              }
            : null,
        ]}
      >
        {value ?? ''}
      </Text>
    </View>
  );
  return (
    <View style={styles.scoreLine} testID="timeline-score-line">
      {figure(event.homeTeamScore, home, 'home')}
      <Text style={[styles.medium, colour(color)]}>-</Text>
      {figure(event.visitingTeamScore, !home, 'visiting')}
      <Text style={[styles.medium, colour(color)]} numberOfLines={1}>
        {`, ${event.playerName ?? ''}`}
      </Text>
    </View>
  );
}

/** Goal and offside rows: the description, else the score line or the player, and the assists. */
function GoalLines({
  ctx,
  color,
  scoreLine,
  trimDescription,
  border,
}: {
  ctx: RowContext;
  color: string | undefined;
  scoreLine: boolean;
  trimDescription: boolean;
  border: boolean;
}) {
  const { event, styles } = ctx;
  const text = [styles.medium, colour(color)];
  if (nonEmpty(event.description))
    return (
      <Text style={text} numberOfLines={2} ellipsizeMode="tail">
        {trimDescription ? event.description.trim() : event.description}
      </Text>
    );
  const scoresKnown =
    event.byHomeTeam !== null && event.homeTeamScore !== null && event.visitingTeamScore !== null;
  const useScore =
    scoreLine &&
    !!edition.config.scenes?.matchDetails?.timeLineUseGoalTeamScoreData &&
    nonEmpty(event.playerName) &&
    scoresKnown;
  const assists = Array.isArray(event.assistingPlayers)
    ? event.assistingPlayers.filter(nonEmpty)
    : [];
  return (
    <>
      {useScore ? (
        <ScoreLine ctx={ctx} color={color} border={border} />
      ) : nonEmpty(event.playerName) ? (
        <Text style={text} numberOfLines={1}>
          {event.playerName}
        </Text>
      ) : null}
      {assists.length > 0 ? (
        <Text style={[styles.light, colour(color)]} numberOfLines={1}>
          {assists.join(', ')}
        </Text>
      ) : null}
    </>
  );
}

type CardBackground = object | null | (object | null)[];

function Card({
  ctx,
  background,
  children,
}: {
  ctx: RowContext;
  background: CardBackground;
  children: React.ReactNode;
}) {
  return (
    <View style={[ctx.styles.card, background]} testID={testIDOf(ctx.event)}>
      {children}
    </View>
  );
}

/**
 * The layout most rows share: the minute, a picture, a first line with the row's own lines
 * below it, and the play mark.
 */
function EventRow({
  ctx,
  background,
  layer,
  narrowTime = false,
  minuteColor,
  picture,
  first,
  firstStyle,
  playMark = true,
  tintColor,
  children,
}: {
  ctx: RowContext;
  background: CardBackground;
  /** Drawn under the rest of the row. */
  layer?: React.ReactNode;
  narrowTime?: boolean;
  minuteColor: string | undefined;
  picture: React.ReactNode;
  first: string;
  firstStyle: StyleProp<TextStyle>;
  playMark?: boolean;
  tintColor?: string;
  children?: React.ReactNode;
}) {
  const { event, styles } = ctx;
  return (
    <Card ctx={ctx} background={background}>
      {layer}
      <View style={narrowTime ? styles.timeNarrow : styles.time}>
        <MinuteWithStoppageTime
          minuteWithStoppageTime={event.minuteWithStoppageTime}
          textColor={minuteColor}
        />
      </View>
      {picture}
      <View style={styles.meta}>
        <View style={styles.text}>
          <Text style={firstStyle} numberOfLines={1}>
            {first}
          </Text>
          {children}
        </View>
        {playMark ? (
          <GameEventPlayIcon isPlayable={event.isPlayable} tintColor={tintColor} />
        ) : null}
      </View>
    </Card>
  );
}

function GameEventGoal(ctx: RowContext) {
  const { event, strings, styles, look, images } = ctx;
  const color = look.textColors.goal;
  const key = event.goalType === 'penalty' ? 'PENALTY_GOAL' : event.type;
  const first = firstLineText(
    eventLabel(event, strings, strings.event_types.goal, key),
    event,
    true,
  );
  return (
    <EventRow
      ctx={ctx}
      background={null}
      layer={<View style={styles.goalLayer} />}
      narrowTime
      minuteColor={color}
      picture={<Icon imageSource={images.game_event_goal} />}
      first={first}
      firstStyle={[styles.light, colour(color)]}
      tintColor={playTint(ctx, look.icons.playIconBright, look.icons.playIconGoalPlaying)}
    >
      <GoalLines ctx={ctx} color={color} scoreLine trimDescription border={!look.hideGoalBorder} />
    </EventRow>
  );
}

/** Offside and shot rows: a picture and the goal's lines in the kind's colour. */
function ShotRow({
  ctx,
  color,
  image,
  scoreLine,
}: {
  ctx: RowContext;
  color: string | undefined;
  image: ImageSourcePropType | undefined;
  scoreLine: boolean;
}) {
  const { event, strings, styles, look } = ctx;
  const first = firstLineText(eventLabel(event, strings, strings.event_types.goal), event, true);
  return (
    <EventRow
      ctx={ctx}
      background={event.isPlayable ? styles.frame : styles.grey}
      narrowTime
      minuteColor={look.textColors.timeDefault}
      picture={<Icon imageSource={image} />}
      first={first}
      firstStyle={[styles.light, colour(color)]}
      tintColor={playTint(ctx, look.icons.playIconDark)}
    >
      <GoalLines
        ctx={ctx}
        color={color}
        scoreLine={scoreLine}
        trimDescription={false}
        border={false}
      />
    </EventRow>
  );
}

function GameEventSubstitution(ctx: RowContext) {
  const { event, strings, styles, look, images } = ctx;
  const color = look.textColors.substitution;
  const first = firstLineText(eventLabel(event, strings, strings.event_types.substitution), event);
  const line = (label: string, name: string | undefined) => (
    <Text style={[styles.medium, colour(color)]} numberOfLines={1} ellipsizeMode="tail">
      {`${label}: ${name ?? ''}`}
    </Text>
  );
  return (
    <EventRow
      ctx={ctx}
      background={styles.grey}
      minuteColor={look.textColors.timeDefault}
      picture={<Icon imageSource={images.game_event_substitution} />}
      first={first}
      firstStyle={styles.substitutionFirst}
      tintColor={playTint(ctx, look.icons.playIconBright)}
    >
      {line(strings.event_types.out, event.outPlayerName)}
      {line(strings.event_types.in, event.inPlayerName)}
    </EventRow>
  );
}

/** Yellow card, second yellow and red card rows: a booking card in place of a picture. */
function BookingRow({
  ctx,
  cardColor,
  fallback,
  background,
  nameColor,
  describe,
}: {
  ctx: RowContext;
  cardColor: string | undefined;
  fallback: string;
  background: object;
  nameColor?: string;
  describe: boolean;
}) {
  const { event, strings, styles, look } = ctx;
  const first = firstLineText(eventLabel(event, strings, fallback), event);
  const below =
    describe && nonEmpty(event.description) ? (
      <Text style={styles.medium} numberOfLines={2} ellipsizeMode="tail">
        {event.description}
      </Text>
    ) : nonEmpty(event.playerName) ? (
      <Text style={[styles.medium, colour(nameColor)]} numberOfLines={1} ellipsizeMode="tail">
        {event.playerName}
      </Text>
    ) : null;
  return (
    <EventRow
      ctx={ctx}
      background={background}
      minuteColor={look.textColors.timeDefault}
      picture={<BookingCard size={15} color={cardColor ?? 'red'} />}
      first={first}
      firstStyle={styles.light}
      tintColor={playTint(ctx, look.icons.playIconDark)}
    >
      {below}
    </EventRow>
  );
}

function GameEventStartEnd(ctx: RowContext) {
  const { event, strings, styles, look, images } = ctx;
  const text = nonEmpty(event.description) ? event.description : getDescription(event, strings);
  return (
    <Card ctx={ctx} background={[styles.grey, styles.bordered]}>
      <View style={styles.time}>
        <MinuteWithStoppageTime
          minuteWithStoppageTime={event.minuteWithStoppageTime}
          textColor={look.textColors.timeDefault}
        />
      </View>
      <View style={styles.meta}>
        <Image
          source={images.game_event_whistle}
          style={[styles.whistle, look.icons.start ? { tintColor: look.icons.start } : null]}
          resizeMode="contain"
        />
        <View style={styles.text}>
          <Text style={[styles.medium, colour(look.textColors.start)]} numberOfLines={1}>
            {text}
          </Text>
        </View>
      </View>
    </Card>
  );
}

/** Penalty kick and missed penalty: text column and play mark straight in the card. */
function PenaltyRow({
  ctx,
  image,
  fallback,
}: {
  ctx: RowContext;
  image: unknown;
  fallback: string;
}) {
  const { event, strings, styles, look } = ctx;
  const color = look.textColors.penalty;
  const first = firstLineText(eventLabel(event, strings, fallback), event);
  return (
    <Card ctx={ctx} background={styles.penalty}>
      <View style={styles.time}>
        <Text style={[styles.minute, colour(color)]} numberOfLines={1} testID="timeline-minute">
          {event.minuteWithStoppageTime ?? '  '}
        </Text>
      </View>
      <Icon imageSource={image as never} />
      <View style={styles.text}>
        <Text style={[styles.light, colour(color)]} numberOfLines={1}>
          {first}
        </Text>
        <Text style={[styles.medium, colour(color)]} numberOfLines={2} ellipsizeMode="tail">
          {nonEmpty(event.description) ? event.description : ''}
        </Text>
      </View>
      <GameEventPlayIcon
        isPlayable={event.isPlayable}
        tintColor={playTint(ctx, look.icons.playIconBright)}
      />
    </Card>
  );
}

function GameEventCorner(ctx: RowContext) {
  const { event, strings, styles, look, images } = ctx;
  const first = firstLineText(
    eventLabel(event, strings, strings.eventType.CORNER, 'CORNER'),
    event,
  );
  return (
    <EventRow
      ctx={ctx}
      background={event.isReelmax === true ? styles.frame : styles.grey}
      minuteColor={look.textColors.timeDefault}
      picture={<Icon imageSource={images.game_event_corner} />}
      first={first}
      firstStyle={styles.light}
      playMark={false}
    >
      {nonEmpty(event.playerName) ? (
        <Text style={styles.medium} numberOfLines={1}>
          {event.playerName}
        </Text>
      ) : null}
    </EventRow>
  );
}

/** A plain row: minute, a first line and a description, no picture. */
export function GameEventGeneric({
  ctx,
  firstLineText: given,
  description,
  tintColor,
}: {
  ctx: RowContext;
  firstLineText?: string;
  description?: string;
  tintColor?: string;
}) {
  const { event, styles, look } = ctx;
  const player = nonEmpty(event.playerName) ? event.playerName : undefined;
  const team = nonEmpty(event.teamName) ? event.teamName : undefined;
  const first = nonEmpty(given)
    ? given
    : player && team
      ? `${player}, ${team}`
      : (player ?? team ?? '');
  return (
    <Card ctx={ctx} background={styles.frame}>
      <View style={styles.timeWide}>
        <Text style={[styles.minute, colour(look.textColors.timeDefault)]} numberOfLines={1}>
          {event.minuteWithStoppageTime ?? '  '}
        </Text>
      </View>
      <View style={styles.meta}>
        <View style={styles.text}>
          {first ? (
            <Text style={styles.light} numberOfLines={1}>
              {first}
            </Text>
          ) : null}
          {nonEmpty(description) ? (
            <Text style={styles.medium} numberOfLines={2} ellipsizeMode="tail">
              {description}
            </Text>
          ) : null}
        </View>
        <GameEventPlayIcon isPlayable={event.isPlayable} tintColor={tintColor} />
      </View>
    </Card>
  );
}

function GameEventChance(ctx: RowContext) {
  const { firstLine, secondLine } = chanceLines(ctx.event, ctx.strings);
  return (
    <GameEventGeneric
      ctx={ctx}
      firstLineText={firstLine}
      description={secondLine}
      tintColor="#000000"
    />
  );
}

const warned = new Set<string>();

/** The row of the event's kind; nothing for "MISC" and for kinds without a row. */
export function SpecificComponent(ctx: RowContext) {
  const { event, strings, styles, look, images } = ctx;
  switch (event.type) {
    case 'PERIOD_RESULT':
    case 'START':
      return GameEventStartEnd(ctx);
    case 'PENALTY_KICK':
      return (
        <PenaltyRow
          ctx={ctx}
          image={images.game_event_penalty}
          fallback={strings.event_types.penalty}
        />
      );
    case 'PENALTY_MISSED':
      return <PenaltyRow ctx={ctx} image={images.game_event_shot} fallback="" />;
    case 'WARNING':
      return (
        <BookingRow
          ctx={ctx}
          cardColor={look.icons.warning}
          fallback={strings.event_types['yellow card']}
          background={event.isPlayable ? styles.frame : styles.grey}
          nameColor={look.textColors.warning}
          describe={false}
        />
      );
    case 'SECOND_WARNING':
      return (
        <BookingRow
          ctx={ctx}
          cardColor={look.icons.red}
          fallback={strings.event_types['red card']}
          background={event.isPlayable ? styles.frame : styles.grey}
          describe
        />
      );
    case 'PENALTY':
      // The row would choose its background by a play function it is never given.
      return (
        <BookingRow
          ctx={ctx}
          cardColor={look.icons.red}
          fallback={strings.event_types['red card']}
          background={styles.grey}
          describe
        />
      );
    case 'SUBSTITUTION':
      return GameEventSubstitution(ctx);
    case 'GOAL':
      return GameEventGoal(ctx);
    case 'SHOT':
    case 'SHOT_ON_TARGET':
      return (
        <ShotRow
          ctx={ctx}
          color={look.textColors.shot}
          image={images.game_event_shot}
          scoreLine={false}
        />
      );
    case 'OFFSIDE':
      return (
        <ShotRow
          ctx={ctx}
          color={look.textColors.offside}
          image={images.game_event_offside}
          scoreLine
        />
      );
    case 'CORNER':
      return GameEventCorner(ctx);
    case 'CHANCE':
    case 'FREE_KICK':
      return GameEventChance(ctx);
    case 'MISC':
      return null;
    default: {
      const type = String(event.type);
      if (!warned.has(type)) {
        warned.add(type);
        logger.warn('GameEvent type ' + type + ' not supported');
      }
      return null;
    }
  }
}

function GameEventInner({ event, isPlayable, isPlaying, onPress }: GameEventProps) {
  const { baseStyle } = useTheme();
  const strings = useStrings();
  const ctx: RowContext = {
    event: { ...event, isPlayable, isPlaying },
    strings,
    styles: getRowStyles(baseStyle),
    look: getTimelineLook(baseStyle),
    images: baseStyle.IMAGES,
  };
  const row = <SpecificComponent {...ctx} />;
  if (!isPlayable) return row;
  return (
    <PressableOpacity
      onPress={() => onPress(event.video)}
      testID={`timeline-press-${event.key ?? ''}`}
    >
      {row}
    </PressableOpacity>
  );
}

const sameFields = (a: object | undefined, b: object | undefined): boolean => {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((k) => {
      const x = (a as Record<string, unknown>)[k];
      const y = (b as Record<string, unknown>)[k];
      if (x === y) return true;
      // One level down: the clip and the assists of a new snapshot are new objects.
      return !!x && !!y && typeof x === 'object' && typeof y === 'object' && sameFields(x, y);
    })
  );
};

/** Drawn again only when the event's fields or the flags change, not for a new snapshot. */
export const GameEvent = React.memo(
  GameEventInner,
  (a, b) =>
    a.isPlayable === b.isPlayable &&
    a.isPlaying === b.isPlaying &&
    a.onPress === b.onPress &&
    a.closeVideo === b.closeVideo &&
    sameFields(a.event, b.event),
);
