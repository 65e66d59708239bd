import { fireEvent, render, screen } from '@testing-library/react-native';
import { WithTexts } from '../../testing/screenTexts';
import { LogoBottomWidget } from './LogoBottomWidget';

describe('LogoBottomWidget', () => {
  it.each([
    ['an address', 'http://127.0.0.1:9/logo.gif', 'http://127.0.0.1:9/logo.gif'],
    [
      'a path on the backend',
      '/storage/images/footer_logo.gif',
      'http://127.0.0.1:9/storage/images/footer_logo.gif',
    ],
  ])(
    'shows the logo of the master data (%s) above the operator, and nothing once it fails',
    async (_name, named, address) => {
      await render(
        <WithTexts
          texts={{
            top_page_txt_footer_logo_gif: named,
            top_page_txt_operator: 'Visitor office',
          }}
        >
          <LogoBottomWidget />
        </WithTexts>,
      );
      expect(screen.getByText('Visitor office')).toBeTruthy();
      const logo = await screen.findByTestId('logo-bottom-image');
      expect(logo.props.source).toMatchObject([{ uri: address }]);
      await fireEvent(logo, 'error', { nativeEvent: { error: 'unreachable' } });
      expect(screen.queryByTestId('logo-bottom-image')).toBeNull();
    },
  );

  it('stays empty without texts', async () => {
    await render(
      <WithTexts texts={{}}>
        <LogoBottomWidget />
      </WithTexts>,
    );
    expect(screen.queryByTestId('logo-bottom-image')).toBeNull();
  });
});
