export { TABS } from './TABS';
