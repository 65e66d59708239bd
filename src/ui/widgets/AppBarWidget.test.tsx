import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppBarWidget } from './AppBarWidget';

describe('AppBarWidget', () => {
  it('shows an empty centred title without title or title widget', async () => {
    await render(<AppBarWidget showBack={false} />);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('');
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });

  it('runs onBack from its back arrow and shows its actions', async () => {
    const onBack = jest.fn();
    await render(
      <AppBarWidget title="News" showBack onBack={onBack} actions={[<Text key="a">Share</Text>]} />,
    );
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('News');
    expect(screen.getByText('Share')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
