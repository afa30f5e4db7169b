// dev-backend's schema in-process behind Apollo's SchemaLink, with the session taken from the
// operation's `authorization` header: the wiring for a test that wants the stand-in's whole
// behaviour without a server. The app's screen tests use src/test/fakeBackend.ts instead, whose
// answers each test gives.
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { SchemaLink } from '@apollo/client/link/schema';

import { MEPOST } from '../../src/api/catalogue/accounts';
import { APPOINTMENTS } from '../../src/api/catalogue/appointments';
import { createExecutableSchema } from './schema';
import { createStore } from './store';

function clientWith(authorization: string) {
  const store = createStore();
  const token = 'screen-test-token';
  store.openSession('user-ada', token);
  const link = ApolloLink.from([
    new SetContextLink(() => ({
      headers: { authorization: authorization.replace('TOKEN', token) },
    })),
    new SchemaLink({
      schema: createExecutableSchema(store),
      context: (operation) => ({
        authorization: (operation.getContext().headers as { authorization?: string } | undefined)
          ?.authorization,
      }),
    }),
  ]);
  return { client: new ApolloClient({ link, cache: new InMemoryCache() }), store };
}

describe('the schema behind SchemaLink', () => {
  it('answers the signed-in patient named by the header', async () => {
    const { client } = clientWith('kelvo TOKEN');
    const { data } = await client.query({ query: MEPOST });
    expect(data?.me.profile.firstName).toBe('Ada');
    const appointments = await client.query({ query: APPOINTMENTS });
    expect(appointments.data?.patientAppointments.length).toBeGreaterThan(0);
  });

  it('fails a query without a session with "Unauthorized"', async () => {
    const { client } = clientWith('');
    await expect(client.query({ query: MEPOST })).rejects.toThrow('Unauthorized');
  });
});
