import { ApolloLink, gql, type TypedDocumentNode } from '@apollo/client';
import { Observable } from 'rxjs';

import { collectMessages } from '../test/renderWithProviders';
import { createFakeBackend } from '../test/fakeBackend';
import { removeSessionToken, setSessionToken } from '../platform/sessionToken';
import { createApiClient } from './client';
import { createSocketLink } from './links';

// The subscription protocol's client, as the socket transport drives it: each subscription gets
// one answer and ends.
jest.mock('graphql-ws/client', () => ({
  createClient: jest.fn(() => ({
    subscribe: (
      _payload: unknown,
      sink: { next: (value: unknown) => void; complete: () => void },
    ) => {
      sink.next({ data: { videoStarted: { room: 'room-1' } } });
      sink.complete();
      return () => undefined;
    },
  })),
}));

const COUNT: TypedDocumentNode<{ unreadNotificationCount: number }> = gql`
  query {
    unreadNotificationCount
  }
`;
const ADD_DEVICE: TypedDocumentNode<{ addDevice: { id: string } }> = gql`
  mutation ($data: DevicesDTO!) {
    addDevice(data: $data) {
      id
    }
  }
`;
const SEND_RESET_MAIL = gql`
  mutation sendResetEmail($email: String!) {
    sendResetEmail(email: $email)
  }
`;

function setup(handlers = {}) {
  const backend = createFakeBackend(handlers);
  const client = createApiClient({ httpTransport: backend.link });
  return { backend, client };
}

describe('session header', () => {
  it.each([
    ['no token stored', null, ''],
    ['a token stored', 'abc.def', 'kelvo abc.def'],
    ['a token with blanks, sent as stored', ' t ', 'kelvo  t '],
  ])('%s', async (_case, token, header) => {
    if (token !== null) await setSessionToken(token);
    const { backend, client } = setup({ unreadNotificationCount: 3 });
    await client.query({ query: COUNT, fetchPolicy: 'network-only' });
    expect(backend.requests[0]?.headers).toEqual({ authorization: header });
  });

  it('is read anew for every request, so signing in and out takes effect at once', async () => {
    const { backend, client } = setup({ unreadNotificationCount: 1 });
    await client.query({ query: COUNT, fetchPolicy: 'network-only' });
    await setSessionToken('first');
    await client.query({ query: COUNT, fetchPolicy: 'network-only' });
    await removeSessionToken();
    await client.query({ query: COUNT, fetchPolicy: 'network-only' });
    expect(backend.requests.map((r) => r.authorization)).toEqual(['', 'kelvo first', '']);
  });

  it('replaces headers set before it', async () => {
    const { backend, client } = setup({ unreadNotificationCount: 1 });
    await client.query({
      query: COUNT,
      fetchPolicy: 'network-only',
      context: { headers: { 'x-extra': 'yes', authorization: 'Bearer other' } },
    });
    expect(backend.requests[0]?.headers).toEqual({ authorization: '' });
  });

  it('sends an operation name only where the document has one', async () => {
    const { backend, client } = setup({ sendResetEmail: true, addDevice: { id: 'd1' } });
    await client.mutate({ mutation: SEND_RESET_MAIL, variables: { email: 'a@b.c' } });
    await client.mutate({
      mutation: ADD_DEVICE,
      variables: { data: { fingerprint: 'f', fcmToken: 't' } },
    });
    expect(backend.requests.map((r) => r.operationName)).toEqual(['sendResetEmail', undefined]);
  });
});

