// Dynamic links. No dynamic-link service is part of this build; this stand-in keeps its
// interface, and tests (or browser tests through the test hook in demo builds) deliver the
// launching link and links received while the app runs.
import { createListeners, type Unsubscribe } from './createListeners';
import { readLaunchValue, registerTestHook } from './testHook';

export interface DynamicLink {
  /** The web address the dynamic link carries. */
  url: string;
}

export interface DynamicLinks {
  /** The link that launched the app; answered once per launch. */
  getInitialLink(): Promise<DynamicLink | null>;
  onLink(listener: (link: DynamicLink) => void): Unsubscribe;
}

const received = createListeners<DynamicLink>();
const launchUrl = readLaunchValue('dynamicLink');
let initial: DynamicLink | null = typeof launchUrl === 'string' ? { url: launchUrl } : null;

export const dynamicLinks: DynamicLinks = {
  async getInitialLink() {
    const link = initial;
    initial = null;
    return link;
  },
  onLink: (listener) => received.add(listener),
};

export const dynamicLinksTestDriver = {
  setInitialLink(url: string | null) {
    initial = url === null ? null : { url };
  },
  receiveLink(url: string) {
    received.emit({ url });
  },
  reset() {
    initial = null;
    received.clear();
  },
};

registerTestHook('dynamicLinks', () => dynamicLinksTestDriver);
