import { lazyScreen } from '../lib/lazyScreen';

export * from './ToastContext';
export { Toast } from './ToastHost';
export * from './WifiContext';
export * from './InAppMessagingContext';
export * from './MessagingContext';
export { Onboarding } from './onboarding/Onboarding';
export { START_SCENE_ONBOARDING } from './onboarding/onboardingRecord';
export { NotificationCard } from './switches/NotificationCard';
export { NotificationCenterTeamRowItem } from './switches/NotificationCenterTeamRowItem';
// My page's notification cards load with their first draw: the start screen has none of them.
export const NotificationCards = lazyScreen(
  () => import('./myPage/NotificationCards'),
  'NotificationCards',
);
