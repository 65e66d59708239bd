/*
 * Pins down what containers and state unions promise: which emits are accepted, when subscribers
 * hear of them, what the observer is told, and how union values print, compare and match. An
 * AppBlocObserver is installed for all tests, and its log lines are gathered in `lines`, which
 * most container tests read as their evidence. Subscribers are told in a microtask, so a test has
 * to await `flush` before it looks at what they heard.
 */
import { AuthenticationDto } from '../../models/auth/AuthenticationDto';
import { PlainRecord } from '../../models/base/PlainRecord';
import { DevLog } from '../../platform/devLog/DevLog';
import { flush } from '../../testing/testClient';
import { AppBlocObserver } from '../utility/AppBlocObserver';
import { Bloc } from './BlocObserver';
import { Cubit } from './Cubit';
import { union, type UnionOf } from './StateUnion';

/**
 * Has to be a type alias: an interface has no implicit index signature and would not satisfy the
 * CaseMap constraint of `union`.
 */
type LoginCases = {
  initial: object;
  loading: object;
  success: { data: AuthenticationDto };
  error: { error: unknown };
};
/**
 * The lists name the fields each case keeps, in the order they print; a field missing from its
 * list would be dropped by the factory.
 */
const LoginState = union<LoginCases>('LoginState', {
  initial: [],
  loading: [],
  success: ['data'],
  error: ['error'],
});
/**
 * Shares its name with the constant above. Types and values live in separate spaces, so
 * `LoginState` works as both.
 */
type LoginState = UnionOf<LoginCases>;

class LoginCubit extends Cubit<LoginState> {
  static readonly typeName = 'LoginCubit';
  constructor() {
    super(LoginState.initial());
  }
}

/**
 * A record without value equality, used to show that equal content alone does not make an emit a
 * repeat.
 */
class Doc extends PlainRecord('Doc') {}
class DocCubit extends Cubit<Doc> {
  static readonly typeName = 'DocCubit';
}

let lines: string[];
let stop: () => void;
beforeAll(() => {
  // Each container copies `Bloc.observer` in its constructor, so this has to happen before the
  // first one is built.
  Bloc.observer = new AppBlocObserver();
});
beforeEach(() => {
  lines = [];
  stop = DevLog.listen((name, message) => lines.push(`${name}: ${message}`));
});
// Ends the listening, so a later test does not have its lines collected twice.
afterEach(() => stop());

const changes = () => lines.filter((l) => l.startsWith('BlocObserver OnChange'));

describe('the emit contract', () => {
  it('accepts a first emit equal to the initial state, then drops repeats', async () => {
    const cubit = new LoginCubit();
    const heard: string[] = [];
    cubit.subscribe((s) => heard.push(String(s)));
    // Equal to the current state, yet accepted: the repeat check applies only once something has
    // been emitted.
    cubit.emit(LoginState.initial());
    cubit.emit(LoginState.loading());
    const loading = cubit.state;
    // Dropped as a repeat. The current state stays the earlier instance, which the identity check
    // below proves.
    cubit.emit(LoginState.loading());
    expect(cubit.state).toBe(loading);
    // Two states have been accepted by now, but publishing is still queued, so nothing has been
    // heard.
    expect(heard).toEqual([]);
    await flush();
    expect(heard).toEqual(['LoginState.initial()', 'LoginState.loading()']);
    // Three emits give two change lines: initial to initial, then initial to loading. The dropped
    // repeat leaves none.
    expect(changes()).toEqual([
      'BlocObserver OnChange: LoginCubit Change { currentState: LoginState.initial(), nextState: LoginState.initial() }',
      'BlocObserver OnChange: LoginCubit Change { currentState: LoginState.initial(), nextState: LoginState.loading() }',
    ]);
    expect(lines[0]).toBe('BlocObserver OnCreate: LoginCubit');
  });

  it('accepts a new plain record with the same content', () => {
    const cubit = new DocCubit(new Doc());
    cubit.emit(new Doc());
    cubit.emit(new Doc());
    // Both emits count, since each `new Doc()` is a different instance and plain records compare
    // by identity.
    expect(changes()).toHaveLength(2);
  });

  it('refuses emits after close with one error line, and closes twice quietly', async () => {
    const cubit = new LoginCubit();
    await cubit.close();
    // The emit reports the error to the observer and then rethrows it, so the caller gets the
    // exception and the log gets one line.
    expect(() => cubit.emit(LoginState.loading())).toThrow(
      'Cannot emit new states after calling close',
    );
    // Closing does not check whether it already happened: the observer is told again, hence two
    // close lines, and no error is added.
    await cubit.close();
    expect(lines.filter((l) => l.startsWith('BlocObserver onError'))).toHaveLength(1);
    expect(lines.filter((l) => l.startsWith('BlocObserver OnClose'))).toEqual([
      'BlocObserver OnClose: LoginCubit',
      'BlocObserver OnClose: LoginCubit',
    ]);
  });

  it('tells subscribers of every state in order, after emit returns', async () => {
    const cubit = new LoginCubit();
    const heard: string[] = [];
    cubit.subscribe((s) => heard.push(`a ${s.kind}`));
    // Reads the container at delivery time. Both emits finish before the first microtask, so even
    // the loading state arrives when the current state is already the error.
    cubit.subscribe((s) => heard.push(`b ${s.kind} now ${cubit.state.kind}`));
    cubit.emit(LoginState.loading());
    cubit.emit(LoginState.error({ error: 'x' }));
    await flush();
    expect(heard).toEqual(['a loading', 'b loading now error', 'a error', 'b error now error']);
  });

  it('keeps telling the other subscribers when one throws, and reports the throw', async () => {
    const errors: unknown[] = [];
    const observer = Bloc.observer;
    // Swapped in only while `watched` is built. The container keeps this observer for life, so the
    // shared one can be restored straight after.
    Bloc.observer = {
      onCreate: (c) => observer.onCreate(c),
      onChange: (c, change) => observer.onChange(c, change),
      onError: (_c, error) => errors.push(error),
      onClose: (c) => observer.onClose(c),
    };
    const watched = new LoginCubit();
    Bloc.observer = observer;
    const heard: string[] = [];
    const boom = new Error('subscriber failed');
    watched.subscribe(() => {
      throw boom;
    });
    watched.subscribe((s) => heard.push(s.kind));
    watched.emit(LoginState.loading());
    watched.emit(LoginState.initial());
    await flush();
    expect(heard).toEqual(['loading', 'initial']);
    // One report for each of the two states: the throwing subscriber stays subscribed and fails
    // again on the second.
    expect(errors).toEqual([boom, boom]);
  });
});

