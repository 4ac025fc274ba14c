import { lazyScreen } from '../lib/lazyScreen';

export * from './Auth';
export * from './UserContext';
export { EndUserApi, EndUserApiError } from './EndUserApi';
export type { LinkedAccount } from './EndUserApi';
export { removeAppPushNotificationToken, updateAppPushNotificationToken } from './pushDeviceEntry';
export { isCompleteTokenData, type SignInTokens } from './tokenData';
export { LoginModals } from './LoginModals';
export { LoginOrRegister } from './LoginOrRegister';
export * from './integrationBridge';

// Screens load with their own code chunk when first drawn.
export const MyPageScene = lazyScreen(() => import('./MyPageScene'), 'MyPageScene');
export const MyTicketsScene = lazyScreen(() => import('./MyTicketsScene'), 'MyTicketsScene');
export const TicketDetailsSceneContainer = lazyScreen(
  () => import('./TicketDetailsSceneContainer'),
  'TicketDetailsSceneContainer',
);
export const IntegrationWebview = lazyScreen(
  () => import('./IntegrationWebview'),
  'IntegrationWebview',
);
