import { createElement } from 'react';

import { AppRoot } from './AppRoot';
import { AppWithContainers } from './AppWithContainers';
import { locator } from './di/ServiceLocator';
import { initializeDependencies } from './initializeDependencies';
import { Bloc } from './logic/bloc/BlocObserver';
import { AppBlocObserver } from './logic/utility/AppBlocObserver';
import { CurrentLanguage } from './models/base/CurrentLanguage';
import { PushStartup } from './notifications/PushStartup';
import { DevLog } from './platform/devLog/DevLog';
import { PreferenceStore } from './platform/preferences/PreferenceStore';
import { NativeSplash } from './platform/splash/NativeSplash';
import { StartupErrorView } from './ui/pages/splash/StartupErrorView';
import { startupTexts } from './ui/pages/splash/StartupTexts';

/**
 * Start-up: completes when the app frame has been handed to the UI. The portrait lock is the
 * app's configuration; the background push handler is registered by the entry module.
 */
export async function main(): Promise<void> {
  NativeSplash.hold();
  // Before any container exists: each takes the observer when it is made.
  Bloc.observer = new AppBlocObserver();
  try {
    await initializeDependencies();
  } catch (error) {
    // Nothing shows a page yet: without this the user would look at a blank screen.
    DevLog.log(() => `start-up failed (${(error as Error)?.name ?? typeof error})`, 'main');
    await showStartupFailure();
    return;
  }
  try {
    await PushStartup.initialize();
  } catch (error) {
    // Push messages are a feature of the app, not a condition of showing it.
    DevLog.log(() => `push messaging could not start: ${String(error)}`, 'main');
  }
  AppRoot.run(createElement(AppWithContainers));
}

/** The built-in error view in place of the app; retry starts start-up again from the top. */
async function showStartupFailure(): Promise<void> {
  const language = await PreferenceStore.peek(CurrentLanguage.key);
  NativeSplash.remove();
  const retry = () => {
    locator.reset();
    void main();
  };
  AppRoot.run(createElement(StartupErrorView, { texts: startupTexts(language), onRetry: retry }));
}
