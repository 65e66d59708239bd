/*
 * Renders the error view with a small table of texts and checks what each kind of message key puts
 * on screen. The hint is checked in the same cases, since it must stay the same whatever the
 * message is. A second test presses the button to see that the callback gets through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WithTexts } from '../../../testing/screenTexts';
import { CommonErrorWidget } from './CommonErrorWidget';

const texts = {
  user_delete_account_txt_ple_try_again: 'Please try again',
  user_delete_account_txt_try_again: 'Try again',
  all_msg_connection_error: 'No connection',
  all_update_failed: '',
};

describe('CommonErrorWidget', () => {
  it.each([
    ['a translated key', 'all_msg_connection_error', 'No connection'],
    ['a key without translation', 'all_update_failed', 'all_update_failed'],
    ['no key', null, 'Please try again'],
  ])('shows %s above the try-again hint', async (_, messageKey, shown) => {
    await render(
      <WithTexts texts={texts}>
        <CommonErrorWidget messageKey={messageKey} onRetry={() => undefined} />
      </WithTexts>,
    );
    // Without a key the message and the hint read alike, so each is found by its test ID and not
    // by its text.
    expect(screen.getByTestId('common-error-message')).toHaveTextContent(shown);
    expect(screen.getByTestId('common-error-hint')).toHaveTextContent('Please try again');
  });

  it('runs the retry action from its button', async () => {
    const onRetry = jest.fn();
    await render(
      <WithTexts texts={texts}>
        <CommonErrorWidget onRetry={onRetry} />
      </WithTexts>,
    );
    // The pattern needs to match only part of the button's accessible name.
    await fireEvent.press(screen.getByRole('button', { name: /Try again/ }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
