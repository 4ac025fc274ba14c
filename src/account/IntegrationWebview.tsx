import React from 'react';

import { AccountScreen } from './AccountScreen';

export interface IntegrationWebviewProps {
  url?: string;
  title?: string;
  scenename?: string;
  asScene?: boolean;
}

/** A partner or account page with the page bridge; its route parameters win over its inputs. */
export function IntegrationWebview({
  route,
  ...props
}: IntegrationWebviewProps & { route?: { params?: IntegrationWebviewProps } }) {
  const { title } = { ...props, ...route?.params };
  return <AccountScreen title={title} testID="integration-webview" />;
}
