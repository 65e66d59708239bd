import { Platform } from 'react-native';

/**
 * Props that hide a decorative view (a picture that tells nothing, an icon inside a named
 * control, a spinner) from screen readers. On the phones a plain picture, drawing or view is no
 * accessibility element unless it is made one, so only the web needs telling.
 */
export function decorative(): { 'aria-hidden'?: true } {
  return Platform.OS === 'web' ? { 'aria-hidden': true } : {};
}
