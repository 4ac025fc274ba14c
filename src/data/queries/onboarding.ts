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

/**
 * The scene's slides by `position` (equal positions keep the collection's order), read once;
 * absent while nothing is read. Gives the slides, the loading flag and the error.
 */
export function useOnboardingSlides<Slide extends Positioned = OnboardingSlide>({
  owner,
  scene,
}: OnboardingArgs): [Slide[] | undefined, boolean, unknown] {
  const [slides, loading, error] = useCollectionWithCache<Slide>(
    onboardingKeys.slides({ owner, scene }),
    getOnboardingPath({ abbrv: owner, scene }),
    { check: checkSlide },
  );
  useLogError('useOnboarding', error);
  const sorted = useMemo(
    () => (slides ? [...slides].sort((a, b) => (a.position ?? 0) - (b.position ?? 0)) : undefined),
    [slides],
  );
  return [sorted, loading, error];
}
