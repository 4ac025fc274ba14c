/** Placeholders written in texts of the strings table. */
export const PLACEHOLDERS = {
  progress: '{{progress}}',
  dateAvailable: '{dateAvailable}',
  count: '{{count}}',
  time: '{{time}}',
} as const;

export type Placeholder = (typeof PLACEHOLDERS)[keyof typeof PLACEHOLDERS];

/** Replaces the first occurrence of the placeholder by the value's text, as it stands. */
export function fillPlaceholder(text: string, placeholder: string, value: unknown): string {
  // A function keeps "$&" and the like in the value from acting as replacement patterns.
  return text.replace(placeholder, () => String(value));
}
