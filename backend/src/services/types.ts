// An HTTP service of the local backend: the stand-in of one outside service the app talks to.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { SignOn } from '../accounts/SignOn';
import type { TokenSigner } from '../auth/TokenSigner';
import type { LiveServer } from '../live/LiveServer';
import type { MemoryStore } from '../store/MemoryStore';
import type { PushHub } from '../push/PushHub';

/** What the server hands every service at start. */
export interface ServiceContext {
  build: string;
  store: MemoryStore;
  live: LiveServer;
  signer: TokenSigner;
  /** The login service's accounts, sessions and tokens. */
  signOn: SignOn;
  /** The push messaging service: devices, topics and message streams. */
  push: PushHub;
  /** The origins ("http://host:port") that name this backend, the browser build's among them. */
  ownOrigins(): readonly string[];
}

export interface ServiceRequest {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  method: string;
}

export interface HttpService {
  /** Answers the request and returns true, or returns false to leave it to the next service. */
  handle(request: ServiceRequest): boolean | Promise<boolean>;
}

export type ServiceFactory = (context: ServiceContext) => HttpService;
