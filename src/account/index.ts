import { lazy } from 'react';

export * from './Auth';
export * from './UserContext';
export { EndUserApi, EndUserApiError } from './EndUserApi';
export type { LinkedAccount } from './EndUserApi';
export { removeAppPushNotificationToken, updateAppPushNotificationToken } from './pushDeviceEntry';
export { isCompleteTokenData, type SignInTokens } from './tokenData';
export { LoginModals } from './LoginModals';
export { LoginOrRegister } from './LoginOrRegister';
export { IntegrationWebview } from './IntegrationWebview';
export * from './integrationBridge';
export {
  getTicketType,
  groupTicketsByEventId,
  createTicketsModel,
  type EventGroup,
} from './tickets/ticketModel';
export {
  useTickets,
  useQrImages,
  useTicketConfig,
  useTicketConfigByEsId,
  usePinnedTicket,
} from './tickets/ticketData';
export { MyPageExtrasContext, type MyPageExtras } from './myPage/MyPageExtras';
export { AppInfo } from './myPage/AppInfo';

// Loaded when first shown: the start screen needs none of them.
export const MyPageScene = lazy(() => import('./MyPageScene'));
export const MyTicketsScene = lazy(() => import('./tickets/MyTicketsScene'));
export const TicketDetailsSceneContainer = lazy(
  () => import('./tickets/TicketDetailsSceneContainer'),
);
/** Demo builds only: the ticket wallet, which no screen of the app shows. */
export const TicketWalletDemoScene = lazy(() => import('./wallet/TicketWalletDemoScene'));
