// Demo builds only: lets a browser test make a render fail, to try the error screen and the
// restart after it. Renders nothing.
import { useEffect, useState } from 'react';

import { registerTestHook, testHooksEnabled } from '../../platform/testHook';

const requests = new Set<() => void>();
registerTestHook('failRender', () => () => requests.forEach((request) => request()));

export function RenderFaultForTests(): null {
  const [failing, setFailing] = useState(false);
  useEffect(() => {
    if (!testHooksEnabled) return undefined;
    const request = () => setFailing(true);
    requests.add(request);
    return () => {
      requests.delete(request);
    };
  }, []);
  if (failing) throw new Error('A render failed on request');
  return null;
}
