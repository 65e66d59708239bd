import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { EmbeddedWebView } from './EmbeddedWebView';
import type { EmbeddedWebViewHandle } from './EmbeddedWebViewTypes';

const SCRIPT_DELAY_MS = 300;
export const MAP_WEB_VIEW_HEIGHT = 500;

export interface MapWebViewWidgetProps {
  /** Run in the page once it has loaded completely. */
  mapScript: string;
  url: string;
}

/**
 * A map page of the web site, 500 high, that runs its owner's script once loaded. Each new
 * identity (`key`) given by the owner is a new page load.
 */
export function MapWebViewWidget({ mapScript, url }: MapWebViewWidgetProps) {
  const webView = useRef<EmbeddedWebViewHandle>(null);
  const lastProgress = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const finished = () => {
    // A page that never reported 100 did not load completely: its map is not there to script.
    if (lastProgress.current !== 100) return;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      webView.current?.runJavaScript(mapScript);
    }, SCRIPT_DELAY_MS);
  };

  const view = (
    <EmbeddedWebView
      ref={webView}
      url={url}
      style={{ flex: 1 }}
      channel="Tabimori"
      claimsGestures
      onProgress={(percent) => {
        lastProgress.current = percent;
      }}
      onPageFinished={finished}
      testID="map-web-view"
    />
  );
  // Without a script there is nothing to show; the page still loads, unseen.
  if (mapScript === '')
    return (
      <View style={{ width: 0, height: 0, overflow: 'hidden' }} testID="map-web-view-box">
        {view}
      </View>
    );
  return (
    <View style={{ alignSelf: 'stretch', height: MAP_WEB_VIEW_HEIGHT }} testID="map-web-view-box">
      {view}
    </View>
  );
}
