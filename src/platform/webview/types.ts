// The web view facility as the app's screens use it, the same on phones (the native web view)
// and in the browser build (a frame of our own).
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string; headers?: Record<string, string> } | { html: string };

export interface WebViewNavigation {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface WebViewRequest {
  url: string;
  isTopFrame?: boolean;
  navigationType?: string;
}

export interface WebViewMessageEvent {
  nativeEvent: { data: string; url: string };
}

export interface WebViewHttpErrorEvent {
  nativeEvent: { statusCode: number; url: string; description: string };
}

export interface WebViewErrorEvent {
  nativeEvent: { url: string; code: number; description: string };
}

export interface WebViewLoadEvent {
  nativeEvent: { url: string; title: string; loading: boolean };
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Runs in the page before its own scripts (as early as the platform allows). */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Runs in the page once it has loaded. */
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  /**
   * Origins whose pages may send messages to the app; messages of any other page are dropped.
   * By default only the origin of `source`.
   */
  messageOrigins?: readonly string[];
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoad?: (event: WebViewLoadEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  onHttpError?: (event: WebViewHttpErrorEvent) => void;
  /** Whether the page scrolls (default true). */
  scrollEnabled?: boolean;
  /** iOS: insets the page below bars drawn over it. */
  automaticallyAdjustContentInsets?: boolean;
  allowsInlineMediaPlayback?: boolean;
  /** Whether a video may go full screen (the browser frame allows it unless told no). */
  allowsFullscreenVideo?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  scalesPageToFit?: boolean;
  originWhitelist?: string[];
  sharedCookiesEnabled?: boolean;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  /** Whether the page may open windows of its own (default true). */
  allowPopups?: boolean;
  testID?: string;
}

export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
  stopLoading(): void;
  /** Runs a script in the page; only in pages of the app's own origin in the browser build. */
  injectJavaScript(script: string): void;
  /** Sends a message event to the page. */
  postMessage(message: string): void;
}
