import React from 'react';

import type { MyAccountWebViewRouteParams, ScreenRoute } from '../navigation/routes';
import { AccountScreen } from './AccountScreen';

export type IntegrationWebviewProps = MyAccountWebViewRouteParams;

/** A partner or account page with the page bridge; its route parameters win over its inputs. */
export function IntegrationWebview({
  route,
  ...props
}: IntegrationWebviewProps & { route?: ScreenRoute<'myAccountWebView'> }) {
  const { title } = { ...props, ...route?.params };
  return <AccountScreen title={title} testID="integration-webview" />;
}
