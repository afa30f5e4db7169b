import { screen, within } from '@testing-library/react-native';

import { renderRoutes, withPlaceholders } from '../../test/renderWithProviders';

withPlaceholders(['Home']);

describe('MembershipType', () => {
  it('shows the Kelvo membership selected, the code field and the note', async () => {
    await renderRoutes('App', [{ name: 'Home' }, { name: 'MembershipType' }]);
    expect(await screen.findByText('Membership Type')).toBeTruthy();
    expect(
      within(screen.getByRole('button', { name: /Kelvo/ })).getByLabelText('Selected'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Enter membership code')).toBeTruthy();
    expect(
      screen.getByText(
        'Note: Membership codes and promo codes are different. If you have a promo code, please go back to the previous menu and select ‘Subscription’.',
      ),
    ).toBeTruthy();
  });
});
