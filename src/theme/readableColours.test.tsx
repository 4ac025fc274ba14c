// Every edition, demo and production, draws readable text and pictures: each pair of colours
// the screens draw, from the palette of the build's theme and the edition's style, reaches
// 4.5:1 for text and 3:1 for the pictures of controls. The pairs the app mends come from
// readableColours.ts, as on the screens.
import fs from 'node:fs';
import path from 'node:path';

import { contrast, createPalette, type Palette, type PaletteTheme } from './palette';
import { READABLE } from './palette/readable';
import {
  ROTATE_HINT,
  TIMELINE_CARD,
  VIDEO_PARTNERS_LABEL,
  markedStandingsRow,
  socialMarks,
  standingsGapDots,
  timelineColours,
  valueStatsBand,
} from './readableColours';
import { getClubStyle, getLeagueStyle, type EditionStyle } from './style';

/**
 * The parts of a build file used here. The parsed JSON is cast to this shape without a check, so a
 * file lacking buildConfig throws while the module loads, before its tests are registered.
 */
interface Build {
  buildConfig: { league: string; clubConfig?: unknown };
  appTheme: PaletteTheme;
}

/**
 * Resolved from this file's own folder, not the working directory, so the path must change if the
 * test file moves.
 */
const BUILDS_DIR = path.join(__dirname, '../../builds');
/**
 * Read synchronously at load, because describe.each needs its table while jest is still collecting
 * tests. A JSON file added to the folder is picked up without an edit here.
 */
const editions = fs
  .readdirSync(BUILDS_DIR)
  .filter((file) => file.endsWith('.json'))
  .map((file) => {
    const build = JSON.parse(fs.readFileSync(path.join(BUILDS_DIR, file), 'utf8')) as Build;
    const { league, clubConfig } = build.buildConfig;
    // A build with a clubConfig takes the club style of its league, which can lack the timeline
    // and league marks; without one it takes the league's own style.
    const style = clubConfig ? getClubStyle(league) : getLeagueStyle(league);
    // The order matters: the name fills the %s of the describe title, and the palette and style
    // follow as arguments. `as const` keeps the tuple's types apart instead of widening them to a
    // union.
    return [file.replace('.json', ''), createPalette(build.appTheme), style] as const;
  });

/**
 * A colour is a function so that PAIRS can be written once and worked out anew for each edition.
 * It gives undefined where the style leaves the colour out.
 */
type Colour = (palette: Palette, style: EditionStyle) => string | undefined;
/**
 * The cast hides that `$GRADIENT` is a list of texts, so that token must not be used in a pair.
 */
const token =
  (name: keyof Palette): Colour =>
  (palette) =>
    palette[name] as string;
/**
 * For colours that are the same in all editions; the palette and style passed in are ignored.
 */
const fixed =
  (colour: string): Colour =>
  () =>
    colour;

