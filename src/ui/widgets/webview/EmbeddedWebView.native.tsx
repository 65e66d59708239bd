/*
 * Draws the native web view and decides which addresses it may load. The first address is checked
 * before anything is rendered, and later navigations pass through `allow`, which uses the same
 * site test. The parent gets load events through the callbacks and can send scripts back through
 * the ref handle.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import WebView, { type WebViewNavigation } from 'react-native-webview';

import { DevLog } from '../../../platform/devLog/DevLog';
import { UrlOpener } from '../../../platform/urlOpener/UrlOpener';
import type { EmbeddedWebViewProps } from './EmbeddedWebViewTypes';
import { isWebSiteAddress } from './WebSiteOrigin';

/** Defines the channel before any script of the page runs; what it carries goes nowhere. */
function channelScript(name: string): string {
  // JSON quoting makes the name a valid string literal whatever characters it holds: Tabimori
  // gives `window["Tabimori"]`. The closing `true;` gives the injected script a plain result, as
  // react-native-webview asks.
  const quoted = JSON.stringify(name);
  return `window[${quoted}] = { postMessage: function (m) { window.ReactNativeWebView.postMessage(String(m)); } }; true;`;
}

/** The platform web view, kept to the web site: other addresses go to the outside browser. */
export function EmbeddedWebView({
  url,
  style,
  transparent,
  channel,
  claimsGestures,
  onProgress,
  onPageStarted,
  onPageFinished,
  onResourceError,
  ref,
  testID,
}: EmbeddedWebViewProps) {
  const webView = useRef<WebView>(null);
  // Held in state so that the view keeps the same source object over re-renders; a changed `url`
  // prop does not load a new page.
  const [source] = useState(() => ({ uri: url }));
  useImperativeHandle(ref, () => ({
    runJavaScript: (script: string) => webView.current?.injectJavaScript(`${script}\ntrue;`),
  }));

  // This return stands after the hooks, so they run in the same order on every render.
  if (!isWebSiteAddress(source.uri)) {
    DevLog.log('refused to show a page outside the web site', 'EmbeddedWebView');
    return <View style={style} testID={testID} />;
  }

  // Only an explicit false marks an inner frame; a request without `isTopFrame` is checked like a
  // top-level one.
  const allow = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    // Frames inside a page of the site are the page's own business.
    if (request.isTopFrame === false || isWebSiteAddress(request.url)) return true;
    // The opening is not awaited, because the web view needs its answer at once.
    void UrlOpener.open(request.url);
    return false;
  };

  // Progress is rounded to whole percent, so 0.997 already reports 100. `onLoadEnd` also follows a
  // failed load, so `onPageFinished` alone does not mean success.
  return (
    <WebView
      ref={webView}
      source={source}
      style={[style, transparent ? { backgroundColor: 'transparent' } : null]}
      javaScriptEnabled
      originWhitelist={['http://*', 'https://*']}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      nestedScrollEnabled={claimsGestures}
      onShouldStartLoadWithRequest={allow}
      onLoadProgress={(e) => onProgress?.(Math.round(e.nativeEvent.progress * 100))}
      onLoadStart={(e) => onPageStarted?.(e.nativeEvent.url)}
      onLoadEnd={(e) => onPageFinished?.(e.nativeEvent.url)}
      onError={(e) =>
        onResourceError?.({
          code: e.nativeEvent.code,
          description: e.nativeEvent.description,
          type: e.nativeEvent.domain ?? 'unknown',
          isForMainFrame: true,
        })
      }
      injectedJavaScriptBeforeContentLoaded={channel ? channelScript(channel) : undefined}
      onMessage={() => undefined}
      testID={testID}
    />
  );
}
