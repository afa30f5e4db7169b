import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createFakeBackend } from '../../test/fakeBackend';
import { renderRoutes } from '../../test/renderWithProviders';

jest.mock('../../shell/screens', () =>
  jest
    .requireActual<typeof import('../../test/accountTestUtils')>('../../test/accountTestUtils')
    .screensWithPlaceholders(['Home']),
);

async function open(name: string) {
  const backend = createFakeBackend({ unreadNotificationCount: 0 });
  await renderRoutes('App', [{ name: 'Home' }, { name }], { backend });
  return backend;
}

const sentBesidesTheBadge = (backend: ReturnType<typeof createFakeBackend>) =>
  backend.requests.filter((request) => request.rootFields[0] !== 'unreadNotificationCount');

describe('MembershipType', () => {
  it('shows the selected Kelvo membership; APPLY sends nothing', async () => {
    const backend = await open('MembershipType');
    expect(await screen.findByText('Membership Type')).toBeTruthy();
    expect(
      within(screen.getByRole('button', { name: /Kelvo/ })).getByLabelText('Selected'),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Enter membership code'), 'MEMBER2027');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'APPLY' })));
    expect(sentBesidesTheBadge(backend)).toEqual([]);
    expect(
      screen.getByText(
        'Note: Membership codes and promo codes are different. If you have a promo code, please go back to the previous menu and select ‘Subscription’.',
      ),
    ).toBeTruthy();
  });
});
