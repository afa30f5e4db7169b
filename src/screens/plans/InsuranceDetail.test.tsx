import { screen } from '@testing-library/react-native';

import { renderRoutes, withPlaceholders } from '../../test/renderWithProviders';

withPlaceholders(['Home']);

describe('InsuranceDetail', () => {
  it('opens with its fields and SAVE', async () => {
    await renderRoutes('App', [{ name: 'Home' }, { name: 'InsuranceDetail' }]);
    expect(await screen.findByText('Insurance details')).toBeTruthy();
    for (const label of ['Choose Company', 'Enter Membership Number', 'First name', 'Last name']) {
      expect(screen.getAllByLabelText(label).length).toBeGreaterThan(0);
    }
    expect(screen.getByRole('button', { name: 'SAVE' })).toBeTruthy();
  });
});
