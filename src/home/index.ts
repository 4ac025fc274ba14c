import { lazyScreen } from '../lib/lazyScreen';

// The start screens are the first screens; the others load with their own code chunk.
export { default as StartScene } from './StartScene';
export { default as StartTeamScene } from './StartTeamScene';
export { ModuleRenderer } from './ModuleRenderer';
export const BetTips = lazyScreen(() => import('./BetTips'));
export const LivePartnerScene = lazyScreen(() => import('./LivePartnerScene'));
