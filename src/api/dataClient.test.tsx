/*
 * Checks how the app's client reaches components through React context, and how a single query is
 * posted without any client. The first suite compares clients by identity: a provider filled by
 * hand must satisfy the library's own hook, and a later load must reach a screen that is already
 * drawn. The second suite passes a fake fetch to the plain read and inspects both the request and
 * the outcome. The loaded client stays in module state, so the test expecting no client yet must
 * run before anything else here loads it.
 */
import { ApolloClient, InMemoryCache, ApolloLink } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AppProviders } from '../components/AppProviders';
import { setSessionToken } from '../platform/sessionToken';
import { getApiClient } from './client';
import { dataClientContext, loadDataClient, useProvidedDataClient } from './dataClient';
import { postQuery } from './plainRead';

/**
 * The library's hook throws when its context holds no client, so Screen draws this only after
 * useProvidedDataClient has returned one.
 */
function ClientName() {
  const client = useApolloClient();
  return <Text>{client === getApiClient() ? 'the app’s client' : 'another client'}</Text>;
}

describe('the data client', () => {
  it('is found by the library’s own hooks in the context the app provides', () => {
    const client = new ApolloClient({ link: ApolloLink.empty(), cache: new InMemoryCache() });
    const DataClient = dataClientContext();
    function Probe() {
      return <Text>{useApolloClient() === client ? 'found' : 'missing'}</Text>;
    }
    render(
      <DataClient.Provider value={{ client }}>
        <Probe />
      </DataClient.Provider>,
    );
    expect(screen.getByText('found')).toBeTruthy();
  });

  it('is provided once loaded, to the screens already drawn, which stay mounted', async () => {
    let mounts = 0;
    function Screen() {
      const client = useProvidedDataClient();
      // The empty dependency list runs this once per mount, so a provider that remounted its
      // children on load would bring the count to 2.
      useEffect(() => {
        mounts += 1;
      }, []);
      return client ? <ClientName /> : <Text>no client yet</Text>;
    }
    render(
      <AppProviders>
        <Screen />
      </AppProviders>,
    );
    expect(screen.getByText('no client yet')).toBeTruthy();
    // Loading notifies the store's listeners; act applies the redraw they cause before the next
    // expectations read the screen.
    const loaded = await act(() => loadDataClient());
    expect(loaded).toBe(getApiClient());
    expect(screen.getByText('the app’s client')).toBeTruthy();
    expect(mounts).toBe(1);
    expect(await loadDataClient()).toBe(loaded);
  });
});

describe('a read sent without the data client', () => {
  const answering = (status: number, body: object) =>
    jest.fn(async () => ({ ok: status < 300, status, json: async () => body }) as Response);

  it('is a JSON POST with the session header, answered with its data', async () => {
    await setSessionToken('token-ada');
    const fetchImpl = answering(200, { data: { me: { id: 'u1' } } });
    await expect(postQuery('{ me { id } }', fetchImpl)).resolves.toEqual({ me: { id: 'u1' } });
    const [url, init] = fetchImpl.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toMatch(/\/graphql$/);
    expect(init).toMatchObject({
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'kelvo token-ada' },
    });
    // Parsing the body first keeps the comparison independent of key order.
    expect(JSON.parse(String(init.body))).toEqual({ variables: {}, query: '{ me { id } }' });
  });

  // The first row has status 200 and a data object, so neither can be taken as success while
  // errors are present.
  it.each([
    ['errors in the answer', 200, { data: { me: null }, errors: [{ message: 'Unauthorized' }] }],
    ['a refused request', 401, { errors: [{ message: 'Unauthorized' }] }],
    ['an answer without data', 200, {}],
  ])('fails on %s', async (_case, status, body) => {
    await expect(postQuery('{ me { id } }', answering(status, body))).rejects.toThrow();
  });
});
