import type { CloudPlatform } from '../types';

// Placeholder until the local adapter lands.
export const cloudPlatform: CloudPlatform = {
  apps: () => [],
  initializeApp: () => Promise.reject(new Error('local cloud adapter not built yet')),
  defaultApp: () => {
    throw new Error('local cloud adapter not built yet');
  },
  deleteField: () => ({ __delete: true }),
};
