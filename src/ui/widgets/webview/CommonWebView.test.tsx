/*
 * Drives the two web-view components and the policy page on Jest's replacement for
 * react-native-webview. The tests fire the view's load events by hand, then read the rendered
 * tree, the props handed to the view or the scripts recorded by the shared `injected` mock.
 * Progress has to be fired before the finish event, because the map component decides at the
 * finish from the last progress it saw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WithTexts } from '../../../testing/screenTexts';
import { PolicyPage } from '../../pages/main/policy/PolicyPage';
import { PolicyType } from '../../pages/main/policy/PolicyType';
import { CommonWebView } from './CommonWebView';
import { MapWebViewWidget } from './MapWebViewWidget';

// The web site under Jest (jest/setup.ts): the stand-in's loopback address.
const SITE = 'http://127.0.0.1:9';
/**
 * One mock function serves the whole file, so its calls must be cleared after each test or the
 * exact call count below would include earlier ones.
 */
const injected = (jest.requireMock('react-native-webview') as { __injectJavaScript: jest.Mock })
  .__injectJavaScript;

/**
 * `value` is a fraction, as the native event reports it; the view turns 0.4 into 40 percent.
 */
const progress = (testID: string, value: number) =>
  act(async () =>
    fireEvent(screen.getByTestId(testID), 'loadProgress', { nativeEvent: { progress: value } }),
  );
const finish = (testID: string) =>
  act(async () => fireEvent(screen.getByTestId(testID), 'loadEnd', { nativeEvent: { url: '' } }));

afterEach(() => {
  injected.mockClear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CommonWebView', () => {
  it('shows the spinner while loading and hides it when the page finishes below 100', async () => {
    await render(<CommonWebView url={`${SITE}/ja/privacy-policy`} />);
    expect(screen.queryByTestId('common-web-view-loading')).toBeNull();
    await progress('common-web-view', 0.4);
    expect(screen.getByTestId('common-web-view-loading')).toBeTruthy();
    await progress('common-web-view', 1);
    expect(screen.queryByTestId('common-web-view-loading')).toBeNull();
    // This puts the percentage back to 80, within the spinner's range, so only the reset done by
    // the finish event can hide it again.
    await progress('common-web-view', 0.8);
    await finish('common-web-view');
    expect(screen.queryByTestId('common-web-view-loading')).toBeNull();
  });

  it('sends a link to another site to the outside browser and stays on the page', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(<CommonWebView url={`${SITE}/ja/site-policy`} />);
    // The handler is called directly, as the web view does before a navigation: true lets the load
    // go on, false cancels it.
    const allow = screen.getByTestId('common-web-view').props.onShouldStartLoadWithRequest;
    expect(allow({ url: `${SITE}/ja/privacy-policy`, isTopFrame: true })).toBe(true);
    expect(allow({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe(false);
    expect(open).toHaveBeenCalledWith('https://elsewhere.example/');
  });

  it('shows no page outside the web site', async () => {
    await render(<CommonWebView url="https://elsewhere.example/ja/privacy-policy" />);
    // A refused address renders a plain view under the same test id, which is why the element is
    // found but has no source.
    expect(screen.getByTestId('common-web-view').props.source).toBeUndefined();
  });
});

describe('PolicyPage', () => {
  it.each([
    [PolicyType.privacy, 'Privacy policy', `${SITE}/ja/privacy-policy`],
    [PolicyType.site, 'Site policy', `${SITE}/ja/site-policy`],
  ])('%s shows its title over the Japanese page', async (type, title, address) => {
    await render(
      <WithTexts
        texts={{
          privacy_policy_txt_policy: 'Privacy policy',
          top_page_txt_site_policy: 'Site policy',
        }}
      >
        <PolicyPage type={type} />
      </WithTexts>,
    );
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent(title);
    expect(screen.getByTestId('common-web-view').props.source).toEqual({ uri: address });
  });
});

describe('MapWebViewWidget', () => {
  const url = `${SITE}/ja/route`;

  it('runs its script once, 300 ms after a load that reached 100', async () => {
    // The clock is faked before the finish event, since a timeout started on the real clock could
    // not be advanced by hand.
    jest.useFakeTimers();
    await render(<MapWebViewWidget mapScript="draw()" url={url} />);
    await progress('map-web-view', 1);
    await finish('map-web-view');
    // One millisecond short of the delay; the next step of 1 ms reaches 300 and fires the timer.
    await act(async () => jest.advanceTimersByTime(299));
    expect(injected).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(injected).toHaveBeenCalledTimes(1);
    expect(injected.mock.calls[0][0]).toContain('draw()');
  });

  it('runs nothing when the load never reached 100', async () => {
    jest.useFakeTimers();
    await render(<MapWebViewWidget mapScript="draw()" url={url} />);
    // 0.9 becomes 90, so the finish handler returns without starting a timer. Waiting 1000 ms,
    // well past the 300 ms delay, would reveal one.
    await progress('map-web-view', 0.9);
    await finish('map-web-view');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(injected).not.toHaveBeenCalled();
  });

  it('takes no space without a script, and ignores what the page posts', async () => {
    await render(<MapWebViewWidget mapScript="" url={url} />);
    expect(screen.getByTestId('map-web-view-box')).toHaveStyle({ width: 0, height: 0 });
    const view = screen.getByTestId('map-web-view');
    // The channel name is written into the script as a JSON string, hence the double quotes inside
    // the expected text.
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toContain('"Tabimori"');
    await act(async () => fireEvent(view, 'message', { nativeEvent: { data: 'navigate' } }));
    expect(screen.getByTestId('map-web-view').props.source).toEqual({ uri: url });
  });
});