describe('state unions', () => {
  // Carries a token so that the text check below shows the record printing as its class name only,
  // without its content.
  const auth = new AuthenticationDto('secret-token', 'Bearer', null);

  it.each([
    [LoginState.loading(), 'LoginState.loading()'],
    [LoginState.success({ data: auth }), 'LoginState.success(data: AuthenticationDto)'],
    [LoginState.error({ error: [1, 2] }), 'LoginState.error(error: [1, 2])'],
  ])('writes %s', (state, text) => {
    expect(String(state)).toBe(text);
  });

  // Lists are compared element by element, but a plain record inside a case only matches itself,
  // even when its three values agree.
  it.each([
    ['two of a case without fields', LoginState.loading(), LoginState.loading(), true],
    ['two cases', LoginState.initial(), LoginState.loading(), false],
    [
      'lists compared deeply',
      LoginState.error({ error: [1, [2]] }),
      LoginState.error({ error: [1, [2]] }),
      true,
    ],
    [
      'plain records by identity',
      LoginState.success({ data: auth }),
      LoginState.success({ data: new AuthenticationDto('secret-token', 'Bearer', null) }),
      false,
    ],
  ])('compares %s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('matches on the case', () => {
    const error = LoginState.error({ error: 'boom' }) as LoginState;
    // The current case is error and no handler is given for it, so maybeWhen takes the fallback
    // and whenOrNull yields null.
    expect(error.maybeWhen({ success: () => 'ok' }, () => 'else')).toBe('else');
    expect(error.whenOrNull({ success: () => 'ok' })).toBeNull();
    expect(
      error.when({
        initial: () => 'i',
        loading: () => 'l',
        success: ({ data }) => data.tokenType,
        error: ({ error: e }) => `e ${String(e)}`,
      }),
    ).toBe('e boom');
  });
});

describe('the standard load', () => {
  // Opens the protected `load` to the tests through `run`.
  class PageCubit extends Cubit<LoginState> {
    static readonly typeName = 'PageCubit';
    pushed: string[] = [];
    constructor() {
      super(LoginState.initial());
    }
    run(call: () => Promise<AuthenticationDto>) {
      return this.load({
        loading: LoginState.loading(),
        call,
        // Runs between the answer and the emit of the result. A rejected call never gets here,
        // which is why the failure row expects nothing pushed.
        before: () => this.pushed.push('likes'),
        result: (data) => LoginState.success({ data }),
        error: (error) => LoginState.error({ error }),
      });
    }
  }
  const auth = new AuthenticationDto('t', 'Bearer', null);

  it.each([
    [
      'a result',
      () => Promise.resolve(auth),
      ['LoginState.loading()', 'LoginState.success(data: AuthenticationDto)'],
      ['likes'],
    ],
    [
      'a failure',
      () => Promise.reject(new Error('x')),
      ['LoginState.loading()', 'LoginState.error(error: Error: x)'],
      [],
    ],
  ] as const)('emits loading, then %s', async (_name, call, states, pushed) => {
    const cubit = new PageCubit();
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(String(s)));
    await cubit.run(call);
    // `run` settles once the last state is emitted, but its delivery is still a queued microtask.
    await flush();
    expect(seen).toEqual(states);
    expect(cubit.pushed).toEqual(pushed);
  });

  it('settles quietly when the container closed before the answer, logging the refusal', async () => {
    const cubit = new PageCubit();
    let release: (a: AuthenticationDto) => void = () => undefined;
    // `load` runs synchronously up to its first await, so the promise is created and `release` is
    // set by the time `run` returns.
    const running = cubit.run(() => new Promise((r) => (release = r)));
    await cubit.close();
    release(auth);
    await expect(running).resolves.toBeUndefined();
    // No `stale` step is given, so `before` still runs after the close. The emit of the result is
    // then refused and logged once, and `load` returns without trying the error case.
    expect(cubit.pushed).toEqual(['likes']);
    expect(lines.filter((l) => l.startsWith('BlocObserver onError'))).toHaveLength(1);
  });
});
