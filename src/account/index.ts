import { lazyScreen } from '../lib/lazyScreen';

export * from './Auth';
export * from './UserContext';
export { EndUserApi, EndUserApiError } from './EndUserApi';
export type { LinkedAccount } from './EndUserApi';
export { removeAppPushNotificationToken, updateAppPushNotificationToken } from './pushDeviceEntry';
export { isCompleteTokenData, type SignInTokens } from './tokenData';
export { LoginModals } from './LoginModalsHost';
export { LoginOrRegister } from './LoginOrRegister';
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
export { AppInfo } from './myPage/lazyAppInfo';

// Loaded with their own code chunk when first drawn: the start screen needs none of them.
const ticketScreens = () => import('./tickets/ticketScreens');
export const MyTicketsScene = lazyScreen(ticketScreens, 'MyTicketsScene');
export const TicketDetailsSceneContainer = lazyScreen(ticketScreens, 'TicketDetailsSceneContainer');
export { IntegrationWebview } from './lazyIntegrationWebview';
// My page and the ticket wallet take gestures and load with the screens that draw with
// Reanimated (src/app/routes/animatedScreens.ts).
