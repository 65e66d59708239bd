/* A page in a browser for the tests that need one: jsdom, with the encoders jsdom leaves out
   and that the app's URL and transport code load. */
import { TextDecoder, TextEncoder } from 'node:util';

import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import { TestEnvironment } from 'jest-environment-jsdom';

export default class BrowserEnvironment extends TestEnvironment {
  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    Object.assign(this.global, { TextDecoder, TextEncoder });
  }
}
