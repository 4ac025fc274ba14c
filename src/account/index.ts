export * from './Auth';
export * from './UserContext';
export { LoginModals } from './LoginModals';
export { MyPageScene } from './MyPageScene';
export { MyTicketsScene } from './MyTicketsScene';
export { TicketDetailsSceneContainer } from './TicketDetailsSceneContainer';
export { IntegrationWebview } from './IntegrationWebview';
