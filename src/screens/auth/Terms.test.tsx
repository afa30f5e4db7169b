import { act, fireEvent, screen } from '@testing-library/react-native';

import { storage, storageKeys } from '../../platform/storage';
import { renderRoutes, topRoute, withPlaceholders } from '../../test/renderWithProviders';

withPlaceholders(['SubscriptionPlans', 'Home', 'Notifications']);

describe('terms', () => {
  it('goes on to the plan offer of a new account with the stored address', async () => {
    await storage.setItem(storageKeys.email, 'Ada.Okafor@Kelvo.dev');
    await renderRoutes('Auth', [{ name: 'Welcome' }, { name: 'Terms' }]);
    expect(await screen.findByText('Terms & Conditions')).toBeTruthy();
    expect(screen.getByText('Purpose: doctor consultations and prescriptions.')).toBeTruthy();
    // Let the stored address arrive before pressing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    fireEvent.press(screen.getByRole('button', { name: 'ACCEPT' }));
    expect(await screen.findByTestId('placeholder-SubscriptionPlans')).toBeTruthy();
    expect(topRoute()?.params).toEqual({
      email: 'Ada.Okafor@Kelvo.dev',
      activeUserSubscriptions: [],
      route: 'auth',
    });
  });

  it('passes an empty address when ACCEPT comes before the stored one was read', async () => {
    jest.spyOn(storage, 'getItem').mockReturnValue(new Promise(() => undefined));
    await renderRoutes('Auth', [{ name: 'Welcome' }, { name: 'Terms' }]);
    fireEvent.press(await screen.findByRole('button', { name: 'ACCEPT' }));
    expect(await screen.findByTestId('placeholder-SubscriptionPlans')).toBeTruthy();
    expect(topRoute()?.params).toMatchObject({ email: '' });
  });
});
