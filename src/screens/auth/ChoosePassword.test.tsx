/*
 * Checks that the password step passes on what it was given and what was typed, unchanged, and
 * that an empty field blocks the way.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoutes, topRoute, withPlaceholders } from '../../test/renderWithProviders';

withPlaceholders(['Phone']);

/**
 * The uneven capitals are deliberate input: the step must hand them on without tidying them.
 */
const draft = { email: 'Ada@kelvo.dev', firstName: 'ada', lastName: 'OKAFOR' };

describe('sign-up step 3: password', () => {
  it('hands on the draft whole and a short password as typed; the hint is not enforced', async () => {
    await renderRoutes('Auth', [{ name: 'ChoosePassword', params: draft }]);
    const field = await screen.findByPlaceholderText('Password');
    expect(field.props.secureTextEntry).toBe(true);
    // Three characters with a leading blank break the on-screen hint, yet must arrive at the next
    // step untrimmed.
    fireEvent.changeText(field, ' ab');
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    await waitFor(() => expect(topRoute()?.name).toBe('Phone'));
    expect(topRoute()?.params).toEqual({ item: draft, password: ' ab' });
  });

  it('stays with the required message when no password was typed', async () => {
    await renderRoutes('Auth', [{ name: 'ChoosePassword', params: draft }]);
    // Pressing without touching the field submits the empty default, which the schema's required
    // rule rejects.
    fireEvent.press(await screen.findByRole('button', { name: 'NEXT' }));
    expect(await screen.findByText('password is a required field')).toBeTruthy();
    expect(topRoute()?.name).toBe('ChoosePassword');
  });
});