/** What is drawn, its colour, what it is drawn on, and the least contrast it needs. */
const PAIRS: [string, Colour, Colour, number][] = [
  // Lists, rows and cards.
  [
    'team names of a row',
    token('$FONT_ON_LISTVIEW_BACKGROUND'),
    token('$LIST_VIEW_BACKGROUND_NORMAL'),
    READABLE.text,
  ],
  [
    'names and minute of a live row',
    token('$FONT_ON_SECONDARY_ACCENT'),
    token('$SECONDARY_ACCENT'),
    READABLE.text,
  ],
  [
    'date, round and marked team of a list',
    token('$ACCENT_FONT_ON_LISTVIEW_BACKGROUND'),
    token('$LIST_VIEW_BACKGROUND_NORMAL'),
    READABLE.text,
  ],
  ['score and kick-off of a row', token('$FONT_ON_ID'), token('$ID_NORMAL'), READABLE.text],
  ['the LIVE label', token('$FONT_ON_CONTRAST'), token('$CONTRAST_NORMAL'), READABLE.text],
  ['round headers', token('$FONT_ON_AMBIENT'), token('$AMBIENT_NORMAL'), READABLE.text],
  ['news titles', token('$NEWS_ITEM_TITLE'), token('$NEWS_ITEM_BACKGROUND'), READABLE.text],
  // Bars, tabs and buttons.
  ['titles on the top bar', token('$FONT_ON_ID'), token('$TOP_BAR_BACKGROUND'), READABLE.text],
  ['texts on screens', token('$FONT_ON_ID'), token('$ID_DARKEN_20'), READABLE.text],
  ['bottom bar labels', token('$FONT_ON_ID'), token('$ID_NORMAL'), READABLE.text],
  [
    'the selected bottom bar label',
    token('$BOTTOM_BAR_SELECT_COLOR'),
    token('$ID_NORMAL'),
    READABLE.text,
  ],
  [
    'menu entries',
    token('$FONT_ON_LISTVIEW_BACKGROUND'),
    token('$LIST_VIEW_BACKGROUND_NORMAL'),
    READABLE.text,
  ],
  [
    'the selected menu entry',
    token('$BOTTOM_BAR_SELECT_COLOR'),
    token('$LIST_VIEW_BACKGROUND_NORMAL'),
    READABLE.text,
  ],
  ['the selected pager tab', token('$FONT_ON_CONTRAST'), token('$CONTRAST_NORMAL'), READABLE.text],
  ['buttons', token('$BUTTON_TEXT_COLOR'), token('$BUTTON_BACKGROUND_COLOR'), READABLE.text],
  [
    'call-to-action buttons',
    token('$FONT_ON_CALL_TO_ACTION'),
    token('$CALL_TO_ACTION_NORMAL'),
    READABLE.text,
  ],
  // Overlays.
  [
    'the onboarding card',
    token('$FONT_ON_LISTVIEW_BACKGROUND'),
    token('$AMBIENT_NORMAL'),
    READABLE.text,
  ],
  ['toasts', token('$FONT_ON_ID'), token('$ID_NORMAL'), READABLE.text],
  // The match timeline.
  [
    'minutes on a white card',
    (_p, style) => timelineColours(style).minute,
    fixed(TIMELINE_CARD.frame),
    READABLE.text,
  ],
  [
    'minutes on a grey card',
    (_p, style) => timelineColours(style).minute,
    fixed(TIMELINE_CARD.grey),
    READABLE.text,
  ],
  [
    'goal cards',
    (_p, style) => timelineColours(style).goal.text,
    (_p, style) => timelineColours(style).goal.background,
    READABLE.text,
  ],
  [
    'penalty cards',
    (_p, style) => timelineColours(style).penalty.text,
    (_p, style) => timelineColours(style).penalty.background,
    READABLE.text,
  ],
  // Standings, match header, player page and video.
  [
    "the club's own standings row",
    (palette) => markedStandingsRow(palette).text,
    (palette) => markedStandingsRow(palette).background,
    READABLE.text,
  ],
  [
    'the gap of a standings excerpt',
    (palette) => standingsGapDots(palette),
    token('$LIST_VIEW_BACKGROUND_NORMAL'),
    READABLE.text,
  ],
  [
    'value statistics',
    (palette) => valueStatsBand(palette).text,
    (palette) => valueStatsBand(palette).background,
    READABLE.text,
  ],
  [
    "a player's social marks",
    (palette) => socialMarks(palette),
    token('$ID_NORMAL'),
    READABLE.icon,
  ],
  [
    "the video partners' label",
    fixed(VIDEO_PARTNERS_LABEL.text),
    fixed(VIDEO_PARTNERS_LABEL.background),
    READABLE.text,
  ],
  [
    "the ticket's turn-the-phone hint",
    fixed(ROTATE_HINT.text),
    fixed(ROTATE_HINT.background),
    READABLE.icon,
  ],
];

// Two nested tables: each edition gets its own group and runs all the rows of PAIRS inside it, so
// a failure names both the edition and the drawn element.
describe.each(editions)('%s', (_name, palette, style) => {
  it.each(PAIRS)('%s are readable', (_what, text, background, minimum) => {
    // The colours are worked out inside the test, so an error in one of the colour functions fails
    // that row alone and not the whole file.
    const [t, b] = [text(palette, style), background(palette, style)];
    // An edition whose style has no such card draws none.
    if (t === undefined && b === undefined) return;
    // The bound is inclusive, like the >= in readablePair and readableOn, so a pair at exactly 4.5
    // passes. readableOn hands back the original text when no shade passes, and this is where such
    // a failed mend shows up. For example, white on #E73088 arrives here already mended to white
    // on #D02B7A.
    expect(contrast(t!, b!)).toBeGreaterThanOrEqual(minimum);
  });
});
