// The texts of the timeline rows: first lines, period texts and the chance row's two lines.
import { distance } from 'fastest-levenshtein';

import type { CheckedMatchEvent } from '../data/documents/match';
import type { Strings } from '../editions/strings';

type Event = Partial<CheckedMatchEvent>;

const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function eventTypeString(strings: Strings, key: unknown): string | undefined {
  const table = strings.eventType as Readonly<Record<string, string | undefined>>;
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? nonEmpty(table[key])
    : undefined;
}

/** A row's label: the text of the key (the event's type unless given), its own name, or the fallback. */
export function eventLabel(
  event: Event,
  strings: Strings,
  fallback: string,
  key: unknown = event.type,
): string {
  return eventTypeString(strings, key) ?? nonEmpty(event.typeString) ?? fallback;
}

/** The label with the team: "Mål, Skogsviks IF!" where the row exclaims. */
export function firstLineText(label: string, event: Event, exclaim = false): string {
  const team = nonEmpty(event.teamName);
  return team ? `${label}, ${team}${exclaim ? '!' : ''}` : label;
}

/** The text of a kick-off or a period's end without a description of its own. */
export function getDescription(event: Event, strings: Strings): string {
  const scene = strings.match_details_scene;
  const key = `${event.period ?? ''}|${event.type ?? ''}`;
  switch (key) {
    case 'PERIOD_FIRST_HALF|PERIOD_RESULT':
      return scene.paus;
    case 'PERIOD_FIRST_HALF|START':
      return `${scene.kick_off_timeline} ${scene.first}`;
    case 'PERIOD_SECOND_HALF|START':
      return `${scene.kick_off_timeline} ${scene.second}`;
    case 'PERIOD_SECOND_HALF|PERIOD_RESULT':
      return `${scene.end} ${scene.second}`;
    default:
      return '';
  }
}

/** How alike two texts are: 1 for equal texts, 0 for texts without a letter in common. */
export function textSimilarity(a: string, b: string): number {
  const x = a.toLowerCase();
  const y = b.toLowerCase();
  const longest = Math.max(x.length, y.length);
  if (longest === 0) return 1;
  return 1 - distance(x, y) / longest;
}

/** Above this the description only repeats the first line. */
export const SIMILARITY_THRESHOLD = 0.66;

/** The two lines of a chance or free-kick row. */
export function chanceLines(
  event: Event,
  strings: Strings,
): { firstLine: string | undefined; secondLine: string | undefined } {
  const label =
    eventTypeString(strings, event.type) ??
    eventTypeString(strings, event.typeString) ??
    nonEmpty(event.typeString) ??
    strings.event_types.highlight;
  const firstLine = nonEmpty(event.teamName) ? `${label}, ${event.teamName}` : event.typeString;
  const description = nonEmpty(event.description);
  const secondLine =
    description && textSimilarity(firstLine ?? '', description) <= SIMILARITY_THRESHOLD
      ? description
      : event.playerName;
  return { firstLine, secondLine };
}
