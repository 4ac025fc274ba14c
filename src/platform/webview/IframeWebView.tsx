// The browser build's web view: a frame with the same props and handle as the phone's web
// view. A page of the app's own origin is fully reachable (injected scripts, address, title,
// HTTP status, link requests); a page of another origin only loads, receives messages and takes
// back/forward by address, since the browser hides everything else of it.
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  EMPTY_HISTORY,
  canGoBack,
  canGoForward,
  recordLoad,
  startHistory,
  step,
  type FrameHistory,
} from './frameHistory';
import { allowedMessageOrigins, isAllowedSender, originOfPage } from './messageOrigins';
import type { WebViewHandle, WebViewLoadEvent, WebViewProps } from './types';
import { logger } from '../../lib/logger';

/**
 * Marks the objects the bridge script posts. The message listener takes plain strings as well, but
 * drops an object without this key.
 */
const ENVELOPE = '__pitchwireWebView';

// No top navigation: a framed page must never replace the app itself.
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-presentation';
/**
 * Used when `allowPopups` is exactly false. Both lists keep `allow-same-origin`: without it even
 * the app's own pages would get an opaque origin and `ownDocument` would find nothing.
 */
const SANDBOX_WITHOUT_POPUPS = 'allow-scripts allow-same-origin allow-forms allow-presentation';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** What the framed page may use: autoplay when media need no tap, full screen unless refused. */
function frameAllow(props: WebViewProps): string {
  // The two defaults differ: with neither prop set the result is "fullscreen", and autoplay is
  // added only by an explicit false, giving "autoplay; fullscreen".
  const allow = [];
  if (props.mediaPlaybackRequiresUserAction === false) allow.push('autoplay');
  if (props.allowsFullscreenVideo !== false) allow.push('fullscreen');
  return allow.join('; ');
}

/**
 * Takes http and https addresses in any letter case and paths starting with a slash; schemes such
 * as "javascript:" or "data:" fail the test.
 */
const isLoadable = (url: string) => /^https?:\/\//i.test(url) || url.startsWith('/');

/** The frame's document when the page is of our own origin; null otherwise. */
function ownDocument(frame: HTMLIFrameElement | null): Document | null {
  // A null answer is how the rest of the component tells a page it cannot reach, so both a missing
  // document and a throwing read must end as null.
  try {
    const doc = frame?.contentDocument ?? null;
    // Reading the address throws for pages of other origins.
    return doc && doc.location.href ? doc : null;
  } catch {
    return null;
  }
}

/**
 * An inline script runs during `appendChild`, so the element can be removed right after. An error
 * thrown by the code itself is reported on the page's window and does not reach the caller.
 */
function runScript(doc: Document, code: string) {
  const script = doc.createElement('script');
  script.textContent = code;
  (doc.head ?? doc.documentElement).appendChild(script);
  script.remove();
}

// The phone web view's message channel for pages of our own origin.
const bridgeScript = (origin: string) =>
  `window.ReactNativeWebView = { postMessage: function (data) { ` +
  `window.parent.postMessage({ ${ENVELOPE}: true, data: String(data) }, ${JSON.stringify(origin)}); } };`;

function responseStatus(doc: Document): number | undefined {
  const view = doc.defaultView as (Window & typeof globalThis) | null;
  const entry = view?.performance?.getEntriesByType?.('navigation')?.[0] as
    | (PerformanceEntry & { responseStatus?: number })
    | undefined;
  // Browsers give 0 when they do not disclose the status, and older ones lack the field; both
  // become undefined, so no HTTP error is reported for them.
  return entry?.responseStatus || undefined;
}

/**
 * Page state lives in refs, so a load or a step back does not redraw the component. Loads and the
 * handle's methods both update `history`, and the parent learns of changes through the callbacks.
 */
