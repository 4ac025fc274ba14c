// Hands my page what it shows of push messaging and arena Wi-Fi, so the account needs neither.
import React, { useMemo, type ReactNode } from 'react';

import { MyPageExtrasContext } from '../../account';
import { useMessaging, useWifiContext } from '../../notifications';

export function MyPageExtrasBridge({ children }: { children?: ReactNode }) {
  const messaging = useMessaging();
  const wifi = useWifiContext();
  const value = useMemo(() => ({ messaging, wifi }), [messaging, wifi]);
  return <MyPageExtrasContext.Provider value={value}>{children}</MyPageExtrasContext.Provider>;
}
