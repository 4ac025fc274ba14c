export * from './ToastContext';
export { Toast } from './Toast';
export * from './WifiContext';
export * from './InAppMessagingContext';
export * from './MessagingContext';
export { Onboarding, START_SCENE_ONBOARDING, type OnboardingSlide } from './Onboarding';
export { NotificationCard } from './switches/NotificationCard';
export { NotificationCenterTeamRowItem } from './switches/NotificationCenterTeamRowItem';
export { NotificationCards } from './myPage/NotificationCards';
