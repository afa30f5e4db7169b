/*
 * Runs the reset-request screen against a fake backend and watches three things: the calls it
 * receives, the messages shown and the button's state. The helpers open the screen above sign-in
 * and submit a text; each test then varies the text or the backend's answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName } from '../../navigation/go';
import { createFakeBackend, type Handlers } from '../../test/fakeBackend';
import { collectMessages, renderRoutes } from '../../test/renderWithProviders';
import { RESET_LINK_SENT } from './ForgotPassword';

/**
 * The default handler accepts the request; a test passes its own to make the backend refuse. The
 * backend is returned so that its calls can be counted.
 */
async function open(handlers: Handlers = { sendResetEmail: true }) {
  const backend = createFakeBackend(handlers);
  await renderRoutes('Auth', [{ name: 'SignInEmail' }, { name: 'ForgotPassword' }], { backend });
  return backend;
}

async function send(text: string) {
  fireEvent.changeText(await screen.findByLabelText('Email'), text);
  fireEvent.press(screen.getByRole('button', { name: 'SEND LINK' }));
}

describe('password reset request', () => {
  it.each([
    ['an empty field', ''],
    ['a field of blanks', '   '],
  ])('does nothing for %s', async (_case, text) => {
    const messages = collectMessages();
    const backend = await open();
    await send(text);
    // An ignored press must not leave the button locked in its loading state.
    await waitFor(() => expect(screen.getByRole('button', { name: 'SEND LINK' })).toBeEnabled());
    expect(backend.callsTo('sendResetEmail')).toHaveLength(0);
    expect(messages).toEqual([]);
  });

  it('sends the address lower-cased and trimmed, as sign-in does, and confirms', async () => {
    const messages = collectMessages();
    const backend = await open();
    await send(' Ada@Kelvo.Dev  ');
    await waitFor(() => expect(messages).toHaveLength(1));
    expect(backend.callsTo('sendResetEmail')[0]?.variables).toEqual({ email: 'ada@kelvo.dev' });
    expect(messages[0]).toMatchObject({ kind: 'DONE', text: RESET_LINK_SENT });
    // Cleaning applies to the sent copy only, so the field still holds the capitals and blanks as
    // typed.
    expect(screen.getByLabelText('Email').props.value).toBe(' Ada@Kelvo.Dev  ');
    expect(currentRouteName()).toBe('ForgotPassword');
    expect(screen.getByRole('button', { name: 'SEND LINK' })).toBeEnabled();
  });

  it('shows the failure after the client has shown the server message', async () => {
    const messages = collectMessages();
    await open({
      sendResetEmail: () => {
        throw new Error('Mail service unavailable');
      },
    });
    await send('ada@kelvo.dev');
    // Two identical messages are expected: one from the client when the call fails, then one from
    // the screen's own catch.
    await waitFor(() => expect(messages).toHaveLength(2));
    expect(messages.map(({ kind, text }) => [kind, text])).toEqual([
      ['ERROR', 'Mail service unavailable'],
      ['ERROR', 'Mail service unavailable'],
    ]);
    expect(screen.getByRole('button', { name: 'SEND LINK' })).toBeEnabled();
  });
});
