// The betting partner's page in a card, as tall as the page asks; the page never navigates the
// card: a fan's tap on an allowed link opens it away from the card, anything else is undone.
import React, { PureComponent, createRef } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import {
  PAGE_OBJECT_SCRIPT,
  addDataToUrl,
  decideNavigation,
  initialAspectRatio,
  pageAddress,
  readAspectRatioMessage,
} from './unibetRules';
import { Card } from '../Card';
import { VisibilityWatcher } from '../VisibilityWatcher';
import { absoluteAddress, isAllowedWebAddress } from '../../editions/addressPolicy';
import { edition } from '../../editions/edition';
import { logger } from '../../lib/logger';
import { parseWebAddress } from '../../lib/webAddress';
import { navigateTo } from '../../navigation/navigation';
import { openWithSystem } from '../../platform/systemLinks';
import { logCustom } from '../../platform/telemetry';
import {
  WebView,
  type WebViewHandle,
  type WebViewHttpErrorEvent,
  type WebViewMessageEvent,
  type WebViewNavigation,
  type WebViewRequest,
} from '../../platform/webview';
import { PAGE_PLATFORM } from '../../platform/webview/pagePlatform';

// Read once, when the code loads.
const CARD_WIDTH = Dimensions.get('window').width * 0.95;

export interface UnibetWebViewProps {
  url: string;
  /**
   * Sent to the page in its address and logged when the card comes into view.
   */
  scenename: string;
  /**
   * Only the starting shape; a message from the page can replace it.
   */
  aspectRatio?: number | string;
  /**
   * When set, an allowed link opens in the app's own browser screen, otherwise through the system.
   */
  openInApp?: boolean;
  errorHandler?: (details: { statusCode: number; url: string }) => void;
  /** Names the sized box; its page is `${testID}-page`. */
  testID?: string;
  /**
   * Lets a wider object be spread into the props without a type error.
   */
  [field: string]: unknown;
}

interface State {
  /**
   * Width divided by height, so a larger value gives a lower card.
   */
  aspectRatio: number;
  /**
   * The address with the build's data added. It is set in the constructor and not changed
   * afterwards, so a new `url` prop does not load another page.
   */
  url: string;
  /**
   * True from the moment a stray navigation is noticed until the step back has been requested.
   */
  open: boolean;
}

/**
 * Two handlers keep the page in place: onShouldStartLoadWithRequest decides before a load, and
 * urlChangeListener steps back when the address has changed anyway. Messages from the page only
 * affect the height.
 */
export class UnibetWebView extends PureComponent<UnibetWebViewProps, State> {
  private webView = createRef<WebViewHandle>();
  /**
   * Timers that have not fired yet; each one removes itself when it runs, and unmounting cancels
   * the rest.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Set only for an allowed address. It is the one origin whose messages are accepted, and without
   * it the card renders nothing.
   */
  private origin: string | undefined;

  constructor(props: UnibetWebViewProps) {
    super(props);
    const page = absoluteAddress(props.url ?? '');
    // Callable here because class fields, arrow functions included, are set up right after
    // super(props), which also sets the props it reads.
    const url = this.addDataToUrl(page);
    // The address comes from remote configuration: only the build's partner hosts load here.
    if (isAllowedWebAddress(page)) this.origin = parseWebAddress(url)?.origin;
    else if (page) logger.warn('UnibetWebview: not an allowed partner address; not loaded');
    this.state = { aspectRatio: initialAspectRatio(props.aspectRatio), url, open: false };
  }

  componentWillUnmount() {
    // The card's web view is gone: its pending steps have nothing to act on.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /**
   * Runs a step after a delay unless the card unmounts first. Delayed work has to go through here
   * to be cancelled in time.
   */
  private later(ms: number, step: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, ms);
    this.timers.add(timer);
  }

  /**
   * Inside the body the bare name is the imported function, not this field, so there is no
   * recursion. Missing values are sent as empty text.
   */
  addDataToUrl = (address: string): string =>
    addDataToUrl(address, {
      team: String(edition.config.unibetId ?? ''),
      scenename: this.props.scenename ?? '',
      platform: PAGE_PLATFORM,
      appId: edition.config.appShortName ?? '',
    });

  /**
   * An arrow field, so it keeps its `this` when passed on as the browser screen's onClose.
   */
  close = () => this.setState({ open: false });

