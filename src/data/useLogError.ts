import { useEffect } from 'react';

import { logger } from '../lib/logger';

/** Logs an accessor's error once each time it is set, as "<name> error". */
export function useLogError(name: string, error: Error | undefined): void {
  useEffect(() => {
    if (error) logger.warn(`${name} error`, error);
  }, [name, error]);
}
