// The backend's HTTP services, asked in this order before the pictures, test pages and the web
// export. A new outside service gets a file of its own here and one line in this list.
import { signOnFunctions } from './signOnFunctions';
import { signOnPages } from './signOnPages';
import { supporterApi } from './supporterApi';
import { newsSite } from './newsSite';
import type { ServiceFactory } from './types';
import { videoSite } from './videoSite';

export const SERVICES: ServiceFactory[] = [
  signOnPages,
  signOnFunctions,
  supporterApi,
  newsSite,
  videoSite,
];
