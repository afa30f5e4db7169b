import { act, fireEvent, screen } from '@testing-library/react-native';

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

describe('InsuranceDetail', () => {
  it('SAVE sends nothing', async () => {
    const backend = await open('InsuranceDetail');
    expect(await screen.findByText('Insurance details')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Enter Membership Number'), 'HMO-1');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SAVE' })));
    expect(sentBesidesTheBadge(backend)).toEqual([]);
    expect(screen.getByPlaceholderText('Choose Company')).toBeTruthy();
  });
});
