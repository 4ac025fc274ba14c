// Fits a short name into the lines of its box without breaking a word: at the size it asks
// for when it can, else at a smaller size down to a floor, else cut with an ellipsis.

export interface NameFitOptions {
  /** The width of a line. */
  width: number;
  fontSize: number;
  /** The smallest size the name may shrink to. */
  minFontSize: number;
  maxLines: number;
  /** The drawn width of a text at a size. */
  measure: (text: string, fontSize: number) => number;
}

export interface FittedName {
  /** The name as it is to be drawn; cut names carry their line breaks. */
  text: string;
  fontSize: number;
  cut: boolean;
}

const ELLIPSIS = '…';
const STEP = 0.5;

/** The words on lines as text wraps them: a line takes words while they fit beside each other. */
function wrap(words: string[], fits: (line: string) => boolean): string[] {
  const lines: string[] = [];
  for (const word of words) {
    const last = lines[lines.length - 1];
    if (last !== undefined && fits(`${last} ${word}`)) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

/** The longest start of `text` that fits with an ellipsis after it. */
function cutToFit(text: string, fits: (line: string) => boolean): string {
  const chars = [...text];
  let end = chars.length;
  while (end > 0 && !fits(chars.slice(0, end).join('').trimEnd() + ELLIPSIS)) end--;
  return chars.slice(0, end).join('').trimEnd() + ELLIPSIS;
}

export function fitName(name: string, options: NameFitOptions): FittedName {
  const { width, fontSize, minFontSize, maxLines, measure } = options;
  const words = name.split(' ').filter(Boolean);
  for (let size = fontSize; size >= minFontSize - 1e-9; size -= STEP) {
    const fits = (line: string) => measure(line, size) <= width;
    if (words.every(fits) && wrap(words, fits).length <= maxLines)
      return { text: name, fontSize: size, cut: false };
  }
  // At the floor: the lines as far as they go; a word too wide for a line, or the last line
  // when more would follow, ends in an ellipsis.
  const fits = (line: string) => measure(line, minFontSize) <= width;
  const all = wrap(words, fits);
  const lines: string[] = [];
  for (const [i, line] of all.entries()) {
    const last = !fits(line) || (lines.length === maxLines - 1 && i < all.length - 1);
    if (last) {
      lines.push(cutToFit(line, fits));
      break;
    }
    lines.push(line);
  }
  return { text: lines.join('\n'), fontSize: minFontSize, cut: true };
}
