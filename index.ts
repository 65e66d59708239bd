// The messaging library needs its background handler before anything is awaited.
import { PushStartup } from './src/notifications/PushStartup';
PushStartup.registerBackgroundHandler();

import { registerRootComponent } from 'expo';

import { App } from './src/App';
import { main } from './src/main';

// Registered at once: the platform starts the root component before start-up has finished.
registerRootComponent(App);
void main();
