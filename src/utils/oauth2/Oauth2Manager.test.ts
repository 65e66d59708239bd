/*
 * Pins down the contract of the sign-in holder: the value changes synchronously, is handed to the
 * save callback within the same call, and reaches subscribers only in a later microtask. Each case
 * builds its own manager with a save callback that records, throws or rejects, so no state carries
 * over. Awaiting flush lets the queued broadcasts run before the heard values are checked.
 */
import { AuthenticationDto } from '../../models/auth/AuthenticationDto';
import { DevLog } from '../../platform/devLog/DevLog';
import { flush } from '../../testing/testClient';
import { Oauth2Manager } from './Oauth2Manager';

const record = (token: string) => new AuthenticationDto(token, 'Bearer', null);

describe('Oauth2Manager', () => {
  it('changes at once, saves every value, and broadcasts after add returns, in order', async () => {
    const saved: unknown[] = [];
    const manager = new Oauth2Manager<AuthenticationDto>(null, (v) => saved.push(v));
    const heard: string[] = [];
    manager.subscribe((v) => heard.push(`first ${v === null ? 'null' : v.accessToken}`));
    manager.subscribe((v) => heard.push(`second ${v === null ? 'null' : v.accessToken}`));
    const a = record('a');

    manager.add(a);
    expect(manager.currentValue).toBe(a);
    expect(heard).toEqual([]);
    // Adding the same object again is not filtered out: three adds give three saves and, with two
    // subscribers, six calls.
    manager.add(a);
    manager.add(null);
    await flush();

    expect(saved).toEqual([a, a, null]);
    expect(heard).toEqual([
      'first a',
      'second a',
      'first a',
      'second a',
      'first null',
      'second null',
    ]);
  });

  it('broadcasts a value whose save throws at once', async () => {
    const manager = new Oauth2Manager<AuthenticationDto>(null, () => {
      throw new Error('storage full');
    });
    const heard: unknown[] = [];
    manager.subscribe((v) => heard.push(v));
    const a = record('a');
    // A synchronous throw happens before any promise exists, so the try/catch in add has to absorb
    // it for the broadcast to be queued.
    expect(() => manager.add(a)).not.toThrow();
    await flush();
    expect(manager.currentValue).toBe(a);
    expect(heard).toEqual([a]);
  });

  it('gives no replay to a late subscriber, and stops telling one that left', async () => {
    const manager = new Oauth2Manager<AuthenticationDto>(record('seed'), () => undefined);
    manager.add(record('x'));
    await flush();
    const heard: unknown[] = [];
    const stop = manager.subscribe((v) => heard.push(v));
    manager.add(null);
    await flush();
    // Each add captures the listener array of that moment and stop installs a filtered copy, so
    // only later adds miss this listener.
    stop();
    manager.add(record('y'));
    await flush();
    expect(heard).toEqual([null]);
  });

  it('neither broadcasts nor saves the initial value, and logs the type only', async () => {
    const saved: unknown[] = [];
    const lines: string[] = [];
    const stopLog = DevLog.listen((name, message) => lines.push(`${name}: ${message}`));
    const manager = new Oauth2Manager<AuthenticationDto>(record('seed'), (v) => saved.push(v));
    expect(saved).toEqual([]);
    manager.add(record('secret'));
    manager.add(null);
    stopLog();
    // The record's text form names its type, so the token 'secret' must not show up here.
    expect(lines).toEqual([
      'Oauth2Manager: add [event] : AuthenticationDto',
      'Oauth2Manager: add [event] : null',
    ]);
  });

  it('keeps going when a save fails', async () => {
    // Here the save fails through its promise, which the catch handler in add swallows; otherwise
    // it would be an unhandled rejection.
    const manager = new Oauth2Manager<AuthenticationDto>(null, () =>
      Promise.reject(new Error('disk')),
    );
    const heard: unknown[] = [];
    manager.subscribe((v) => heard.push(v));
    manager.add(record('a'));
    await flush();
    expect(heard).toHaveLength(1);
  });
});
