/*
 * Walks a fresh locator of its own through the three kinds of registration, so the app's shared
 * one is left untouched.
 */
import { ServiceLocator } from './ServiceLocator';

class Clock {
  constructor(readonly made = Date.now()) {}
}
class Marker {}
class Missing {}

describe('ServiceLocator', () => {
  it('finds singletons by their concrete type, builds lazy ones once, and async ones when ready', async () => {
    const locator = new ServiceLocator();
    const clock = locator.registerSingleton(Clock, new Clock(1));
    let built = 0;
    locator.registerLazySingleton(Marker, () => {
      built += 1;
      return new Marker();
    });
    expect(built).toBe(0);
    expect(locator.get(Marker)).toBe(locator.get(Marker));
    expect(built).toBe(1);
    expect(locator.get(Clock)).toBe(clock);

    class Icon {}
    locator.registerSingletonAsync(Icon, async () => new Icon());
    // Even a factory that resolves at once delivers its value in a later microtask, so a get
    // straight after registration throws until allReady has been awaited.
    expect(() => locator.get(Icon)).toThrow(/not ready/);
    await locator.allReady();
    expect(locator.get(Icon)).toBeInstanceOf(Icon);
    expect(() => locator.get(Missing)).toThrow(/not registered/);
  });
});
