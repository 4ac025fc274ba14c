/*
 * Gives the match timeline its colours and sizes in three variants, built from two shared tables
 * so that common values are changed in one place.
 */
import type { TimelineStyle } from '../style/types';

const iconColors = {
  warning: '#FFD600',
  red: '#E2051B',
  goal: '#FFFFFF',
  start: '#000000',
  end: '#000000',
  playIconDark: '#000000',
  playIconBright: '#FFFFFF',
  playIconPlaying: '#E73088',
  playIconGoalPlaying: 'blue',
};

/**
 * Goal and penalty are missing because their text goes with each variant's own background: white
 * on #E73088, black on #FFCE36.
 */
const plainTexts = {
  timeDefault: '#B2B2B2',
  offside: '#000000',
  shot: '#000000',
  start: '#000000',
  end: '#000000',
};

/**
 * The one variant that sets text colours for redcard, warning and substitution; it has no
 * `borders` entry.
 */
export const MEN_TIMELINE: TimelineStyle = {
  backgroundColors: { goal: '#E73088', penalty: '#F47A00' },
  textColors: {
    goal: '#FFFFFF',
    penalty: '#FFFFFF',
    ...plainTexts,
    redcard: '#000000',
    warning: '#000000',
    substitution: '#000000',
  },
  fontSizes: { minuteTime: 11 },
  colors: { lineColor: '#B2B2B2' },
  icons: { colors: iconColors },
};

export const FUTSAL_TIMELINE: TimelineStyle = {
  backgroundColors: { goal: '#E73088', penalty: '#F47A00' },
  textColors: { goal: '#FFFFFF', penalty: '#FFFFFF', ...plainTexts },
  fontSizes: { minuteTime: 11 },
  colors: { lineColor: '#B2B2B2' },
  borders: { hideGoalBorder: true },
  icons: { colors: iconColors },
};

/**
 * Differs from the futsal timeline just in the goal and penalty colours.
 */
export const WOMEN_TIMELINE: TimelineStyle = {
  backgroundColors: { goal: '#FFCE36', penalty: '#F7F7FA' },
  textColors: { goal: '#000000', penalty: '#000000', ...plainTexts },
  fontSizes: { minuteTime: 11 },
  colors: { lineColor: '#B2B2B2' },
  borders: { hideGoalBorder: true },
  icons: { colors: iconColors },
};
