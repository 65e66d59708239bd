/* Every native module the app touches, mocked once for all tests. */
import { DevLog } from '../src/platform/devLog/DevLog';
import { trackRequestsInFlight } from '../src/testing/requestsInFlight';

// Tests wait for the answers a screen asked for (`settle` in src/testing/): this file's own.
trackRequestsInFlight();

// Quiet by default; tests that read log lines listen through DevLog.
DevLog.setConsoleOutput(false);

process.env.EXPO_PUBLIC_API_BASE_URL ??= 'http://127.0.0.1:9/api/web';
process.env.EXPO_PUBLIC_WEB_BASE_URL ??= 'http://127.0.0.1:9';
process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_HOST ??= 'http://127.0.0.1:9';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Protected storage lives in memory under Jest.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Picked files under Jest are the browser's File objects, as on the web.
jest.mock('../src/platform/files/PickedFile', () =>
  jest.requireActual('../src/platform/files/PickedFile.ts'),
);

// The location service under Jest is a fake that tests steer through FakeLocation.
jest.mock('../src/platform/location/Location', () => ({
  Location: require('../src/testing/FakeLocation').FakeLocation.adapter,
}));

// The system back under Jest is a fake that tests press.
jest.mock('../src/platform/systemBack/SystemBack', () => ({
  SystemBack: require('../src/testing/FakeSystemBack').FakeSystemBack.adapter,
}));

process.env.EXPO_PUBLIC_EVENT_SITE_URL ??= 'http://127.0.0.1:9/event-site';
process.env.EXPO_PUBLIC_ASSOCIATION_SITE_URL ??= 'http://127.0.0.1:9/association-site';

// The platform web view under Jest is a plain view that passes its props on, so tests can fire
// its page events; scripts sent to the page are recorded in `__injectJavaScript`.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const injectJavaScript = jest.fn();
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ injectJavaScript, reload: jest.fn() }));
    return React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
  });
  return { __esModule: true, default: WebView, WebView, __injectJavaScript: injectJavaScript };
});

// No push start-up and no store check under Jest: the browser builds' adapters do nothing.
jest.mock('../src/notifications/PushStartup', () =>
  jest.requireActual('../src/notifications/PushStartup.ts'),
);
// Push messages and local notifications under Jest are fakes that tests drive.
jest.mock('../src/notifications/PushMessaging', () => ({
  PushMessaging: require('../src/testing/FakePushMessaging').FakePushMessaging.adapter,
}));
jest.mock('../src/notifications/LocalNotifications', () => ({
  LocalNotifications: require('../src/testing/FakeLocalNotifications').FakeLocalNotifications
    .adapter,
}));
jest.mock('../src/platform/updatePrompt/UpdatePrompt', () =>
  jest.requireActual('../src/platform/updatePrompt/UpdatePrompt.tsx'),
);

process.env.EXPO_PUBLIC_GOOGLE_MAPS_HOST ??= 'https://maps.example.com';
process.env.EXPO_PUBLIC_YAHOO_MAP_HOST ??= 'https://yahoo-map.example.com';
process.env.EXPO_PUBLIC_EKISPERT_HOST ??= 'https://ekispert.example.com';

process.env.EXPO_PUBLIC_INQUIRY_FORM_URL ??= 'https://forms.example.com/inquiry';
process.env.EXPO_PUBLIC_QUESTIONNAIRE_FORM_URL ??= 'https://forms.example.com/questionnaire';

// The map under Jest is a fake that records its pins, camera, line and taps.
jest.mock('../src/ui/widgets/map/MapSurface', () => ({
  MapSurface: require('../src/testing/FakeMapSurface').FakeMapSurface.Surface,
}));

// Pages and the browser map come when first shown. Under Jest each is asked for when it is
// defined, as a plain import would be, so that tests find it there when they show it.
jest.mock('../src/ui/widgets/lazyComponent', () => {
  const actual = jest.requireActual('../src/ui/widgets/lazyComponent');
  return {
    lazyComponent: (fetch: () => Promise<unknown>) => {
      const component = actual.lazyComponent(fetch);
      void component.load();
      return component;
    },
  };
});
