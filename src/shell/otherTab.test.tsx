import { act, screen, waitFor } from '@testing-library/react-native';

import { GET_USER_CARDS } from '../api/catalogue/accounts';
import { currentRouteName, go } from '../navigation/go';
import { setSessionToken } from '../platform/sessionToken';
import * as tokenStore from '../platform/tokenStore';
import { createFakeBackend } from '../test/fakeBackend';
import { renderRoutes, withPlaceholders } from '../test/renderWithProviders';

// Stands in for the browser's `storage` events: the test plays the other tab.
// The home and notifications tabs do their own start-up work; these tests are about the shell.
withPlaceholders(['Home', 'Notifications']);

jest.mock('../platform/tokenStore', () => ({
  ...jest.requireActual<typeof import('../platform/tokenStore')>('../platform/tokenStore'),
  watchToken: jest.fn(() => () => undefined),
}));

const adaCard = {
  id: 'c1',
  countryCode: 'NG',
  code: '',
  expMonth: '12',
  expYear: '2030',
  last4: '4081',
  cardType: 'visa',
  brand: 'visa',
  reusable: true,
  signature: 'SIG_c1',
  bank: 'TEST BANK',
  channel: 'card',
  owner: { id: 'user-ada', profile: { id: 'p', firstName: 'Ada', lastName: 'Okafor' } },
};

/** Another tab of the app leaves `token` (or none) in the shared store. */
async function otherTabStores(token: string | null) {
  if (token === null) await tokenStore.deleteToken();
  else await tokenStore.writeToken(token);
  const onChange = jest.mocked(tokenStore.watchToken).mock.calls[0]?.[0];
  expect(onChange).toBeDefined();
  await act(async () => onChange?.());
}

async function adaOnHerCards() {
  await setSessionToken('ada');
  const backend = createFakeBackend({
    // Each account sees its own cards: Ada has one, anybody else none.
    getUserCards: () => (backend.requests.at(-1)?.authorization === 'kelvo ada' ? [adaCard] : []),
  });
  const rendered = await renderRoutes('App', [{ name: 'Home' }, { name: 'CardList' }], {
    backend,
  });
  expect(await screen.findByText('Visa-4081')).toBeTruthy();
  return rendered;
}

describe('a session changed in another browser tab', () => {
  it('empties the cache without asking again and lets the gate open the new account', async () => {
    const { backend, client } = await adaOnHerCards();
    await otherTabStores('bayo');

    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(screen.queryByText('Visa-4081')).toBeNull();
    expect(client.readQuery({ query: GET_USER_CARDS })).toBeNull();
    expect(backend.callsTo('getUserCards')).toHaveLength(1);

    await act(async () => go('CardList'));
    expect(await screen.findByText('You have not added any cards.')).toBeTruthy();
    expect(backend.callsTo('getUserCards').at(-1)?.authorization).toBe('kelvo bayo');
  });

  it('signs this tab out too when the other one signed out', async () => {
    const { client } = await adaOnHerCards();
    await otherTabStores(null);
    await waitFor(() => expect(currentRouteName()).toBe('Welcome'));
    expect(client.readQuery({ query: GET_USER_CARDS })).toBeNull();
  });
});
