// The browser build's web view (phones take WebView.native.tsx).
export { IframeWebView as WebView } from './IframeWebView';