describe('error messages of the client', () => {
  const fail = (message: string) => () => {
    throw new Error(message);
  };

  it.each([
    ['the device-already-known error is silent', 'Device already exist', []],
    ['a near miss of it is shown', 'Device already exist.', ['Device already exist.']],
    ['another letter case is shown', 'device already exist', ['device already exist']],
    ['any other server message is shown', 'Unauthorized', ['Unauthorized']],
  ])('%s', async (_case, serverMessage, shown) => {
    const messages = collectMessages();
    const { client } = setup({ addDevice: fail(serverMessage) });
    await expect(
      client.mutate({
        mutation: ADD_DEVICE,
        variables: { data: { fingerprint: 'f', fcmToken: 't' } },
      }),
    ).rejects.toBeDefined();
    expect(messages.map((m) => [m.kind, m.text])).toEqual(shown.map((text) => ['ERROR', text]));
  });

  it.each([
    ['two server errors as two messages, in list order', ['First problem', 'Second problem']],
    ['an empty error list as nothing', []],
  ])('shows %s', async (_case, serverMessages) => {
    const messages = collectMessages();
    // A transport answering the list as a backend would, data and errors together.
    const transport = new ApolloLink(
      () =>
        new Observable((observer) => {
          observer.next({
            data: { addDevice: null },
            errors: serverMessages.map((message) => ({ message })),
          });
          observer.complete();
        }),
    );
    const client = createApiClient({ httpTransport: transport });
    await client
      .mutate({ mutation: ADD_DEVICE, variables: { data: { fingerprint: 'f', fcmToken: 't' } } })
      .catch(() => undefined);
    expect(messages.map((m) => m.text)).toEqual(serverMessages);
  });

  it('shows "Network error" for a mutation that fails without a connection, nothing for a query', async () => {
    const messages = collectMessages();
    const { backend, client } = setup({ unreadNotificationCount: 1, addDevice: { id: 'd' } });
    backend.goOffline();
    await expect(client.query({ query: COUNT, fetchPolicy: 'network-only' })).rejects.toBeDefined();
    expect(messages).toEqual([]);
    const failure = await client
      .mutate({ mutation: ADD_DEVICE, variables: { data: { fingerprint: 'f', fcmToken: 't' } } })
      .catch((error: unknown) => error);
    expect(messages.map((m) => [m.kind, m.text])).toEqual([['ERROR', 'Network error']]);
    // A screen that shows the failure's text after that says the same, not the transport's words.
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('Network error');
    expect(((failure as Error).cause as Error).message).toBe('Network request failed');
  });

  it('shows nothing for a failed query, whatever the server said', async () => {
    const messages = collectMessages();
    const { client } = setup({
      unreadNotificationCount: () => {
        throw new Error('Unauthorized');
      },
    });
    await expect(client.query({ query: COUNT, fetchPolicy: 'network-only' })).rejects.toBeDefined();
    expect(messages).toEqual([]);
  });
});

describe('cache across accounts', () => {
  it('is emptied whenever the stored token changes, without asking the backend again', async () => {
    const { backend, client } = setup({ unreadNotificationCount: 5 });
    await setSessionToken('ada');
    await client.query({ query: COUNT });
    expect(client.readQuery({ query: COUNT })).toEqual({ unreadNotificationCount: 5 });
    await setSessionToken('bayo');
    expect(client.readQuery({ query: COUNT })).toBeNull();
    await removeSessionToken();
    expect(backend.requests).toHaveLength(1);
  });
});

describe('subscriptions', () => {
  it('go to the socket transport, past the error and header stages', async () => {
    const seen: { headers: unknown }[] = [];
    const socket = new ApolloLink((operation) => {
      seen.push({ headers: (operation.getContext() as { headers?: unknown }).headers });
      return new Observable((observer) => observer.complete());
    });
    const backend = createFakeBackend();
    const client = createApiClient({ httpTransport: backend.link, socketTransport: socket });
    const STARTED = gql`
      subscription {
        videoStarted {
          room
        }
      }
    `;
    await new Promise<void>((resolve) =>
      client.subscribe({ query: STARTED }).subscribe({ complete: () => resolve() }),
    );
    expect(seen).toEqual([{ headers: undefined }]);
    expect(backend.requests).toEqual([]);
  });

  it('reach the backend through the socket, whose client is set up only once one starts', async () => {
    const { createClient } = jest.requireMock('graphql-ws/client') as { createClient: jest.Mock };
    const backend = createFakeBackend();
    const client = createApiClient({
      httpTransport: backend.link,
      socketTransport: createSocketLink('ws://127.0.0.1:1/graphql'),
    });
    await client.query({ query: COUNT }).catch(() => undefined);
    expect(createClient).not.toHaveBeenCalled();
    const STARTED = gql`
      subscription {
        videoStarted {
          room
        }
      }
    `;
    const answers: unknown[] = [];
    await new Promise<void>((resolve) =>
      client.subscribe({ query: STARTED }).subscribe({
        next: (answer) => answers.push(answer.data),
        complete: () => resolve(),
      }),
    );
    expect(answers).toEqual([{ videoStarted: { room: 'room-1' } }]);
    expect(createClient).toHaveBeenCalledTimes(1);
    expect(createClient).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'ws://127.0.0.1:1/graphql', lazy: true }),
    );
  });
});
