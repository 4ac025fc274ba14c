/** The social media card's title: a fixed text in every edition. */
export const SOCIAL_MEDIA_TITLE = 'SOCIALA MEDIER';
