// The adapter is resolved at bundle time (metro.config.js, jest.config.js).
import { cloudPlatform } from '@pitchwire/cloud-adapter';

export * from './types';
export { cloudPlatform };
