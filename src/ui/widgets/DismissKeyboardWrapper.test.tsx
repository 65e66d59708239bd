/**
 * @jest-environment ./jest/browserEnvironment.ts
 */
import { act, type ReactNode } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { DismissKeyboardWrapper } from './DismissKeyboardWrapper';

// The browser build: the responder system and focus of react-native-web in a DOM. The Expo
// modules that the test set-up loads look for native modules, of which there are none here.
jest.mock('react-native', () => ({
  ...jest.requireActual('react-native-web'),
  TurboModuleRegistry: { get: () => null },
}));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// The package has no types here; these two calls are all the test needs.
const { createRoot } = jest.requireActual<{ createRoot(host: Element): Root }>('react-dom/client');

let root: Root;
let host: HTMLElement;
const pressed = jest.fn();

beforeEach(() => {
  pressed.mockClear();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() =>
    root.render(
      <DismissKeyboardWrapper
        child={
          <View>
            <TextInput testID="first" />
            <TextInput testID="second" />
            <Text testID="plain">text</Text>
            <Pressable testID="button" onPress={pressed}>
              <Text>button</Text>
            </Pressable>
          </View>
        }
      />,
    ),
  );
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const byId = (id: string) => host.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;

/** A mouse press as a browser sends it: a field pressed takes the focus before the pointer-up. */
function click(target: HTMLElement): void {
  const mouse = (type: string) =>
    target.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, button: 0 }));
  act(() => {
    mouse('mousedown');
    if (target instanceof HTMLInputElement) target.focus();
    mouse('mouseup');
    mouse('click');
  });
}

describe('DismissKeyboardWrapper', () => {
  it.each([
    ['the focused field keeps it', 'first', 'first'],
    ['another field moves it there', 'second', 'second'],
    ['a place outside any field takes it away', 'plain', null],
  ])('with a field focused, a press on %s', (_, target, focused) => {
    act(() => byId('first').focus());
    click(byId(target));
    expect(document.activeElement).toBe(focused === null ? document.body : byId(focused));
  });

  it('a press on a field while none has the focus gives it the focus', () => {
    click(byId('second'));
    expect(document.activeElement).toBe(byId('second'));
  });

  it('lets a button inside take its own press', () => {
    act(() => byId('first').focus());
    click(byId('button'));
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
