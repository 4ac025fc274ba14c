import { lazyScreen } from '../lib/lazyScreen';

export * from './Auth';
export * from './UserContext';
export { LoginModals } from './LoginModals';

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
