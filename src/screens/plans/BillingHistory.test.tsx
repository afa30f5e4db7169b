import { screen } from '@testing-library/react-native';

import { createFakeBackend } from '../../test/fakeBackend';
import { renderRoutes, withPlaceholders } from '../../test/renderWithProviders';

withPlaceholders(['Home']);

async function open(name: string) {
  const backend = createFakeBackend();
  await renderRoutes('App', [{ name: 'Home' }, { name }], { backend });
  return backend;
}

describe('BillingHistory', () => {
  it('shows each group with its entries, amounts grouped and statuses in their colours', async () => {
    await open('BillingHistory');
    expect(await screen.findByText('Billing Overview')).toBeTruthy();
    expect(screen.getAllByText('₦ 3,000')).toHaveLength(4);
    expect(screen.getAllByText('₦ 500')).toHaveLength(2);
    expect(screen.getByText('20 Sep, 2019, 5:30')).toBeTruthy();
    const successes = screen.getAllByText('Successfull');
    const failures = screen.getAllByText('Failed');
    expect(successes).toHaveLength(3);
    expect(failures).toHaveLength(3);
    expect(successes[0]).toHaveStyle({ color: '#28B446' });
    expect(failures[0]).toHaveStyle({ color: '#E53935' });
  });
});
