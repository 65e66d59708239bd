import Constants from 'expo-constants';
import { useEffect } from 'react';
import { Alert, Platform } from 'react-native';

import { DevLog } from '../devLog/DevLog';
import { UrlOpener } from '../urlOpener/UrlOpener';
import type { UpdatePromptProps } from './UpdatePrompt';
import { isNewerVersion, updatePromptTexts } from './UpdatePromptTexts';

const STORE_COUNTRY = 'jp';

interface StoreRelease {
  version: string;
  storeUrl: string;
}

/** The App Store's current release of this app, or null when it cannot be told. */
async function appStoreRelease(bundleId: string): Promise<StoreRelease | null> {
  const address =
    `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}` +
    `&country=${STORE_COUNTRY}`;
  const response = await fetch(address);
  if (!response.ok) return null;
  const body = (await response.json()) as {
    results?: { version?: unknown; trackViewUrl?: unknown }[];
  };
  const found = body.results?.[0];
  if (typeof found?.version !== 'string' || typeof found.trackViewUrl !== 'string') return null;
  return { version: found.version, storeUrl: found.trackViewUrl };
}

function deviceLanguage(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale;
  } catch {
    return 'en';
  }
}

let askedThisRun = false;

/**
 * Offers a newer store release once per run. Only the App Store can be asked for its current
 * version; the Play Store has no such service, so Android is never prompted.
 */
export function UpdatePrompt({ language, children }: UpdatePromptProps) {
  useEffect(() => {
    const bundleId = Constants.expoConfig?.ios?.bundleIdentifier;
    const installed = Constants.expoConfig?.version;
    if (askedThisRun || Platform.OS !== 'ios' || !bundleId || !installed) return;
    askedThisRun = true;
    const texts = updatePromptTexts(language ?? deviceLanguage());
    appStoreRelease(bundleId).then(
      (release) => {
        if (release === null || !isNewerVersion(release.version, installed)) return;
        Alert.alert(texts.title, texts.message(release.version), [
          { text: texts.later, style: 'cancel' },
          { text: texts.update, onPress: () => void UrlOpener.open(release.storeUrl) },
        ]);
      },
      (error: unknown) =>
        DevLog.log(() => `store version check failed: ${String(error)}`, 'UpdatePrompt'),
    );
  }, [language]);
  return children;
}
