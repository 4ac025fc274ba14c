export { default as BetTips } from './BetTips';
export { default as LivePartnerScene } from './LivePartnerScene';
export { default as StartScene } from './StartScene';
export { default as StartTeamScene } from './StartTeamScene';
export { ModuleRenderer } from './ModuleRenderer';
