import { Linking } from 'react-native';

import { DevLog } from '../devLog/DevLog';

const OPENABLE = new Set(['http', 'https', 'mailto', 'tel']);
// React Native's URL class lacks most accessors: the scheme is read by hand.
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The schemes the app hands to other apps; anything else could start an arbitrary app. */
export function isOpenableUrl(url: string): boolean {
  const scheme = SCHEME.exec(url)?.[1].toLowerCase();
  return scheme !== undefined && OPENABLE.has(scheme);
}

/** Opens addresses outside the app: the browser, the mailer, the phone. */
export const UrlOpener = {
  /** True when the address was handed over; an address that cannot be opened opens nothing. */
  async open(url: string): Promise<boolean> {
    const address = url.trim();
    if (!isOpenableUrl(address)) {
      DevLog.log('refused to open an address of an unknown scheme', 'UrlOpener');
      return false;
    }
    try {
      await Linking.openURL(address);
      return true;
    } catch (error) {
      DevLog.log(() => `cannot open an address: ${String(error)}`, 'UrlOpener');
      return false;
    }
  },
} as const;
