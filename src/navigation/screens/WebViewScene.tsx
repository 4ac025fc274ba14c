import React from 'react';

import InAppBrowser from './InAppBrowser';

interface Props {
  route?: { params?: { url?: string; title?: string } };
}

/** The fixed-address tab (the fantasy game's page). */
export default function WebViewScene({ route }: Props) {
  return (
    <InAppBrowser route={{ params: { url: route?.params?.url, title: route?.params?.title } }} />
  );
}
