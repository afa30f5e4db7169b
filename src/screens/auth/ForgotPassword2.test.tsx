/*
 * Takes the new-password screen through refusal on the device, success and refusal by the backend.
 * Messages, recorded calls and the current route show how far each attempt got. The success cases
 * use a fake clock to cross the pause before sign-in opens, and the starting stack decides what
 * lies beneath the reset screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName, goBack } from '../../navigation/go';
import { createFakeBackend, type Handlers } from '../../test/fakeBackend';
import { collectMessages, renderRoutes, withPlaceholders } from '../../test/renderWithProviders';
import { LANDING_MS } from '../../components/useOneShotAction';
import { PASSWORD_RESET, PASSWORDS_DO_NOT_MATCH } from './ForgotPassword2';

withPlaceholders(['SignInEmail']);

/**
 * The route param named sendResetEmail carries the reset token, which the success test expects
 * back as token.
 */
const RESET = { name: 'ForgotPassword2', params: { sendResetEmail: 'reset-token-1' } };

/**
 * The default stack has sign-in below the reset screen; a test can pass another stack to imitate a
 * link that opened the screen directly.
 */
async function open(
  handlers: Handlers = { resetPassword: true },
  stack = [{ name: 'Welcome' }, { name: 'SignInEmail' }, RESET],
) {
  const backend = createFakeBackend(handlers);
  await renderRoutes('Auth', stack, { backend });
  return backend;
}

async function save(password: string, confirmation: string) {
  fireEvent.changeText(await screen.findByPlaceholderText('New Password'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), confirmation);
  fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
}

// Only some tests switch to fake timers, so the real ones are restored after each test for the
// next to start clean.
afterEach(() => jest.useRealTimers());

describe('new password', () => {
  it('asks the password manager for a new password in both fields', async () => {
    await open();
    for (const placeholder of ['New Password', 'Confirm Password']) {
      expect(await screen.findByPlaceholderText(placeholder)).toHaveProp(
        'autoComplete',
        'new-password',
      );
    }
  });

  // The blanks-only pair matches itself, so it is refused for being empty after trimming, not for
  // a mismatch.
  it.each([
    ['both fields empty', '', ''],
    ['two different texts', 'new-secret-1', 'new-secret-2'],
    ['blanks only', '   ', '   '],
  ])('refuses %s without sending anything', async (_case, password, confirmation) => {
    const messages = collectMessages();
    const backend = await open();
    await save(password, confirmation);
    // No waiting is needed here, because the screen checks the texts and shows the message before
    // its first await.
    expect(messages.map(({ kind, text }) => [kind, text])).toEqual([
      ['ERROR', PASSWORDS_DO_NOT_MATCH],
    ]);
    expect(backend.callsTo('resetPassword')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'SAVE' })).toBeEnabled();
  });

  it('sends the trimmed password with the reset token, then opens sign-in after the pause', async () => {
    jest.useFakeTimers();
    const messages = collectMessages();
    const backend = await open();
    // Blanks at the ends are dropped as sign-in drops them, so the new password signs in.
    await save(' new-secret-1 ', 'new-secret-1  ');
    await waitFor(() => expect(messages).toHaveLength(1));
    expect(backend.callsTo('resetPassword')[0]?.variables).toEqual({
      password: 'new-secret-1',
      token: 'reset-token-1',
    });
    expect(messages[0]).toMatchObject({ kind: 'DONE', text: PASSWORD_RESET });
    // The request is over by now, but the button stays locked through the pause.
    expect(screen.getByRole('button', { name: 'SAVE' })).toBeDisabled();
    // The boundary holds only while LANDING_MS equals the screen's own AFTER_RESET_MS, so the two
    // must change together.
    await act(async () => jest.advanceTimersByTime(LANDING_MS - 1));
    expect(currentRouteName()).toBe('ForgotPassword2');
    // A press in the last millisecond of the pause must not spend the token again; the call count
    // at the end proves it.
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() => expect(currentRouteName()).toBe('SignInEmail'));
    expect(backend.callsTo('resetPassword')).toHaveLength(1);
  });

  it('puts sign-in in place of the spent reset screen when the link opened it', async () => {
    jest.useFakeTimers();
    const messages = collectMessages();
    // Without sign-in in the stack, the screen can't simply return to it.
    await open({ resetPassword: true }, [{ name: 'Welcome' }, RESET]);
    await save('new-secret-1', 'new-secret-1');
    await waitFor(() => expect(messages).toHaveLength(1));
    await act(async () => jest.advanceTimersByTime(LANDING_MS));
    await waitFor(() => expect(currentRouteName()).toBe('SignInEmail'));
    // Going back reaches Welcome, which shows that the used reset screen no longer lies under
    // sign-in.
    await act(async () => goBack());
    await waitFor(() => expect(currentRouteName()).toBe('Welcome'));
  });

  it('stays without a success message when the backend refuses', async () => {
    const messages = collectMessages();
    await open({
      resetPassword: () => {
        throw new Error('This reset link is invalid or has expired');
      },
    });
    await save('new-secret-1', 'new-secret-1');
    await waitFor(() => expect(screen.getByRole('button', { name: 'SAVE' })).toBeEnabled());
    // A single message is expected, since the screen adds none of its own when the reset fails.
    expect(messages.map(({ kind, text }) => [kind, text])).toEqual([
      ['ERROR', 'This reset link is invalid or has expired'],
    ]);
    expect(currentRouteName()).toBe('ForgotPassword2');
  });
});
