/*
 * Wraps the embedded view and keeps a single piece of state, the load percentage, which its
 * callbacks feed and the spinner overlay reads. Page starts and resource errors are only logged;
 * neither changes what is drawn.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DevLog } from '../../../platform/devLog/DevLog';
import { EmbeddedWebView } from './EmbeddedWebView';
import { BusySpinner } from '../loading/BusySpinner';

const LOG_NAME = 'CommonWebView';

export interface CommonWebViewProps {
  /** Loaded once, when the view is made. */
  url: string;
}

/** One web page filling its screen, with a spinner while it loads. */
export function CommonWebView({ url }: CommonWebViewProps) {
  // Whole percent. The spinner shows from 1 to 99, so the initial 0 and a completed 100 both hide
  // it: progress 0.4 arrives as 40 and shows it.
  const [progress, setProgress] = useState(0);
  return (
    <View style={styles.fill}>
      <EmbeddedWebView
        url={url}
        style={styles.fill}
        transparent
        onProgress={(percent) => {
          DevLog.log(() => `WebView is loading (progress : ${percent}%)`, LOG_NAME);
          setProgress(percent);
        }}
        onPageStarted={(address) => DevLog.log(() => `Page started loading: ${address}`, LOG_NAME)}
        onPageFinished={(address) => {
          DevLog.log(() => `Page finished loading: ${address}`, LOG_NAME);
          // A load can end without ever reporting 100. Going back to 0 here keeps the spinner from
          // staying up at, say, 80.
          setProgress(0);
        }}
        onResourceError={(error) =>
          DevLog.log(
            () =>
              `Page resource error:\n  code: ${error.code}\n  description: ${error.description}\n` +
              `  errorType: ${error.type}\n  isForMainFrame: ${error.isForMainFrame}`,
            LOG_NAME,
          )
        }
        testID="common-web-view"
      />
      {progress >= 1 && progress <= 99 ? (
        <View style={styles.spinner} pointerEvents="none" testID="common-web-view-loading">
          <BusySpinner size="large" color="#969696" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
