/*
 * Draws a web view whose page moves are checked against a rule made from the allow-list. A
 * requested load passes onShouldStartLoadWithRequest, which asks the shared guard and then the
 * special addresses; onNavigationStateChange checks again what the web view reports. Both use the
 * decided ref, so an address already stopped is not handed over or routed twice. A target that may
 * not load is kept out of the source and sent through the same handler after mounting.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform, View } from 'react-native';
import WebView, { type WebViewNavigation } from 'react-native-webview';
import { useActionCreator } from '../../async_state';
import {
  LOCKED_WEB_VIEW_PROPS,
  createNavigationGuard,
  decideWebViewNavigation,
  openOutside,
  type WebViewRule,
} from '../../platform';
import { layoutComponent, useAnchorRef, withDataText } from '../frame';
import { RouterOpen } from './RouterOpen';
import { WebViewError, WebViewLoading } from './WebViewStates';
import {
  buildAllowList,
  findSpecialUrl,
  guardedScript,
  scriptOrigins,
  userAgentFor,
} from './webViewModel';
import { accessibilityOf, type SerializableWebViewProps } from './webViewProps';

const ignoreMessage = () => undefined;
const renderLoading = () => <WebViewLoading />;
const renderError = () => <WebViewError />;

function BaseSerializableWebView(props: SerializableWebViewProps) {
  const {
    targetUrl,
    domainWhiteList,
    specialUrls,
    ignoreWebViewRedirects = false,
    selectedUserAgent = 'default',
    injectionPayload,
    nativeID,
    style,
    dataSet,
  } = props;
  const anchor = useAnchorRef<View>(nativeID);
  const webView = useRef<WebView>(null);
  const routerOpen = useActionCreator(RouterOpen);
  // The value may not be a string; it then counts as empty, which means no first page and no
  // hand-over.
  const target = typeof targetUrl === 'string' ? targetUrl : '';

  // Keyed by the list's JSON text, so a new array with equal entries keeps the same set. The rule,
  // the guard and the first-page effect depend on it and would otherwise start afresh on such a
  // redraw.
  const allowList = useMemo(
    () => buildAllowList(domainWhiteList, targetUrl),
    // The set follows the list; the target only matters while the list is empty.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [JSON.stringify(domainWhiteList ?? null), target],
  );
  const rule = useMemo<WebViewRule>(
    () => ({
      outside: 'system',
      subFrames: 'https',
      admits: ignoreWebViewRedirects ? undefined : allowList,
    }),
    [allowList, ignoreWebViewRedirects],
  );
  const sharedGuard = useMemo(() => createNavigationGuard(rule), [rule]);
  // The address just decided before loading: its navigation-state report is not a second one.
  const decided = useRef<string | undefined>(undefined);

  const actOnSpecial = useCallback(
    (url: string): boolean => {
      const special = ignoreWebViewRedirects ? undefined : findSpecialUrl(specialUrls, url);
      if (special) {
        routerOpen(typeof special.redirectUrl === 'string' ? special.redirectUrl : '');
      }
      return special !== undefined;
    },
    [ignoreWebViewRedirects, specialUrls, routerOpen],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: { url: string; isTopFrame?: boolean }) => {
      // A framed page's own navigations are no move of the page: no hand-over, no route.
      if (request.isTopFrame === false) {
        return sharedGuard(request);
      }
      const load = sharedGuard(request);
      // Asked even when the guard has refused: an outside address that is also special goes to the
      // system and to the router.
      const special = actOnSpecial(request.url);
      // Just stopped addresses are remembered. One that loads was admitted and is not special, so
      // its later report triggers nothing under the same rule.
      if (!load || special) {
        decided.current = request.url;
      }
      return load && !special;
    },
    [sharedGuard, actOnSpecial],
  );

  // Second line, for loads the guard is not asked about (Android's first page, redirects).
  const onNavigationStateChange = useCallback(
    ({ url }: WebViewNavigation) => {
      if (url === decided.current) {
        return;
      }
      if (!ignoreWebViewRedirects && decideWebViewNavigation(url, rule) !== 'load') {
        webView.current?.stopLoading();
        webView.current?.goBack();
        openOutside(url);
      }
      if (actOnSpecial(url)) {
        webView.current?.stopLoading();
      }
    },
    [ignoreWebViewRedirects, rule, actOnSpecial],
  );

  const userAgent = useMemo(
    () => userAgentFor(selectedUserAgent, Platform.OS),
    [selectedUserAgent],
  );
  // Built from the same target and list as the rule, so the payload's origins change together with
  // the pages admitted.
  const script = useMemo(
    () => guardedScript(injectionPayload, scriptOrigins(targetUrl, domainWhiteList)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [injectionPayload, target, JSON.stringify(domainWhiteList ?? null)],
  );

  // A target outside the set never reaches the web view: the system opens it at once.
  const firstLoads =
    target !== '' &&
    decideWebViewNavigation(target, rule) === 'load' &&
    (ignoreWebViewRedirects || findSpecialUrl(specialUrls, target) === undefined);
  useEffect(() => {
    if (target !== '' && !firstLoads) {
      // Using the handler instead of opening the address directly applies the special addresses
      // too and records the target in decided.
      onShouldStartLoadWithRequest({ url: target });
    }
    // Once per target and rule; the handler's other inputs do not make it a new first page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [target, rule]);

  return (
    <View
      {...accessibilityOf(props)}
      nativeID={nativeID}
      ref={anchor}
      style={style}
      {...({ dataSet } as object)}
    >
      <WebView
        ref={webView}
        {...LOCKED_WEB_VIEW_PROPS}
        source={{ uri: firstLoads ? target : '' }}
        injectedJavaScript={script}
        injectedJavaScriptForMainFrameOnly
        javaScriptEnabled
        mediaPlaybackRequiresUserAction
        sharedCookiesEnabled
        thirdPartyCookiesEnabled={false}
        onMessage={ignoreMessage}
        userAgent={userAgent}
        startInLoadingState={false}
        renderLoading={renderLoading}
        renderError={renderError}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onNavigationStateChange={onNavigationStateChange}
      />
    </View>
  );
}

export const SerializableWebView = layoutComponent(
  BaseSerializableWebView,
  withDataText(['targetUrl']),
);
