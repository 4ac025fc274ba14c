// Tests of a service that answers at once: one request handed to it with a response that
// keeps the status and the body.
import type { ServerResponse } from 'node:http';

import type { HttpService } from '../services/types';

export function askService(service: HttpService, path: string, method = 'GET') {
  const answer = { status: 0, body: '' };
  const res = {
    writeHead(status: number) {
      answer.status = status;
      return this;
    },
    end(body?: string) {
      answer.body = body ?? '';
    },
  } as unknown as ServerResponse;
  const url = new URL(path, 'http://backend');
  const handled = service.handle({ req: {} as never, res, url, method });
  return { handled, ...answer };
}
