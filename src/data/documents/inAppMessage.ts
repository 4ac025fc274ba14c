// In-app messages that the backend writes for the app to show as toasts:
// "message/for-all/leagues/{league}/messages" (tied to a match) and
// "messages/for-{app}/messages" (a club's own).

export type InAppMessageImage = {
  /** "uri": `src` is an address; any other type names a picture of the app's own. */
  type?: string;
  src?: unknown;
};

export type InAppMessageTemplateData = {
  text?: string;
  image?: InAppMessageImage;
  /** The toast action, `{ navigate: { scene, data } }`; checked before it is used. */
  actions?: unknown;
};

export type InAppMessageStyling = {
  contentBackgroundColor?: string;
  imageBackground?: string;
  borderColor?: string;
  showBorderInContent?: boolean;
};

export type InAppMessage = {
  /** The match a league message belongs to, as text. */
  matchId?: string;
  /** "valuestat": a betting partner's value statistic. */
  category?: string;
  templateData?: InAppMessageTemplateData;
  /** Milliseconds a toast that is not sticky stays. */
  displayDuration?: number;
  /** Absent means sticky. */
  sticky?: boolean;
  /** Date-time text or milliseconds since the epoch until which it may show. */
  activeUntil?: string | number;
  animationDirection?: string;
  templateStyling?: InAppMessageStyling;
};
