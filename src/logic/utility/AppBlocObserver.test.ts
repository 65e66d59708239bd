/*
 * Checks the wording of the observer's log lines and that no text is built for them while
 * development logging is off. Mocked `toString` methods count how often a container or state is
 * turned into text, and a `DevLog` listener collects the lines.
 */
import { DevLog } from '../../platform/devLog/DevLog';
import { AppBlocObserver } from './AppBlocObserver';

/** A state whose text form counts how often it is built. */
function countedState() {
  const state = { toString: jest.fn(() => 'State.loading()') };
  return state;
}

// What a release build compiles in for __DEV__.
const setDev = (on: boolean) => Object.assign(globalThis, { __DEV__: on });

const cubit = { toString: jest.fn(() => 'SomeCubit') };

describe('AppBlocObserver', () => {
  // The flag is global, so its value is kept here and put back after each test.
  const devBefore = __DEV__;
  let lines: string[];
  let stop: () => void;
  beforeEach(() => {
    lines = [];
    stop = DevLog.listen((name, message) => lines.push(`${name}: ${message}`));
    // The container is shared by both rows; without the reset, the row with logging off would
    // still see the four calls of the row before.
    cubit.toString.mockClear();
  });
  afterEach(() => {
    stop();
    setDev(devBefore);
  });

  it.each([
    ['on', true, 1],
    ['off', false, 0],
  ])('with development logging %s builds the text of a change %i time(s)', (_n, dev, times) => {
    setDev(dev);
    const observer = new AppBlocObserver();
    const currentState = countedState();
    const nextState = countedState();

    observer.onCreate(cubit);
    observer.onChange(cubit, { currentState, nextState });
    observer.onError(cubit, nextState, 'at emit');
    observer.onClose(cubit);

    expect(currentState.toString).toHaveBeenCalledTimes(times);
    // The next state is written by the change line and the error line.
    expect(nextState.toString).toHaveBeenCalledTimes(2 * times);
    // Each of the four observer calls names the container once, which gives 4 with logging on and
    // 0 with it off.
    expect(cubit.toString).toHaveBeenCalledTimes(4 * times);
    expect(lines).toEqual(
      dev
        ? [
            'BlocObserver OnCreate: SomeCubit',
            'BlocObserver OnChange: SomeCubit Change { currentState: State.loading(), nextState: State.loading() }',
            'BlocObserver onError: SomeCubit State.loading() at emit',
            'BlocObserver OnClose: SomeCubit',
          ]
        : [],
    );
  });
});
