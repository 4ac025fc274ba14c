// Theme colour keys of an app theme's `color` map; each value equals its key.
export const API_COLORS = {
  accent: 'accent',
  ambient: 'ambient',
  buttonBackground: 'buttonBackground',
  buttonBackgroundSelected: 'buttonBackgroundSelected',
  buttonBorder: 'buttonBorder',
  buttonText: 'buttonText',
  callToAction: 'callToAction',
  callToActionActive: 'callToActionActive',
  cardBorderColor: 'cardBorderColor',
  contrast: 'contrast',
  fontOnAmbient: 'fontOnAmbient',
  id: 'id',
  listviewBackground: 'listviewBackground',
  newsItemBackground: 'newsItemBackground',
  newsItemTitle: 'newsItemTitle',
  secondaryAccent: 'secondaryAccent',
  secondaryAmbient: 'secondaryAmbient',
  textAccent: 'textAccent',
  textAccentOnListBackground: 'textAccentOnListBackground',
  topBarBackground: 'topBarBackground',
} as const;

/**
 * Types both the theme's `color` map and the lookups in createPalette, so a misspelled key there
 * fails to compile. A key added to the table becomes legal in a theme but has no effect until
 * createPalette reads it.
 */
export type ApiColorKey = keyof typeof API_COLORS;
