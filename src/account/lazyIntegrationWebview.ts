import { lazyScreen } from '../lib/lazyScreen';

// The integration web view with its bridge loads when first drawn (a login page, a partner's
// page, a video): the start screen draws none. One wrapper for all, so one chunk holds it.
export const IntegrationWebview = lazyScreen(
  () => import('./IntegrationWebview'),
  'IntegrationWebview',
);
