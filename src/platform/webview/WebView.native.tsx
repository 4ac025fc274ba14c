// The phone web view: the native one, with the app's rule that only pages of the allowed origins
// may send messages.
import React, { forwardRef, useCallback } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { allowedMessageOrigins, isAllowedSender, originOfPage } from './messageOrigins';
import type { WebViewHandle, WebViewMessageEvent, WebViewProps } from './types';
import { logger } from '../../lib/logger';

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { onMessage, messageOrigins, source, allowPopups, ...props },
  ref,
) {
  const origins = allowedMessageOrigins(source, messageOrigins);
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (!isAllowedSender(originOfPage(event.nativeEvent.url), origins)) {
        logger.warn('WEBVIEW: message from a page that may not send any dropped');
        return;
      }
      onMessage?.(event);
    },
    // The list is rebuilt on every draw; its text is what matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [onMessage, origins.join(' ')],
  );
  return (
    <NativeWebView
      ref={ref as never}
      source={source}
      onMessage={onMessage ? handleMessage : undefined}
      setSupportMultipleWindows={allowPopups !== false}
      javaScriptCanOpenWindowsAutomatically={allowPopups !== false}
      {...(props as object)}
    />
  );
});
