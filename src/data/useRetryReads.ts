import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { logger } from '../lib/logger';
import { retryReadsWithoutData } from './useQueryFirestore';

/** A "try again" for screens whose data has not come: reads again what has none yet. */
export function useRetryReads(): () => void {
  const client = useQueryClient();
  return useCallback(() => {
    retryReadsWithoutData(client).catch((error) => logger.warn('useRetryReads error', error));
  }, [client]);
}
