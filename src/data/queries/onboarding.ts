// The slides of the first-run onboarding of one scene, in their order.
import { useMemo } from 'react';

import type { OnboardingSlide } from '../documents/onboarding';
import { getOnboardingPath, type PathArg } from '../paths';
import { useCollectionWithCache } from '../useCollectionWithCache';
import { useLogError } from '../useLogError';
import { queryKey } from './keys';
import { checkedBy } from '../documentChecks';
import { onboardingSlideSchema } from '../documents/onboardingSchema';

const checkSlide = checkedBy(onboardingSlideSchema, 'onboarding slide');

export interface OnboardingArgs {
  /** The league key in league editions, the app key otherwise. */
  owner: PathArg;
  scene: PathArg;
}

export const onboardingKeys = {
  slides: ({ owner, scene }: OnboardingArgs) => queryKey('onboarding', owner, scene),
};

type Positioned = { position?: number };

const NO_SLIDES: never[] = [];

/** The scene's slides by `position`, read once; an empty list until they are there. */
export function useOnboardingSlides<Slide extends Positioned = OnboardingSlide>({
  owner,
  scene,
}: OnboardingArgs): Slide[] {
  const [slides, , error] = useCollectionWithCache<Slide>(
    onboardingKeys.slides({ owner, scene }),
    getOnboardingPath({ abbrv: owner, scene }),
    { check: checkSlide },
  );
  useLogError('useOnboarding', error);
  return useMemo(
    () => (slides ? [...slides].sort((a, b) => (a.position ?? 0) - (b.position ?? 0)) : NO_SLIDES),
    [slides],
  );
}
