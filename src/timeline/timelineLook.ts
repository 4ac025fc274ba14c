// The timeline's colours and sizes with the defaults of an edition whose style names none, and
// the style sheet of its rows, built once per base style.
import { StyleSheet, type TextStyle } from 'react-native';

import { memoizeLast } from '../components/memoizeLast';
import { singleLineTextStyle } from '../components/singleLineTextStyle';
import { TIMELINE_CARD, timelineColours } from '../theme/readableColours';
import type { EditionStyle } from '../theme/style';

export const FRAME = TIMELINE_CARD.frame;
export const LIGHT_GREY = TIMELINE_CARD.grey;

export interface TimelineLook {
  backgroundColors: { goal?: string; penalty?: string };
  textColors: {
    goal?: string;
    penalty?: string;
    shot?: string;
    offside?: string;
    start?: string;
    warning?: string;
    substitution?: string;
    timeDefault?: string;
  };
  minuteTime: number;
  lineColor: string;
  hideGoalBorder: boolean;
  icons: {
    warning: string;
    red?: string;
    start?: string;
    playIconDark?: string;
    playIconBright?: string;
    playIconPlaying?: string;
    playIconGoalPlaying?: string;
  };
}

/** The style's timeline colours, each text readable on what it is drawn on. */
export const getTimelineLook = memoizeLast((style: EditionStyle): TimelineLook => {
  const t = style.TIMELINE;
  const { goal, penalty, minute } = timelineColours(style);
  return {
    backgroundColors: {
      ...t?.backgroundColors,
      goal: goal.background,
      penalty: penalty.background,
    },
    textColors: {
      ...t?.textColors,
      goal: goal.text,
      penalty: penalty.text,
      timeDefault: minute,
    },
    minuteTime: t?.fontSizes?.minuteTime ?? 11,
    lineColor: t?.colors?.lineColor ?? 'black',
    hideGoalBorder: t?.borders?.hideGoalBorder === true,
    icons: { ...t?.icons?.colors, warning: t?.icons?.colors?.warning ?? 'orange' },
  };
});

const lines = (style: TextStyle, color?: string): TextStyle =>
  singleLineTextStyle(color ? { ...style, color } : style);

/**
 * What a narrow window changes of a row: a card nearly as wide as the window, and a score whose
 * scorer wraps onto a second line stands on the first.
 */
export const narrowRowStyles = StyleSheet.create({
  card: { width: '96%', paddingLeft: 6, paddingRight: 6 },
  scoreLine: { alignItems: 'flex-start' },
});

export const getRowStyles = memoizeLast((style: EditionStyle) => {
  const g = style.STYLES.GAME_EVENT;
  const look = getTimelineLook(style);
  return StyleSheet.create({
    card: { ...g.gameEvent },
    frame: { backgroundColor: FRAME },
    grey: { backgroundColor: LIGHT_GREY },
    bordered: {
      borderWidth: style.CONSTANTS.cardBorderWidth,
      borderColor: style.COLOR.cardBorderColor,
    },
    goalLayer: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      borderRadius: 10,
      backgroundColor: look.backgroundColors.goal,
    },
    penalty: { backgroundColor: look.backgroundColors.penalty },
    meta: { ...g.metaContainer },
    text: { ...g.textContainer },
    time: { ...g.gameEventTime },
    timeNarrow: { ...g.gameEventTime, paddingRight: 8 },
    timeWide: { ...g.gameEventTime, paddingRight: 20 },
    light: lines(g.textLight),
    medium: lines(g.textDescription),
    substitutionFirst: { ...lines(g.textLight), marginBottom: 2 },
    minute: lines({ fontSize: look.minuteTime }),
    whistle: { width: 13, height: 8, marginRight: 10, alignSelf: 'center' },
    scoreLine: { flexDirection: 'row', alignItems: 'flex-end' },
  });
});
