import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoutes, topRoute, withPlaceholders } from '../../test/renderWithProviders';

withPlaceholders(['ChoosePassword']);

async function next(firstName: string, lastName: string) {
  await renderRoutes('Auth', [{ name: 'SignUpName', params: { email: 'Ada@kelvo.dev' } }]);
  fireEvent.changeText(await screen.findByPlaceholderText('First Name'), firstName);
  fireEvent.changeText(screen.getByPlaceholderText('Last Name'), lastName);
  fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
}

describe('sign-up step 2: names', () => {
  it('hands on the address as received and the names exactly as typed, a single blank included', async () => {
    await next(' ', 'mcDONALD');
    await waitFor(() => expect(topRoute()?.name).toBe('ChoosePassword'));
    expect(topRoute()?.params).toEqual({
      email: 'Ada@kelvo.dev',
      firstName: ' ',
      lastName: 'mcDONALD',
    });
  });

  it.each([
    ['first name', '', 'Okafor', 'firstName is a required field'],
    ['last name', 'Ada', '', 'lastName is a required field'],
  ])('stays with the required message under an empty %s', async (_case, first, last, text) => {
    await next(first, last);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryAllByText(/is a required field/)).toHaveLength(1);
    expect(topRoute()?.name).toBe('SignUpName');
  });
});
