export * from './Auth';
export * from './UserContext';
export { EndUserApi, EndUserApiError } from './EndUserApi';
export type { LinkedAccount } from './EndUserApi';
export { removeAppPushNotificationToken, updateAppPushNotificationToken } from './pushDeviceEntry';
export { isCompleteTokenData, type SignInTokens } from './tokenData';
export { LoginModals } from './LoginModals';
export { LoginOrRegister } from './LoginOrRegister';
export { MyPageScene } from './MyPageScene';
export { MyTicketsScene } from './tickets/MyTicketsScene';
export { TicketDetailsSceneContainer } from './tickets/TicketDetailsSceneContainer';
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
export { TicketWalletDemoScene } from './wallet/TicketWalletDemoScene';
export { TicketWallet } from './wallet/TicketWallet';
