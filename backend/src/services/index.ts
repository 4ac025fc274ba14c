// The backend's HTTP services, asked in this order before the pictures, test pages and the web
// export. A new outside service gets a file of its own here and one line in this list.
import { bettingPartnerService } from './bettingPartner';
import { partnerPages } from './partnerPages';
import { signOnFunctions } from './signOnFunctions';
import { signOnPages } from './signOnPages';
import { supporterApi } from './supporterApi';
import { pushFunctions } from './pushFunctions';
import { pushMessaging } from './pushMessaging';
import { newsSite } from './newsSite';
import { ticketApi } from './ticketApi';
import { ticketSystem } from './ticketSystem';
import { accountSites } from './accountSites';
import type { ServiceFactory } from './types';
import { videoSite } from './videoSite';

// The tickets go before the person records, which answer every other path of the login backend.
export const SERVICES: ServiceFactory[] = [
  signOnPages,
  signOnFunctions,
  ticketApi,
  supporterApi,
  bettingPartnerService,
  ticketSystem,
  partnerPages,
  newsSite,
  videoSite,
  accountSites,
  pushMessaging,
  pushFunctions,
];
