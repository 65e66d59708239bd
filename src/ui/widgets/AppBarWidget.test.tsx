/*
 * Renders the bar without a navigator, so a back arrow can come only from showBack. WithTexts
 * supplies the text that names the arrow.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WithTexts } from '../../testing/screenTexts';
import { AppBarWidget } from './AppBarWidget';

const TEXTS = { spot_detail_btn_back: '戻る' };

describe('AppBarWidget', () => {
  it('shows an empty centred title without title or title widget', async () => {
    await render(
      <WithTexts texts={TEXTS}>
        <AppBarWidget showBack={false} />
      </WithTexts>,
    );
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('');
    // With showBack false and no navigator to go back in, neither kind of arrow is drawn.
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });

  it('runs onBack from its back arrow, named in the current language, and shows its actions', async () => {
    const onBack = jest.fn();
    await render(
      <WithTexts texts={TEXTS}>
        <AppBarWidget
          title="News"
          showBack
          onBack={onBack}
          actions={[<Text key="a">Share</Text>]}
        />
      </WithTexts>,
    );
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('News');
    expect(screen.getByText('Share')).toBeTruthy();
    // Finding the button by role and name also checks that its label comes from the supplied
    // texts.
    await fireEvent.press(screen.getByRole('button', { name: '戻る' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
