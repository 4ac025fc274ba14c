import { useCallback } from 'react';

import { useAuth, useUser } from '../account';

/**
 * Runs an action for a signed-in person: at once, or once a login asked for now completes. A
 * cancelled login runs nothing; a newer request replaces a pending one, whose action then never
 * runs.
 */
export function useSignedInAction(): (action: () => void) => void {
  const { kavPersonId } = useUser();
  const { requestLoginOrRegister } = useAuth();
  return useCallback(
    (action: () => void) => {
      if (kavPersonId || !requestLoginOrRegister) {
        if (kavPersonId) action();
        return;
      }
      Promise.resolve(requestLoginOrRegister()).then(
        () => action(),
        () => {},
      );
    },
    [kavPersonId, requestLoginOrRegister],
  );
}
