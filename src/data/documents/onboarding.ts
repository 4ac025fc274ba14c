// The slides of the first-run onboarding: "onboarding/{key}/{scene}".

/** The slide a document asks for; any other value draws an empty page. */
export const ONBOARDING_SLIDE_TYPE = {
  START: 'Start',
  START_TEAM: 'StartTeam',
  LEAGUE_NEWS: 'NotificationsLeagueNews',
  TEAM_NEWS: 'NotificationsTeamNews',
  SINGLE_TEAM: 'NotificationsSingleTeamNotifications',
  AUTHENTICATION: 'Authentication',
  THANK_YOU: 'ThankYou',
  THANK_YOU_TEAM: 'ThankYouTeam',
} as const;
export type OnboardingSlideType =
  (typeof ONBOARDING_SLIDE_TYPE)[keyof typeof ONBOARDING_SLIDE_TYPE];

export type OnboardingSlide = {
  type: string;
  /** The order of the slides. */
  position?: number;
  title: string;
  /** Every slide but the two thank-you slides. */
  body?: string;
  body2?: string;
  /** A remote picture. */
  image?: string;
  /** The thank-you slides' closing button. */
  closeBtnText?: string;
  /** The authentication slide's video. */
  videoUrl?: string;
  /** The team news slide's league key. */
  league?: string;
  /** The single-team slide's team. */
  everySportId?: number;
  abbrv?: string;
};
