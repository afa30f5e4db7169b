/** @jest-environment ./jest/nodeEnvironment.js */
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';

import { type DevBackend, createDevBackend } from './server';
import { call, graphqlCall, post } from './testing';

/**
 * One server serves the whole file; the tests are kept apart by the reset before each of them, not
 * by a restart.
 */
let backend: DevBackend;
let api: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so runs cannot clash. The real address is known only
  // after the start and is therefore read from `urls`.
  backend = await createDevBackend({ ports: { backend: 0, symptom: 0, content: 0 } });
  api = backend.urls.backend;
});
afterAll(() => backend.close());
// The promise is returned so that Jest waits for the reset. A header obtained in one test is
// worthless in the next, because the reset forgets sessions.
beforeEach(() => post(`${api}/dev/reset`));

/**
 * Opens a session through the control API, with no password, and returns the complete header
 * value, prefix included. Call it inside a test, after the reset has run.
 */
async function session(email = 'ada@kelvo.dev'): Promise<string> {
  const answer = await post(`${api}/dev/session`, { email });
  return `kelvo ${answer.json<{ token: string }>().token}`;
}

/**
 * A real picture is needed, since uploads are judged by their bytes: a script named `x.png` is
 * refused further down.
 */
const PNG = readFileSync(join(__dirname, '..', 'fixtures', 'files', 'seed-ada.png'));

/**
 * Builds a GraphQL multipart request by hand. The file variable is null in `operations`, and `map`
 * says that part `0` belongs at `variables.file`. The order matters: operations, then map, then
 * the file.
 */
function multipartUpload(bytes: Buffer, filename: string, type: string) {
  const boundary = '----kelvo-test-boundary';
  const operations = JSON.stringify({
    query: 'mutation ($file: Upload!) { uploadFile(file: $file) { original thumbnail } }',
    variables: { file: null },
  });
  // Joined as buffers, because passing the picture through a string would damage its bytes. The
  // line breaks must be CRLF, an empty line ends the headers of each part, and the final boundary
  // carries two extra dashes.
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="operations"\r\n\r\n${operations}\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="map"\r\n\r\n{"0":["variables.file"]}\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="0"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  // The header must name the same boundary as the body, or the parts cannot be found.
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

describe('the GraphQL endpoint', () => {
  it('lets a loopback origin call with credentials and the session header', async () => {
    const preflight = await call(`${api}/graphql`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    // With credentials allowed, a browser accepts only the exact origin in the answer, not a
    // wildcard. The requested header names come back joined by a comma and a space.
    expect(preflight.status).toBe(204);
    expect(preflight.headers).toMatchObject({
      'access-control-allow-origin': 'http://localhost:8081',
      'access-control-allow-credentials': 'true',
      'access-control-allow-headers': 'authorization, content-type',
    });
  });

  it('refuses other origins', async () => {
    const preflight = await call(`${api}/graphql`, {
      method: 'OPTIONS',
      headers: { origin: 'https://evil.example', 'access-control-request-method': 'POST' },
    });
    expect(preflight.status).toBe(403);
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
  });

  // A `text/plain` post is one a browser sends without a preflight, so the refusal has to happen
  // on the request itself.
  it('refuses a form post from a page of another site', async () => {
    const answer = await call(`${api}/graphql`, {
      method: 'POST',
      headers: { origin: 'https://evil.example', 'content-type': 'text/plain' },
      body: JSON.stringify({ query: 'mutation { sendResetEmail(email: "ada@kelvo.dev") }' }),
    });
    expect(answer.status).toBe(403);
    // The status alone would not show that the mutation was never run; the empty outbox does. The
    // server runs in the test's own process, so its store can be read directly.
    expect(backend.store.outbox.email).toEqual([]);
  });

  it('answers the real message of a resolver error', async () => {
    const answer = await graphqlCall(
      api,
      'mutation { login(data: { email: "ada@kelvo.dev", password: "nope" }) { token } }',
    );
    expect(answer.errors?.map((error) => error.message)).toEqual(['Invalid email or password']);
  });

  it.each([
    ['declared', false],
    ['sent in chunks without a length', true],
  ])('refuses a body over the limit (%s) and closes the connection', async (_case, chunked) => {
    // The padding sits in a GraphQL comment, so the query itself is tiny and valid, and only the
    // size of the body can be the cause of the refusal.
    const body = JSON.stringify({ query: `{ __typename } #${'x'.repeat(1_100_000)}` });
    // Uses Node's `request` directly to control how the body is sent. Resolving on the response
    // makes a later connection error harmless: the server may close while the body is still being
    // written, and rejecting a settled promise does nothing.
    const answer = await new Promise<{ status?: number; connection?: string }>(
      (resolve, reject) => {
        const req = request(`${api}/graphql`, {
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            ...(chunked ? { 'transfer-encoding': 'chunked' } : {}),
          },
        });
        req.on('response', (res) => {
          // Discards the response body; unread data would keep the response from ending.
          res.resume();
          resolve({ status: res.statusCode, connection: res.headers.connection });
        });
        req.on('error', reject);
        if (chunked) {
          // The body of 1,100,028 characters goes out in 17 writes, the last one shorter. It is
          // plain ASCII, so cutting by characters also cuts by bytes.
          for (let at = 0; at < body.length; at += 64 * 1024) {
            req.write(body.slice(at, at + 64 * 1024));
          }
          req.end();
        } else {
          // Handing the whole body to `end` before any write lets Node set the content length
          // itself, which is the declared case.
          req.end(body);
        }
      },
    );
    expect(answer).toEqual({ status: 413, connection: 'close' });
  });

  /** A valid document nested `levels` deep: a chain of introspection `ofType` fields. */
  const nested = (levels: number) =>
    `{ __schema { queryType { fields { type ${'{ ofType '.repeat(levels - 5)}{ name }${' }'.repeat(levels - 5)} } } } }`;

  // `nested(20)` has 15 `ofType` fields besides `__schema`, `queryType`, `fields`, `type` and
  // `name`, which makes 20 levels. At 2000 levels the token limit is hit first, so the message
  // differs. The two dots in the first pattern match any two letters, whatever the spelling of
  // that word.
  it.each([
    ['2000 levels deep', nested(2000), /contains more th.. 1000 tokens/],
    ['20 levels deep', nested(20), /nested too deeply: at most 15 levels/],
  ])('answers a query %s with a GraphQL error, and goes on', async (_case, query, message) => {
    const answer = await post(`${api}/graphql`, { query });
    expect(answer.status).toBeLessThan(500);
    expect(answer.json<{ errors: { message: string }[] }>().errors[0].message).toMatch(message);
    // A second, ordinary query shows that the server survived the first.
    expect((await graphqlCall(api, '{ __typename }')).data).toEqual({ __typename: 'Query' });
  });

  it('answers a query just within the depth limit', async () => {
    const header = await session();
    // Ten `ofType` fields and the five others make 15 levels, exactly the highest number allowed.
    const answer = await graphqlCall(api, nested(15), {}, header);
    expect(answer.errors).toBeUndefined();
  });

  it('keeps an uploaded picture and serves it without a session under its generated name', async () => {
    const header = await session();
    // Both the file name and the declared type are misleading on purpose: the stored name must be
    // 32 hex digits, and its `.png` ending can come only from the bytes.
    const upload = multipartUpload(PNG, '../../etc/passwd', 'image/jpg');
    const answer = await call(`${api}/graphql`, {
      method: 'POST',
      headers: { 'content-type': upload.contentType, authorization: header },
      body: upload.body,
    });
    const { original, thumbnail } = answer.json<{
      data: { uploadFile: { original: string; thumbnail: string } };
    }>().data.uploadFile;
    expect(original).toMatch(
      new RegExp(`^${api}/file-upload/get-uploaded-file/[0-9a-f]{32}\\.png$`),
    );
    expect(thumbnail).toBe(original);
    // Fetched without a session header, as an image element would do.
    const fetched = await call(original);
    expect(fetched.status).toBe(200);
    expect(fetched.headers['content-type']).toBe('image/png');
    expect(fetched.body.equals(PNG)).toBe(true);
  });

  it('refuses an upload that is not a picture or PDF', async () => {
    const upload = multipartUpload(Buffer.from('<script>alert(1)</script>'), 'x.png', 'image/png');
    const answer = await call(`${api}/graphql`, {
      method: 'POST',
      headers: { 'content-type': upload.contentType, authorization: await session() },
      body: upload.body,
    });
    expect(answer.json<{ errors: { message: string }[] }>().errors[0].message).toMatch(
      /^Only JPEG, PNG, GIF or WEBP pictures and PDF files can be uploaded/,
    );
  });

  // The slashes are encoded so that they reach the handler inside one path segment. The third name
  // would lead to an existing picture if it were normalised, yet must fail; the last has the form
  // of a generated name but belongs to no upload.
  it.each([
    '..%2F..%2Fpackage.json',
    '..%2Fseed%2Fusers.json',
    'seed%2F..%2Fseed-ada.png',
    '0123456789abcdef0123456789abcdef.png',
  ])('serves no file for %s', async (name) => {
    const answer = await call(`${api}/file-upload/get-uploaded-file/${name}`);
    expect(answer.status).toBe(404);
  });

  it('logs each operation with its root fields and the session header as received', async () => {
    await post(`${api}/dev/requests/clear`);
    const header = await session();
    await graphqlCall(api, '{ activeUserSubscriptions { _id } me { id } }', {}, header);
    await graphqlCall(
      api,
      'mutation sendResetEmail($email: String!) { sendResetEmail(email: $email) }',
      { email: 'ada@kelvo.dev' },
    );
    const log = (await call(`${api}/dev/requests`)).json<Record<string, unknown>[]>();
    // Comparing the whole array also fixes the order and proves that the control call made by
    // `session` is not logged.
    expect(log).toEqual([
      expect.objectContaining({
        operationName: null,
        rootFields: ['activeUserSubscriptions', 'me'],
        authorization: header,
      }),
      expect.objectContaining({
        operationName: 'sendResetEmail',
        rootFields: ['sendResetEmail'],
        authorization: '',
      }),
    ]);
  });
});

describe('the failure switch', () => {
  it('fails the next operations of a root field with the given message, then lets them through', async () => {
    const header = await session();
    await post(`${api}/dev/fail`, { field: 'me', count: 2, message: 'Service unavailable' });
    const query = '{ me { id } }';
    // The awaits in the array run one after another, which the expected order relies on.
    // `subscriptionList` does not use up the count: the first and third calls take the two
    // failures, and the fourth gets through.
    const answers = [
      await graphqlCall(api, query, {}, header),
      await graphqlCall(api, '{ subscriptionList { entity } }'),
      await graphqlCall(api, query, {}, header),
      await graphqlCall(api, query, {}, header),
    ];
    expect(answers.map((answer) => answer.errors?.[0]?.message ?? 'ok')).toEqual([
      'Service unavailable',
      'ok',
      'Service unavailable',
      'ok',
    ]);
  });

  it('drops the connection of the next operation when asked', async () => {
    await post(`${api}/dev/fail`, { field: 'login', count: 1, drop: true });
    await expect(
      graphqlCall(api, 'mutation { login(data: { email: "a@b.c", password: "x" }) { token } }'),
    ).rejects.toThrow(/socket hang up|ECONNRESET/);
    // The same login now reaches its resolver, whose own error shows that the rule was used up by
    // the dropped call.
    const next = await graphqlCall(
      api,
      'mutation { login(data: { email: "a@b.c", password: "x" }) { token } }',
    );
    expect(next.errors?.[0].message).toBe('Invalid email or password');
  });

  // Each rule breaks one requirement only, so the message can be matched exactly.
  it.each([
    [{ count: 1, message: 'x' }, '"field" must be a non-empty text'],
    [{ field: 'me', count: 0, message: 'x' }, '"count" must be a whole number of at least 1'],
    [{ field: 'me', count: 1 }, '"message" must be a non-empty text'],
  ])('refuses the rule %j', async (rule, message) => {
    const answer = await post(`${api}/dev/fail`, rule);
    expect(answer.status).toBe(400);
    expect(answer.json()).toEqual({ message });
  });
});

describe('the bank page', () => {
  // Starts a payment and returns its reference, used for status checks, and the address of its
  // bank page. The charge stays pending until that page is answered.
  async function bankCharge(header: string) {
    const paid = await graphqlCall(
      api,
      'mutation ($pay: PayDTO!) { pay(data: $pay) { data { data { status reference url } } } }',
      {
        pay: {
          reason: 'subscription',
          itemId: 'plan-specialist-monthly',
          card: { number: '4084080000000409', expMonth: '11', expYear: '29', cvv: '123' },
        },
      },
      header,
    );
    // The first `data` belongs to the GraphQL answer, the other two to the result of `pay`.
    return (paid.data as { pay: { data: { data: { reference: string; url: string } } } }).pay.data
      .data;
  }
  const status = async (header: string, ref: string) =>
    (
      (
        await graphqlCall(
          api,
          'query ($ref: String!) { checkStatus(reference: $ref) { status } }',
          { ref },
          header,
        )
      ).data as { checkStatus: { status: string } }
    ).checkStatus.status;

  it.each([
    ['approve', 'success', 'Payment approved'],
    ['decline', 'failed', 'Payment declined'],
  ])('reports the outcome of %s to the status check', async (action, outcome, heading) => {
    const header = await session('bayo@kelvo.dev');
    const { reference, url } = await bankCharge(header);
    const page = await call(url);
    expect(page.text).toContain('Approve');
    expect(page.text).toContain('Decline');
    // Checked after the page has been opened: viewing it must not settle the charge.
    expect(await status(header, reference)).toBe('pending');
    // The origin is the server's own, as it is when the form on the bank page is submitted.
    const answered = await call(`${url}/${action}`, {
      method: 'POST',
      headers: { origin: api, 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(answered.text).toContain(heading);
    expect(await status(header, reference)).toBe(outcome);
  });

  it('refuses a post from a page of another site', async () => {
    const header = await session('bayo@kelvo.dev');
    const { reference, url } = await bankCharge(header);
    const answered = await call(`${url}/approve`, {
      method: 'POST',
      headers: { origin: 'https://evil.example' },
    });
    expect(answered.status).toBe(403);
    // Still pending, so the refused post left the charge untouched.
    expect(await status(header, reference)).toBe('pending');
  });
});

describe('the control API', () => {
  it('hands out outbox entries by recipient', async () => {
    const header = await session();
    await graphqlCall(api, 'mutation { sendPhoneVerification { code } }', {}, header);
    await graphqlCall(api, 'mutation ($e: String!) { sendResetEmail(email: $e) }', {
      e: 'ada@kelvo.dev',
    });
    // The plus sign is written as `%2B` because a bare one in a query string is read as a space.
    // The mutation names no number; the recipient comes from the session's patient.
    const sms = (await call(`${api}/dev/outbox/sms?to=%2B2348031234567`)).json<
      { code: string }[]
    >();
    expect(sms).toEqual([
      expect.objectContaining({ to: '+2348031234567', code: expect.stringMatching(/^\d{5}$/) }),
    ]);
    // An unknown recipient gives an empty list, not an error.
    expect((await call(`${api}/dev/outbox/sms?to=%2B1`)).json()).toEqual([]);
    const mail = (await call(`${api}/dev/outbox/email?to=ada@kelvo.dev`)).json<
      { token: string; link: string }[]
    >();
    expect(mail).toHaveLength(1);
    expect(mail[0].link).toContain(mail[0].token);
  });

  it('restores the demo data on reset, forgets sessions and empties the request log', async () => {
    const header = await session();
    await graphqlCall(
      api,
      'mutation { cancelAppointment(data: { appointmentId: "apt-ada-pending", reason: "" }) { id } }',
      {},
      header,
    );
    expect((await call(`${api}/dev/requests`)).json<unknown[]>()).toHaveLength(1);
    await post(`${api}/dev/reset`);
    expect((await call(`${api}/dev/requests`)).json<unknown[]>()).toEqual([]);
    // The header from before the reset is tried on purpose; the appointment can then be read only
    // with a new session.
    expect((await graphqlCall(api, '{ me { id } }', {}, header)).errors?.[0].message).toBe(
      'Unauthorized',
    );
    const again = await session();
    const answer = await graphqlCall(
      api,
      '{ getAppointmentById(appointmentId: "apt-ada-pending") { status } }',
      {},
      again,
    );
    // Pending again although it was cancelled above, so the reset restored the record itself.
    expect(answer.data).toEqual({ getAppointmentById: { status: 'PENDING' } });
  });

  // The codes follow a pattern: 404 when the target does not exist, 409 when its state forbids the
  // action, 400 for a bad body. The unknown kind is tried on an approved appointment, so that the
  // state check cannot be what refuses it.
  it.each([
    ['an unknown appointment', '/dev/appointments/none/approve', {}, 404, 'Appointment not found'],
    [
      'a completed appointment',
      '/dev/appointments/apt-ada-completed/approve',
      {},
      409,
      'A completed appointment cannot be approved',
    ],
    [
      'a start of an unapproved one',
      '/dev/appointments/apt-ada-pending/start',
      {},
      409,
      'Only an approved appointment can be started',
    ],
    [
      'a start of an unknown kind',
      '/dev/appointments/apt-ada-approved/start',
      { type: 'hologram' },
      400,
      '"type" must be one of videoCall, voiceCall, chat',
    ],
    [
      'a session for an unknown patient',
      '/dev/session',
      { email: 'x@y.z' },
      404,
      'No patient has that e-mail address',
    ],
    [
      'a chat message with no chat',
      '/dev/appointments/apt-ada-approved/chat/message',
      { text: 'hi' },
      409,
      'No chat consultation has been started for it',
    ],
  ])('refuses %s', async (_case, path, body, status, message) => {
    const answer = await post(`${api}${path}`, body);
    // Status and body are compared as one object, so a failure shows both.
    expect({ status: answer.status, body: answer.json() }).toEqual({ status, body: { message } });
  });

  it('refuses a body that is no JSON object, and a host that only resolves here', async () => {
    const bad = await call(`${api}/dev/session`, { method: 'POST', body: '{not json' });
    expect(bad.status).toBe(400);
    // The connection still goes to the local address; only the `Host` header differs. That is how
    // a request looks when a foreign name has been made to resolve to this machine.
    const rebound = await call(`${api}/dev/accounts`, { headers: { host: 'attacker.example' } });
    expect(rebound.status).toBe(403);
  });
});
