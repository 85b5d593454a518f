/*
 * Decides whether an address may be shown in a frame, then either draws it or hands it over. A
 * target that is not text counts as empty, which draws just the outer view and opens nothing.
 * Otherwise the memoised decision feeds both the effect and the render: "load" mounts the framed
 * page, and any other answer leaves the view empty while the effect passes the address to
 * openOutside.
 */
import React, { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { decideWebViewNavigation, openOutside } from '../../platform';
import { layoutComponent, useAnchorRef, withDataText } from '../frame';
import { FramedPage } from './FramedPage';
import { buildAllowList } from './webViewModel';
import { accessibilityOf, type SerializableWebViewProps } from './webViewProps';

/**
 * The web build's web view. A cross-origin frame can be neither watched nor scripted: only the
 * first address meets the allow-list, no page script runs and special addresses cannot act.
 */
function BaseSerializableWebView(props: SerializableWebViewProps) {
  const {
    targetUrl,
    domainWhiteList,
    ignoreWebViewRedirects = false,
    nativeID,
    style,
    dataSet,
  } = props;
  const anchor = useAnchorRef<View>(nativeID);
  const target = typeof targetUrl === 'string' ? targetUrl : '';
  // A parent may pass a new but equal array on each render; comparing its JSON text keeps the
  // decision from being recomputed.
  const listKey = JSON.stringify(domainWhiteList ?? null);
  const loads = useMemo(() => {
    const admits = ignoreWebViewRedirects ? undefined : buildAllowList(domainWhiteList, target);
    return (
      target !== '' && decideWebViewNavigation(target, { admits, outside: 'system' }) === 'load'
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [target, listKey, ignoreWebViewRedirects]);

  // Handing over is a side effect, so it waits for the commit; a re-render with the same target
  // and decision does not repeat it.
  useEffect(() => {
    if (target !== '' && !loads) {
      openOutside(target);
    }
  }, [target, loads]);

  return (
    <View
      {...accessibilityOf(props)}
      nativeID={nativeID}
      ref={anchor}
      style={style}
      {...({ dataSet } as object)}
    >
      {loads ? (
        <FramedPage
          testID="layout-webview"
          title={props.accessibilityLabel ?? 'Web page'}
          url={target}
        />
      ) : null}
    </View>
  );
}

export const SerializableWebView = layoutComponent(
  BaseSerializableWebView,
  withDataText(['targetUrl']),
);
