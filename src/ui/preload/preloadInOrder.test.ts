import { makeTestApp, withStandIn, type TestApp } from '../../testing/testClient';
import { requestActivity } from '../../utils/http/RequestActivity';
import { browserSignals } from './browserSignals';
import { preloadInOrder } from './preloadInOrder';

const backend = withStandIn();

/** The order of what happened, one line each. */
let events: string[];
let app: TestApp;

beforeEach(async () => {
  events = [];
  app = await makeTestApp(backend);
});

/** A request of a screen, as the services send it, its answer noted when it comes. */
async function screenRequest(path: string): Promise<void> {
  events.push(`asked ${path}`);
  await app.client.get(path);
  events.push(`answered ${path}`);
}

const file =
  (name: string, fails = false) =>
  async () => {
    events.push(`file ${name}`);
    if (fails) throw new Error('AsyncRequireError');
  };

/** A first screen that the test draws by hand. */
function firstScreen() {
  let show!: () => void;
  const shown = new Promise<void>((resolve) => (show = resolve));
  return {
    signals: { ...browserSignals(requestActivity), firstScreenShown: () => shown },
    show: () => {
      events.push('screen shown');
      show();
    },
  };
}

describe('preloadInOrder', () => {
  it('waits for the first screen, then for its requests, and yields to later ones', async () => {
    backend.faults.arm({ kind: 'delay', ms: 150, path: '/announcement' });
    const screen = firstScreen();
    const preloading = preloadInOrder(
      [
        file('TourPage'),
        // A request the page being looked at sends while the files come.
        async () => {
          await file('SpotPage')();
          void screenRequest('/spots/1');
        },
        file('SpotDetailPage'),
      ],
      screen.signals,
    );
    const announcements = screenRequest('/announcement');
    await new Promise((resolve) => setTimeout(resolve, 50));
    screen.show();
    // The screen's effects may ask for more just after it has been drawn.
    const news = screenRequest('/news');
    await Promise.all([announcements, news, preloading]);

    expect(events).toEqual([
      'asked /announcement',
      'screen shown',
      'asked /news',
      'answered /news',
      'answered /announcement',
      'file TourPage',
      'file SpotPage',
      'asked /spots/1',
      'answered /spots/1',
      'file SpotDetailPage',
    ]);
  });

  it('goes on past a file that fails to come', async () => {
    const screen = firstScreen();
    screen.show();
    await preloadInOrder([file('TourPage', true), file('SpotPage')], screen.signals);
    expect(events).toEqual(['screen shown', 'file TourPage', 'file SpotPage']);
  });

  it('asks for nothing, not even the screen, when every file has come', async () => {
    const firstScreenShown = jest.fn(() => Promise.resolve());
    await preloadInOrder([], { firstScreenShown, networkIdle: () => Promise.resolve() });
    expect(firstScreenShown).not.toHaveBeenCalled();
  });
});
