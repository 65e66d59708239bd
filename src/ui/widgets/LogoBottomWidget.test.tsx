/*
 * Renders the home page's foot logo with chosen texts and checks which image address it ends up
 * with. The cases cover an absolute address, a path taken from the seeded master data, a failed
 * load and missing texts. WithTexts supplies the texts the widget looks up by key.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import fixedTexts from '../../../server/seed/masterdata/fixedTexts.json';
import { WithTexts } from '../../testing/screenTexts';
import { backendAddress } from '../../utils/BackendAddress';
import { LogoBottomWidget } from './LogoBottomWidget';

describe('LogoBottomWidget', () => {
  it('shows the logo of the master data above the operator, and nothing once the logo fails', async () => {
    await render(
      <WithTexts
        texts={{
          top_page_txt_footer_logo_gif: 'http://127.0.0.1:9/logo.gif',
          top_page_txt_operator: 'Visitor office',
        }}
      >
        <LogoBottomWidget />
      </WithTexts>,
    );
    expect(screen.getByText('Visitor office')).toBeTruthy();
    // The widget passes the id "logo-bottom", while the image itself is found under that id with
    // "-image" added.
    const logo = await screen.findByTestId('logo-bottom-image');
    // An absolute address passes through unchanged. toMatchObject allows further fields on the
    // source but still requires exactly one entry.
    expect(logo.props.source).toMatchObject([{ uri: 'http://127.0.0.1:9/logo.gif' }]);
    // The failure is fired by hand, so the result does not hang on a real network load.
    await fireEvent(logo, 'error', { nativeEvent: { error: 'unreachable' } });
    expect(screen.queryByTestId('logo-bottom-image')).toBeNull();
  });

  it("shows the stand-in's own logo path on the API host, as the app bar's logo is", async () => {
    // A key absent from the seed makes find return undefined, and reading "ja" then throws, so a
    // renamed key fails the test.
    const seeded = (key: string) => fixedTexts.find((t) => t.key === key)!.ja;
    const path = seeded('top_page_txt_footer_logo_gif');
    await render(
      <WithTexts texts={{ top_page_txt_footer_logo_gif: path }}>
        <LogoBottomWidget />
      </WithTexts>,
    );
    const logo = await screen.findByTestId('logo-bottom-image');
    // A path beginning with a slash gets the API host in front, unlike the absolute address of the
    // first test.
    expect(logo.props.source).toMatchObject([{ uri: `http://127.0.0.1:9${path}` }]);
    expect(backendAddress(seeded('user_menu_img_logo'))).toBe(
      'http://127.0.0.1:9/storage/images/logo.png',
    );
  });

  it('stays empty without texts', async () => {
    await render(
      <WithTexts texts={{}}>
        <LogoBottomWidget />
      </WithTexts>,
    );
    expect(screen.queryByTestId('logo-bottom-image')).toBeNull();
  });
});
