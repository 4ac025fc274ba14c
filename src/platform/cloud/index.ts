// The adapter is resolved at bundle time (metro.config.js, jest.config.js).
import { cloudPlatform } from '@pitchwire/cloud-adapter';

export { appOptionsOfPlatform } from './appOptions';
export * from './types';
export { cloudPlatform };
