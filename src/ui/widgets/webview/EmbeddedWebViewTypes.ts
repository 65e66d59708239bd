import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebResourceError {
  code: number;
  description: string;
  type: string;
  isForMainFrame: boolean;
}

export interface EmbeddedWebViewHandle {
  /** Runs a script in the page, without waiting for its result. */
  runJavaScript(script: string): void;
}

export interface EmbeddedWebViewProps {
  /** Loaded once, when the view is made; only pages of the web site are shown. */
  url: string;
  style?: StyleProp<ViewStyle>;
  transparent?: boolean;
  /** A JavaScript channel the page may post text messages on; they are received and dropped. */
  channel?: string;
  /** The view takes every gesture that starts inside it (a map inside a scrolling screen). */
  claimsGestures?: boolean;
  onProgress?: (percent: number) => void;
  onPageStarted?: (url: string) => void;
  onPageFinished?: (url: string) => void;
  onResourceError?: (error: WebResourceError) => void;
  ref?: Ref<EmbeddedWebViewHandle>;
  testID?: string;
}
