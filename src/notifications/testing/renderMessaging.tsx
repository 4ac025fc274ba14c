// Tests of the messaging provider: it drawn under the toast provider, and what the two give,
// kept from the latest render.
import { render } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import {
  MessagingContextProvider,
  useMessaging,
  type MessagingContextValue,
} from '../MessagingContext';
import { ToastContextProvider, useToast, type ToastContextValue } from '../ToastContext';

type OpenPushMessage = React.ComponentProps<typeof MessagingContextProvider>['openPushMessage'];

// Live bindings: a test reads the values of the latest render.
export let messaging: MessagingContextValue;
export let toast: ToastContextValue;

function Probe() {
  const m = useMessaging();
  const t = useToast();
  useEffect(() => {
    messaging = m;
    toast = t;
  });
  return null;
}

export function renderMessaging(openPushMessage: OpenPushMessage) {
  return render(
    <ToastContextProvider>
      <MessagingContextProvider openPushMessage={openPushMessage}>
        <Probe />
      </MessagingContextProvider>
    </ToastContextProvider>,
  );
}
