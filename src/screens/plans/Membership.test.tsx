import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRouteName } from '../../navigation/go';
import { createFakeBackend } from '../../test/fakeBackend';
import { renderRoutes, withPlaceholders } from '../../test/renderWithProviders';

withPlaceholders(['Home', 'SignUpNumberVerification']);

async function open(name: string) {
  const backend = createFakeBackend();
  await renderRoutes('App', [{ name: 'Home' }, { name }], { backend });
  return backend;
}

describe('Membership', () => {
  it('moves through the four slides with every field empty, then opens the code check', async () => {
    await open('Membership');
    const next = async () =>
      act(async () => fireEvent.press(screen.getByRole('button', { name: 'NEXT' })));
    expect(await screen.findByText("What's your email?")).toBeTruthy();
    await next();
    expect(screen.getByText("What's your name?")).toBeTruthy();
    expect(screen.getByLabelText('First name')).toBeTruthy();
    await next();
    expect(screen.getByText('Choose a password')).toBeTruthy();
    await next();
    expect(screen.getByText("What's your phone no?")).toBeTruthy();
    await next();
    expect(currentRouteName()).toBe('SignUpNumberVerification');
  });

  it('masks the password until the eye is pressed', async () => {
    await open('Membership');
    for (let slide = 0; slide < 2; slide += 1) {
      const button = await screen.findByRole('button', { name: 'NEXT' });
      await act(async () => fireEvent.press(button));
    }
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show password' })));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
  });
});
