import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { DevLog } from '../../../platform/devLog/DevLog';
import type { EmbeddedWebViewProps } from './EmbeddedWebViewTypes';
import { isWebSiteAddress } from './WebSiteOrigin';

// Scripts run and forms post inside the frame; it can open new tabs but never navigate the app.
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

function isSameOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * A sandboxed frame. Browsers tell a frame's owner only when the page has loaded, so progress
 * jumps to 100 then. Scripts and the channel reach only pages of the app's own origin.
 */
export function EmbeddedWebView({
  url,
  style,
  channel,
  onProgress,
  onPageStarted,
  onPageFinished,
  ref,
  testID,
}: EmbeddedWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [src] = useState(url);
  const allowed = isWebSiteAddress(src);
  const latest = useRef({ onProgress, onPageStarted, onPageFinished });
  useEffect(() => {
    latest.current = { onProgress, onPageStarted, onPageFinished };
  });

  const pageWindow = (): (Window & Record<string, unknown>) | null => {
    const win = frame.current?.contentWindow;
    return win && isSameOrigin(src) ? (win as Window & Record<string, unknown>) : null;
  };

  useImperativeHandle(ref, () => ({
    runJavaScript: (script: string) => {
      const win = pageWindow() as (Window & { eval(code: string): unknown }) | null;
      if (win === null) {
        DevLog.log('a script for a page of another origin was skipped', 'EmbeddedWebView');
        return;
      }
      try {
        win.eval(script);
      } catch (error) {
        DevLog.log(() => `the page's script failed: ${String(error)}`, 'EmbeddedWebView');
      }
    },
  }));

  useEffect(() => {
    if (!allowed) return;
    latest.current.onPageStarted?.(src);
    // Something to show while the frame loads.
    latest.current.onProgress?.(10);
  }, [allowed, src]);

  if (!allowed) {
    DevLog.log('refused to show a page outside the web site', 'EmbeddedWebView');
    return <View style={style} testID={testID} />;
  }

  const loaded = () => {
    const win = pageWindow();
    if (win !== null && channel) win[channel] = { postMessage: () => undefined };
    latest.current.onProgress?.(100);
    latest.current.onPageFinished?.(src);
  };

  return (
    <View style={style}>
      <iframe
        ref={frame}
        src={src}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        onLoad={loaded}
        title={testID ?? 'web page'}
        data-testid={testID}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' }}
      />
    </View>
  );
}