  /** A fan's tap on an allowed link: the link opens away from the card, which stays put. */
  private leave(target: string) {
    if (this.props.openInApp) {
      // Even at 0 ms this waits until the load handler, which calls this method, has returned its
      // refusal.
      this.later(0, () => navigateTo('inAppBrowser', { url: target, onClose: this.close }));
      return;
    }
    // Logged before the delay, so the tap is recorded even if the card unmounts within the 300 ms.
    logCustom('UnibetPromo_onPress', { contentUrl: this.state.url, targetUrl: target });
    this.later(300, () => {
      // A failed opening is dropped here, which avoids an unhandled rejection.
      openWithSystem(target).catch(() => {});
    });
  }

  /**
   * Must answer at once: true lets the load go on, false stops it. Only 'stay' gives true; a
   * 'leave' is stopped too, because its link opens elsewhere.
   */
  onShouldStartLoadWithRequest = (request: WebViewRequest): boolean => {
    const decision = decideNavigation(request, this.state.url);
    if (decision.kind === 'stay') return true;
    if (decision.kind === 'leave') this.leave(decision.url);
    else logger.warn('UnibetWebview: the page tried to leave the card; stayed');
    return false;
  };

  /** A navigation that got past the load filter (a script in the page moved it): undo it. */
  urlChangeListener = (navigation: WebViewNavigation) => {
    const address = pageAddress(navigation.url ?? '');
    // Both addresses are reduced the same way before they are compared. While a step back is
    // pending, further events are ignored, so one stray navigation does not go back twice.
    if (address === pageAddress(this.state.url) || this.state.open) return;
    this.setState({ open: true });
    this.webView.current?.stopLoading();
    logger.warn('UnibetWebview: the page navigated away; going back');
    // The flag is cleared only after goBack is called, so that a later stray navigation can be
    // undone as well.
    this.later(0, () => {
      this.webView.current?.goBack();
      this.setState({ open: false });
    });
  };

  onMessage = (event: WebViewMessageEvent) => {
    let data: unknown;
    try {
      data = JSON.parse(event.nativeEvent.data);
    } catch (error) {
      logger.warn(
        'Bad message given from webpage to UnibetWebview',
        error instanceof Error ? error.message : String(error),
      );
      // Text that is not JSON is logged and leaves the height as it was.
      return;
    }
    const ratio = readAspectRatioMessage(data);
    // Messages without a usable ratio, or with the current one, cause no state update.
    if (ratio !== undefined && ratio !== this.state.aspectRatio)
      this.setState({ aspectRatio: ratio });
  };

  onHttpError = (event: WebViewHttpErrorEvent) => {
    const { statusCode, url } = event.nativeEvent;
    // Passes on just the status and address; without a handler nothing happens.
    this.props.errorHandler?.({ statusCode, url });
  };

  logUnibetPromoIsVisible = (visible: boolean) => {
    // Logs appearances, not disappearances, with the address as configured; the tap event logs the
    // one with the data added.
    if (visible)
      logCustom('Unibet_Promo_onShow', { scene: this.props.scenename, url: this.props.url });
  };

  render() {
    // For a refused address neither the web view nor the visibility watcher is mounted, so nothing
    // loads and no showing is logged.
    if (!this.origin) return null;
    // In a window 400 wide the card is 380 wide; a ratio of 2 makes it 190 high.
    const height = CARD_WIDTH / this.state.aspectRatio;
    return (
      <VisibilityWatcher onChange={this.logUnibetPromoIsVisible} testID="unibet-card">
        <Card style={{ width: CARD_WIDTH }}>
          <View
            style={[styles.box, { width: CARD_WIDTH, height }]}
            testID={this.props.testID ?? 'unibet-box'}
          >
            <WebView
              ref={this.webView}
              source={{ uri: this.state.url }}
              javaScriptEnabled
              injectedJavaScript={PAGE_OBJECT_SCRIPT}
              messageOrigins={[this.origin]}
              allowPopups={false}
              onMessage={this.onMessage}
              onShouldStartLoadWithRequest={this.onShouldStartLoadWithRequest}
              onNavigationStateChange={this.urlChangeListener}
              onHttpError={this.onHttpError}
              style={{ opacity: Platform.OS === 'android' ? 0.99 : 1 }}
              testID={this.props.testID ? `${this.props.testID}-page` : 'unibet-webview'}
            />
          </View>
        </Card>
      </VisibilityWatcher>
    );
  }
}

/**
 * Cuts off whatever the page draws outside the computed height.
 */
const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
