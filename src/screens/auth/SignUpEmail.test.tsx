import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { goBack } from '../../navigation/go';
import { renderRoutes, topRoute, withPlaceholders } from '../../test/renderWithProviders';

withPlaceholders(['SignUpName', 'SignUpChoices']);

async function open() {
  await renderRoutes('Auth', [{ name: 'AuthEntry' }, { name: 'SignUpEmail' }]);
}

describe('sign-up step 1: e-mail', () => {
  it.each([
    ['with blanks around it, without them', '  Ada@Kelvo.dev ', 'Ada@Kelvo.dev'],
    ['without an at-sign, unchanged', 'not-an-address', 'not-an-address'],
  ])('hands on an address %s', async (_case, typed, handedOn) => {
    await open();
    fireEvent.changeText(await screen.findByPlaceholderText('Email'), typed);
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    await waitFor(() => expect(topRoute()?.name).toBe('SignUpName'));
    expect(topRoute()?.params).toEqual({ email: handedOn });
  });

  it.each([
    ['empty', ''],
    ['only blanks', '   '],
  ])('stays with the required message when the address is %s', async (_case, typed) => {
    await open();
    fireEvent.changeText(await screen.findByPlaceholderText('Email'), typed);
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(await screen.findByText('email is a required field')).toBeTruthy();
    expect(topRoute()?.name).toBe('SignUpEmail');
  });

  it('shows the message once the emptied field is left', async () => {
    await open();
    const field = await screen.findByPlaceholderText('Email');
    fireEvent.changeText(field, 'a');
    fireEvent.changeText(field, '');
    fireEvent(field, 'blur');
    expect(await screen.findByText('email is a required field')).toBeTruthy();
  });

  it('keeps what was typed when the patient comes back from the next step', async () => {
    await open();
    fireEvent.changeText(await screen.findByPlaceholderText('Email'), 'ada@kelvo.dev');
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    await waitFor(() => expect(topRoute()?.name).toBe('SignUpName'));
    await act(async () => goBack());
    await waitFor(() => expect(topRoute()?.name).toBe('SignUpEmail'));
    expect(screen.getByPlaceholderText('Email').props.value).toBe('ada@kelvo.dev');
  });

  it('offers the Google and Facebook sign-up instead', async () => {
    await open();
    fireEvent.press(await screen.findByText('Sign up with Google or Facebook'));
    expect(await screen.findByTestId('placeholder-SignUpChoices')).toBeTruthy();
  });
});
