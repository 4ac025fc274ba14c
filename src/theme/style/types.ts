/*
 * Describes the object that carries an edition's fixed look, and the partial form in which a
 * league changes it. `EditionStyle` gathers the tables for spacing, fonts, colours, pictures and
 * shared fragments; `getLeagueStyle` lays a league's block over the base style and puts the
 * top-bar constants on last. Components meet the result as the `baseStyle` of `useTheme`. Nothing
 * here runs: `Readonly` only stops assignments the compiler can see, and the freezing at run time
 * is the work of `freezeStyle`.
 */
import type { ImageSourcePropType, TextStyle, ViewStyle } from 'react-native';

import type { BaseImageKey } from '../../resources/images';

/**
 * Serves both `MARGINS` and `PADDINGS`, so a step added here has to be given in both tables.
 */
export type Spacing = Readonly<{
  smallest: number;
  small: number;
  medium: number;
  large: number;
  largest: number;
}>;

export type LogoSize = Readonly<{ height: number; width: number }>;

export type StyleConstants = Readonly<{
  bottomBarHeight: number;
  actionBarHeight: number;
  tabBarHeight: number;
  tabBarLogoLeft: number;
  cardBorderWidth: number;
  cardThemeBorderWidth: number;
  bottomBorderWidth: number;
  /**
   * All eight names need a size. `Partial<StyleConstants>` in a league block is shallow, so for
   * the compiler a block that sets `logoSizes` must list all eight again.
   */
  logoSizes: Readonly<
    Record<
      'startpage' | 'teamspage' | 'header' | 'small' | 'mid' | 'mid2' | 'mid3' | 'verysmall',
      LogoSize
    >
  >;
  topBarHeight: number;
  tabBarLogoTop: number;
  statusBarHeight: number;
}>;

/**
 * A name added here becomes mandatory in `FontTable`. A style that only some leagues have belongs
 * there as an optional field instead, as `smallLight` does.
 */
export type FontKey =
  | 'baseFont'
  | 'baseFontLight'
  | 'largestFontLight'
  | 'largeFontLight'
  | 'largest'
  | 'largestBold'
  | 'large'
  | 'largeBold'
  | 'medium'
  | 'mediumBold'
  | 'small'
  | 'titleFont'
  | 'upperCaseFont'
  | 'lowerCaseFont';

/** `smallLight` exists only in the women's leagues; readers fall back to `small`. */
export type FontTable = Readonly<Record<FontKey, Readonly<TextStyle>>> & {
  readonly smallLight?: Readonly<TextStyle>;
};

export type ColorTable = Readonly<{
  oldSecondaryColor: string;
  buttonText: string;
  cardBackground: string;
  altBackgroundColor: string;
  tabTextColorSelected: string;
  cardBorderColor: string;
  fontColor: string;
  statusBar: string;
  ctaColor: string;
  inputBorderColor: string;
  pickerItemSeparator: string;
  dividerColor: string;
  topBarShadowColors: readonly string[];
  bottomBarShadowColors: readonly string[];
  pagerInTabsBackground: string;
  listItemBackground: string;
  stryktipset: string;
  topptipset: string;
  europatipset: string;
}>;

/** A picture key the table lacks gives no picture. */
export type ImageTable = Readonly<Record<BaseImageKey, ImageSourcePropType>> &
  Readonly<Partial<Record<'league_logo' | 'league_icon', ImageSourcePropType>>> &
  Readonly<Record<string, ImageSourcePropType | undefined>>;

export type StyleFragments = Readonly<{
  shadow: Readonly<ViewStyle>;
  cardTitle: Readonly<TextStyle>;
  TEAM_LOGOS_AND_CLOCK: Readonly<{
    SIDE_MARGINS: number;
    MIDDLE_CONTAINER_WIDTH: number;
    LOGO_DEFAULT_SIZE: number;
    NO_MIDDLE_SIDE_MARGINS: number;
  }>;
  REELMAX_VIDEO_CAROUSEL: Readonly<{ VIDEO_CARD_WIDTH: number; VIDEO_CARD_HEIGHT: number }>;
  GAME_EVENT: Readonly<{
    gameEvent: Readonly<ViewStyle>;
    metaContainer: Readonly<ViewStyle>;
    textContainer: Readonly<ViewStyle>;
    textDescription: Readonly<TextStyle>;
    textLight: Readonly<TextStyle>;
    gameEventTime: Readonly<ViewStyle>;
    color: Readonly<TextStyle>;
  }>;
  LINEUP_ITEM_HEIGHTS: Readonly<{
    PLAYER: number;
    WILL_BE_AVAILABLE: number;
    NOT_AVAILABLE: number;
    CARD_TOP: number;
    CARD_MIDDLE: number;
    CARD_BOTTOM: number;
  }>;
}>;

/** Colours and sizes of the match timeline; readers supply defaults for absent keys. */
export type TimelineStyle = Readonly<{
  backgroundColors: Readonly<{ goal: string; penalty: string }>;
  textColors: Readonly<{
    goal: string;
    penalty: string;
    timeDefault: string;
    offside: string;
    shot: string;
    start: string;
    end: string;
    redcard?: string;
    warning?: string;
    substitution?: string;
  }>;
  fontSizes: Readonly<{ minuteTime: number }>;
  colors: Readonly<{ lineColor: string }>;
  borders?: Readonly<{ hideGoalBorder?: boolean }>;
  icons: Readonly<{
    colors: Readonly<{
      warning: string;
      red: string;
      goal: string;
      start: string;
      end: string;
      playIconDark: string;
      playIconBright: string;
      playIconPlaying: string;
      playIconGoalPlaying: string;
    }>;
  }>;
}>;

/** The edition's fixed design values; built once at load and frozen. */
export type EditionStyle = Readonly<{
  CONSTANTS: StyleConstants;
  MARGINS: Spacing;
  PADDINGS: Spacing;
  FONTS: FontTable;
  COLOR: ColorTable;
  /**
   * A key put together at run time, such as `${league}_icon` in `getLeagueIcon`, may find nothing,
   * so the reader needs a fallback picture.
   */
  IMAGES: ImageTable;
  STYLES: StyleFragments;
  /** League editions (and club editions of the four club leagues) only. */
  TIMELINE?: TimelineStyle;
}>;

/** What a league block may set before composition; `FONTS` replaces the merged table. */
export type StyleBlock = {
  /**
   * Any string passes as a picture name, so a misspelt key compiles and is simply never found by
   * the reader.
   */
  IMAGES?: Partial<Record<string, ImageSourcePropType>>;
  /**
   * Unlike `CONSTANTS` this is not partial: a block that sets it gives all the required groups.
   */
  TIMELINE?: TimelineStyle;
  /**
   * Not checked against `StyleFragments`: the compiler accepts any key and value here.
   */
  STYLES?: Record<string, unknown>;
  CONSTANTS?: Partial<StyleConstants>;
};
