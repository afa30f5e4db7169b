import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createFakeBackend, type Handlers } from '../../test/fakeBackend';
import { collectMessages, renderRoutes, withPlaceholders } from '../../test/renderWithProviders';

withPlaceholders(['Home']);

async function open(handlers: Handlers = { changePassword: true }) {
  const backend = createFakeBackend(handlers);
  await renderRoutes('App', [{ name: 'Home' }, { name: 'ChangePassword' }], { backend });
  await screen.findByText('Change password');
  return backend;
}

function fill(current: string, next: string, confirmation: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Current Password'), current);
  fireEvent.changeText(screen.getByPlaceholderText('New Password'), next);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), confirmation);
  fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
}

const texts = (messages: { kind: string; text: string }[]) =>
  messages.map(({ kind, text }) => `${kind}: ${text}`);

describe('changing the password', () => {
  it('hides what is typed in all three fields', async () => {
    await open();
    for (const label of ['Current Password', 'New Password', 'Confirm Password']) {
      expect(screen.getByPlaceholderText(label).props.secureTextEntry).toBe(true);
    }
  });

  it.each([
    ['all three empty', '', '', ''],
    ['an empty new password', 'kelvo-demo-1', '', ''],
    ['a confirmation that differs in letter case', 'kelvo-demo-1', 'Kelvo-new-2', 'kelvo-new-2'],
    ['a confirmation with a trailing blank', 'kelvo-demo-1', 'kelvo-new-2', 'kelvo-new-2 '],
  ])('refuses %s without sending anything', async (_case, current, next, confirmation) => {
    const messages = collectMessages();
    const backend = await open();
    fill(current, next, confirmation);
    expect(texts(messages)).toEqual(['ERROR: Please enter or match passwords!']);
    expect(backend.callsTo('changePassword')).toHaveLength(0);
  });

  it('sends the passwords as typed, an empty current one too, and keeps the fields', async () => {
    const messages = collectMessages();
    const backend = await open();
    fill('', ' kelvo-new-2', ' kelvo-new-2');
    await waitFor(() => expect(texts(messages)).toEqual(['DONE: Password Successfully Changed!']));
    expect(backend.sent('changePassword')).toEqual([
      { newPassword: ' kelvo-new-2', oldPassword: '' },
    ]);
    expect(screen.getByPlaceholderText('New Password').props.value).toBe(' kelvo-new-2');
  });

  it("shows the backend's refusal, then what became of the change, and sends once per try", async () => {
    const messages = collectMessages();
    const backend = await open({
      changePassword: () => {
        throw new Error('Current password is incorrect');
      },
    });
    fill('wrong-one', 'kelvo-new-2', 'kelvo-new-2');
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() =>
      expect(texts(messages)).toEqual([
        'ERROR: Current password is incorrect',
        'ERROR: Password not changed: Current password is incorrect',
      ]),
    );
    expect(backend.callsTo('changePassword')).toHaveLength(1);
    expect(screen.getByPlaceholderText('Current Password').props.value).toBe('wrong-one');
  });
});
