// The row's style sheets, built once per palette and flag: a season's worth of rows share them.
import { StyleSheet } from 'react-native';

import { singleLineTextStyle } from '../../components/singleLineTextStyle';
import { edition } from '../../editions/edition';
import { overrideStyles, type StyleOverrides } from '../../theme/AppThemeContext';
import type { Palette } from '../../theme/palette';
import type { EditionStyle } from '../../theme/style';
import { useTheme } from '../../theme/useTheme';
import { HEADER_HEIGHT, height } from './rowSizes';

// Wide enough for the longest day and date ("ONS 30 SEPTEMBER") at its size, so no month is
// cut off; it reaches a little over the logos' top corners.
const DATE_LINE_WIDTH = 112;

/**
 * Wraps a style builder in a cache with two levels, first the palette object and then the flag.
 * Palettes are matched by identity, so an equal but new palette object builds again, and the weak
 * keys let the styles of a dropped palette be collected. The builder must depend on nothing that
 * changes besides palette and flag, because its first result is kept.
 */
function cachedByPalette<F extends string | boolean, R>(build: (palette: Palette, flag: F) => R) {
  const cache = new WeakMap<Palette, Map<F, R>>();
  return (palette: Palette, flag: F): R => {
    let byFlag = cache.get(palette);
    if (!byFlag) {
      byFlag = new Map();
      cache.set(palette, byFlag);
    }
    // Builds on first use only, so a flag value nobody asks for costs nothing. The check also
    // guarantees the entry that the non-null assertion below relies on.
    if (!byFlag.has(flag)) byFlag.set(flag, build(palette, flag));
    return byFlag.get(flag)!;
  };
}

/**
 * The style object is more than data: getTeamNamesFontStyle and getStyles use the one they are
 * given as a cache key, so passing the same object is what lets rows share sheets.
 */
export function baseStyleOf(): EditionStyle {
  return edition.style;
}

/** The palette of the theme unless the caller hands one in. */
export function usePalette(given?: Palette): Palette {
  // The hook runs even when a palette is handed in, since React needs the same hooks in the same
  // order on every render.
  const { palette } = useTheme();
  // The caches here use the palette as a WeakMap key, which must be an object, so an empty one
  // stands in when the theme has none. Its colours then read as undefined.
  return given ?? palette ?? ({} as Palette);
}

const backgroundStyles = cachedByPalette((palette, running: boolean) =>
  StyleSheet.create({
    background: {
      backgroundColor: running ? palette.$SECONDARY_ACCENT : palette.$LIST_VIEW_BACKGROUND_NORMAL,
    },
  }),
);

/**
 * Pass the same running flag here and to getTeamNamesFontStyle: the accent background and the text
 * colour meant for it are chosen separately.
 */
export function getBackgroundStyle(palette: Palette, running: boolean) {
  return backgroundStyles(palette, running).background;
}

/**
 * An outer cache level around cachedByPalette: the base style object picks the inner cache, then
 * palette and flag pick the sheet.
 */
const teamNameStyles = new WeakMap<EditionStyle, ReturnType<typeof teamNameStylesFor>>();
/**
 * The base style is captured by the builder, so each returned function serves that one style.
 * Calling this for every row would start from an empty cache each time, which is why the result is
 * stored in the map above.
 */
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

export function getTeamNamesFontStyle(palette: Palette, baseStyle: EditionStyle, running: boolean) {
  let forStyle = teamNameStyles.get(baseStyle);
  if (!forStyle) {
    forStyle = teamNameStylesFor(baseStyle);
    teamNameStyles.set(baseStyle, forStyle);
  }
  return forStyle(palette, running).name;
}

const rowStyles = new WeakMap<EditionStyle, ReturnType<typeof rowStylesFor>>();
/**
 * The flag changes only the left and right border widths, yet each value gets a full sheet of its
 * own, so a caller takes all its styles from one object.
 */
function rowStylesFor(baseStyle: EditionStyle) {
  return cachedByPalette((palette, sideBorders: boolean) => {
    // Spreading a missing font adds nothing, so the fixed sizes below still apply without one. The
    // spread comes first in each style so that later values win: startTime is 14 whatever size the
    // font has, while score sets no size and keeps the font's.
    const large = baseStyle?.FONTS?.large;
    // The small texts of a row take the edition's body face, not the platform's default font.
    const body = { fontFamily: baseStyle?.FONTS?.baseFont?.fontFamily };
    // Only a missing margin falls back to 6; a margin of 0 is kept.
    const margin = baseStyle?.MARGINS?.medium ?? 6;
    // The row's height includes its borders. The bottom border always has its width, and
    // bottomBorder or noBottomBorder only colours it, so hiding the line does not shift the
    // content. Side by side, home, middle and visiting share the width 3:2:3, for example 150, 100
    // and 150 of 400.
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
      stacked: { flex: 3, alignItems: 'center', justifyContent: 'center' },
      stackedName: { textAlign: 'center', marginTop: 2, paddingHorizontal: 2 },
      liveLabelBox: {
        backgroundColor: palette.$CONTRAST_NORMAL,
        borderRadius: 3,
        paddingHorizontal: 4,
        marginBottom: 2,
      },
      liveLabel: { ...body, fontSize: 10, fontWeight: '600', color: palette.$FONT_ON_CONTRAST },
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
      minute: { ...body, fontSize: 10, fontWeight: '600' },
      minuteOnAccent: { color: palette.$FONT_ON_SECONDARY_ACCENT },
      minuteOnList: { color: palette.$FONT_ON_LISTVIEW_BACKGROUND },
      // Cut to one line: room for the dots of "LÖR" above the line box.
      dateLine: singleLineTextStyle({
        ...body,
        width: DATE_LINE_WIDTH,
        textAlign: 'center',
        fontSize: 11,
        color: palette.$ACCENT_FONT_ON_LISTVIEW_BACKGROUND,
      }),
      leagueName: {
        ...body,
        width: 200,
        textAlign: 'center',
        fontSize: 10,
        fontWeight: '600',
        color: palette.$ACCENT_FONT_ON_LISTVIEW_BACKGROUND,
      },
      roundLine: {
        ...body,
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
 * Equal arguments return the very same sheet. For one base style, two palettes with both border
 * settings make at most four sheets, however many rows ask.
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
 * Derived from the builder, so a style added there is typed here without a second list to keep in
 * step.
 */
export type RowStyles = ReturnType<typeof getStyles>;

function headerStyles(palette: Palette, baseStyle: EditionStyle) {
  // Each step of the lookup is optional, so an edition without a theme or without an entry for
  // this header passes undefined as its overrides.
  const overrides = (
    edition.config.appConfig?.appTheme as { components?: Record<string, StyleOverrides> }
  )?.components?.MatchesListItemHeader;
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
 * The header has no variants, so the flag only fills the slot cachedByPalette requires. The
 * edition's style and overrides are read when a palette's header is first built and then kept, so
 * they are treated as fixed for that palette.
 */
const cachedHeaderStyles = cachedByPalette((palette, _flag: boolean) =>
  headerStyles(palette, baseStyleOf()),
);

/** The round header's styles, with the edition theme's override of its title. */
export function getHeaderStyles(palette: Palette) {
  // The flag stays constant so that each palette has a single entry; another value would build a
  // second, equal one.
  return cachedHeaderStyles(palette, true);
}

/**
 * These depend on neither palette nor edition, so they are built once at load, outside the caches.
 */
export const layoutStyles = StyleSheet.create({
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  column: { alignItems: 'center', justifyContent: 'center' },
});
