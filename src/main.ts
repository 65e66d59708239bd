import { createElement } from 'react';

import { AppRoot } from './AppRoot';
import { AppWithContainers } from './AppWithContainers';
import { initializeDependencies } from './initializeDependencies';
import { Bloc } from './logic/bloc/BlocObserver';
import { AppBlocObserver } from './logic/utility/AppBlocObserver';
import { PushStartup } from './notifications/PushStartup';
import { DevLog } from './platform/devLog/DevLog';
import { NativeSplash } from './platform/splash/NativeSplash';

/**
 * Start-up: completes when the app frame has been handed to the UI. The portrait lock is the
 * app's configuration; the background push handler is registered by the entry module.
 */
export async function main(): Promise<void> {
  NativeSplash.hold();
  // Before any container exists: each takes the observer when it is made.
  Bloc.observer = new AppBlocObserver();
  await initializeDependencies();
  try {
    await PushStartup.initialize();
  } catch (error) {
    // Push messages are a feature of the app, not a condition of showing it.
    DevLog.log(`push messaging could not start: ${String(error)}`, 'main');
  }
  AppRoot.run(createElement(AppWithContainers));
}
