import type { SocialService } from './playerRules';

/** The social media card's title: a fixed text in every edition. */
export const SOCIAL_MEDIA_TITLE = 'SOCIALA MEDIER';

/** What a screen reader says for each service's button, whose picture is the service's mark. */
export const SOCIAL_SERVICE_NAMES: Record<SocialService, string> = {
  facebook: 'Facebook',
  instagram: 'Instagram',
  twitter: 'X',
};