export const IframeWebView = forwardRef<WebViewHandle, WebViewProps>(
  function IframeWebView(props, ref) {
    const { source, style, containerStyle, testID } = props;
    const frame = useRef<HTMLIFrameElement | null>(null);
    const history = useRef<FrameHistory>(EMPTY_HISTORY);
    // Holds the props of the latest draw, so listeners and handle methods created earlier still
    // call the current callbacks.
    const propsRef = useRef(props);
    propsRef.current = props;

    const uri = 'uri' in source ? source.uri : undefined;
    const html = 'html' in source ? source.html : undefined;
    const allowed = uri === undefined || isLoadable(uri);
    // The filter is asked during drawing, so it should have no side effects. It is not asked about
    // a refused kind of address or an HTML source, and only an exact false leaves the frame out.
    const permitted =
      allowed &&
      (uri === undefined ||
        props.onShouldStartLoadWithRequest?.({ url: uri, isTopFrame: true }) !== false);
    useEffect(() => {
      if (uri !== undefined && !allowed)
        logger.warn('WEBVIEW: refused to load an address of this kind');
    }, [uri, allowed]);

    const loadEvent = (url: string, loading: boolean): WebViewLoadEvent => ({
      nativeEvent: { url, title: ownDocument(frame.current)?.title ?? '', loading },
    });

    // `location.replace` may be called on a frame of another origin and adds no entry to the
    // browser's own history, which leaves back and forward to `history`. It reads only refs, so it
    // stays the same function across draws.
    const navigate = useCallback((url: string) => {
      try {
        frame.current?.contentWindow?.location.replace(url);
        propsRef.current.onLoadStart?.({ nativeEvent: { url, title: '', loading: true } });
      } catch (error) {
        logger.warn('WEBVIEW: navigation failed', error);
      }
    }, []);

    useEffect(() => {
      if (uri && permitted) {
        // Entry 0 starts as pending, so the load that follows settles it instead of adding a
        // second entry.
        history.current = startHistory(uri);
        propsRef.current.onLoadStart?.({ nativeEvent: { url: uri, title: '', loading: true } });
      }
    }, [uri, permitted]);

    // Messages from the page: only from this frame and only from allowed origins.
    const messageOrigins = allowedMessageOrigins(source, props.messageOrigins).join(' ');
    // The origins are joined into one string because the list is rebuilt on each draw; as an array
    // it would renew the listener every time.
    useEffect(() => {
      if (typeof window === 'undefined') return;
      // Splitting an empty string would give a list with one empty item, so the empty case is
      // handled apart.
      const origins = messageOrigins ? messageOrigins.split(' ') : [];
      const onMessage = (event: MessageEvent) => {
        // The window receives messages from every frame and popup, so the sender is compared with
        // this frame's window before its origin is looked at.
        if (!frame.current || event.source !== frame.current.contentWindow) return;
        if (!isAllowedSender(event.origin, origins)) {
          logger.warn('WEBVIEW: message from a page that may not send any dropped');
          return;
        }
        const raw = event.data as unknown;
        // A string passes as it is, an envelope gives its `data` as text (empty if missing), and
        // anything else becomes undefined and is ignored.
        const data =
          typeof raw === 'string'
            ? raw
            : raw && typeof raw === 'object' && (raw as Record<string, unknown>)[ENVELOPE] === true
              ? String((raw as { data?: unknown }).data ?? '')
              : undefined;
        if (data === undefined) return;
        const doc = ownDocument(frame.current);
        propsRef.current.onMessage?.({ nativeEvent: { data, url: doc?.location.href ?? '' } });
      };
      window.addEventListener('message', onMessage);
      return () => window.removeEventListener('message', onMessage);
    }, [messageOrigins]);

    const onFrameLoad = () => {
      const current = propsRef.current;
      const doc = ownDocument(frame.current);
      // The frame's first load of "about:blank" before any source is no page.
      if (doc && doc.location.href === 'about:blank' && !html) return;
      const url = doc ? doc.location.href : null;
      // The load is recorded before anything is reported, since the address and the back and
      // forward flags below are read from the new history.
      history.current = recordLoad(history.current, url);
      const shownUrl = url ?? history.current.entries[history.current.index] ?? uri ?? '';
      if (doc) {
        // An HTML source has no web address of its own, so its bridge posts to the app's origin.
        const origin = originOfPage(doc.location.href) ?? window.location.origin;
        try {
          // The bridge goes in first, so that both injected scripts can already call
          // `ReactNativeWebView.postMessage`.
          runScript(doc, bridgeScript(origin));
          if (current.injectedJavaScriptBeforeContentLoaded)
            runScript(doc, current.injectedJavaScriptBeforeContentLoaded);
          if (current.injectedJavaScript) runScript(doc, current.injectedJavaScript);
        } catch (error) {
          logger.warn('WEBVIEW: injected script failed', error);
        }
        // The listener sits on this page's window and goes away with it, so each load adds its
        // own. The address reported is that of the page being left, as the event does not tell the
        // next one.
        doc.defaultView?.addEventListener('pagehide', () => {
          propsRef.current.onLoadStart?.({
            nativeEvent: { url: shownUrl, title: '', loading: true },
          });
        });
        // Listening in the capture phase sees the click before handlers on the link itself can
        // stop it.
        doc.addEventListener('click', (event) => interceptLink(event), true);
        const status = responseStatus(doc);
        if (status && status >= 400)
          current.onHttpError?.({
            nativeEvent: { statusCode: status, url: shownUrl, description: `HTTP ${status}` },
          });
      }
      current.onNavigationStateChange?.({
        url: shownUrl,
        title: doc?.title ?? '',
        loading: false,
        canGoBack: canGoBack(history.current),
        canGoForward: canGoForward(history.current),
      });
      current.onLoad?.(loadEvent(shownUrl, false));
      current.onLoadEnd?.(loadEvent(shownUrl, false));
    };

    // Link requests of our own pages pass the load filter as on a phone.
    const interceptLink = (event: MouseEvent) => {
      const filter = propsRef.current.onShouldStartLoadWithRequest;
      // The click may land on an element inside the link, so the nearest enclosing anchor is
      // looked up; its `href` property is already a full address.
      const anchor = (event.target as Element | null)?.closest?.(
        'a[href]',
      ) as HTMLAnchorElement | null;
      if (!filter || !anchor) return;
      if (filter({ url: anchor.href, isTopFrame: true, navigationType: 'click' }) === false)
        event.preventDefault();
    };

    // `uri` is listed because `postMessage` reads it directly; the other methods go through refs
    // or the stable `navigate`.
    useImperativeHandle(
      ref,
      () => ({
        goBack() {
          const next = step(history.current, -1);
          if (!next) return;
          // The pending entry must be stored before navigating. From entry 1 of two, going back
          // sets pending to 0, and the load then moves the index there; without it the load would
          // count as a new page and drop the forward entries.
          history.current = next.history;
          navigate(next.url);
        },
        goForward() {
          const next = step(history.current, 1);
          if (!next) return;
          history.current = next.history;
          navigate(next.url);
        },
        reload() {
          const current = history.current.entries[history.current.index];
          // Does nothing when there is no entry or the shown page's address is hidden.
          if (current) navigate(current);
        },
        stopLoading() {
          try {
            ownDocument(frame.current)?.defaultView?.stop();
          } catch {
            // Pages of other origins cannot be stopped from here.
          }
        },
        injectJavaScript(script: string) {
          const doc = ownDocument(frame.current);
          if (!doc) {
            logger.warn('WEBVIEW: scripts run only in pages of the app itself');
            return;
          }
          runScript(doc, script);
        },
        postMessage(message: string) {
          const doc = ownDocument(frame.current);
          // Naming the target origin makes the browser drop the message if the frame has moved
          // elsewhere. A reachable page shares the app's origin, a hidden one is expected at the
          // source's, and with no origin known nothing is sent.
          const target = doc ? window.location.origin : originOfPage(uri);
          if (target) frame.current?.contentWindow?.postMessage(message, target);
        },
      }),
      [navigate, uri],
    );

    return (
      <View style={[styles.container, containerStyle, style]} testID={testID}>
        {permitted ? (
          <iframe
            ref={frame}
            title={testID ?? 'web-view'}
            src={uri}
            srcDoc={html}
            sandbox={props.allowPopups === false ? SANDBOX_WITHOUT_POPUPS : SANDBOX}
            allow={frameAllow(props)}
            scrolling={props.scrollEnabled === false ? 'no' : undefined}
            referrerPolicy="strict-origin-when-cross-origin"
            onLoad={onFrameLoad}
            style={FRAME_STYLE}
            data-testid={testID ? `${testID}-frame` : 'web-view-frame'}
          />
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });
