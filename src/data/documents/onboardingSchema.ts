// The checks of the first-run slides.
import { documentSchema, lazy, number, text } from './checks';
import type { OnboardingSlide } from './onboarding';

/**
 * `type` is checked as plain text, not against ONBOARDING_SLIDE_TYPE, so a slide of an unknown
 * type passes with its type intact.
 */
export const onboardingSlideSchema = lazy(() =>
  documentSchema<OnboardingSlide>({
    type: text,
    position: number,
    title: text,
    body: text,
    body2: text,
    image: text,
    closeBtnText: text,
    videoUrl: text,
    league: text,
    everySportId: number,
    abbrv: text,
  }),
);
