/** @jest-environment ./jest/nodeEnvironment.js */
import { type DevBackend, createDevBackend } from '../server';
import { call, post } from '../testing';

/**
 * One backend serves all the tests here, so a rule or log entry left by one would reach the next;
 * the reset before each test prevents that.
 */
let backend: DevBackend;
let controls: string;
let symptoms: string;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the addresses exist only after the start and are
  // read from `backend.urls`.
  backend = await createDevBackend({
    ports: { backend: 0, symptom: 0, content: 0 },
    symptomKey: 'symptom-test-key',
  });
  controls = `${backend.urls.backend}/dev/services/symptom`;
  symptoms = backend.urls.symptom;
});
afterAll(() => backend.close());
beforeEach(() => post(`${backend.urls.backend}/dev/reset`));

const withKey = { 'Server-Key': 'symptom-test-key' };
const askSymptoms = () => call(`${symptoms}/api/symptoms`, { headers: withKey });
const askPrediction = () =>
  call(`${symptoms}/api/predict?predictionValue=Headache,nil`, { headers: withKey });

describe('the symptom service failure switch', () => {
  it('answers the next requests with the error asked for, then as usual', async () => {
    // `count` becomes the rule's `remaining`: two requests take it from 2 to 1 to 0, and at 0 the
    // rule is dropped, so the third request gets 200.
    await post(`${controls}/fail`, { mode: 'error', count: 2, status: 503 });
    for (const attempt of [1, 2]) {
      const answer = await askSymptoms();
      expect([attempt, answer.status]).toEqual([attempt, 503]);
    }
    expect((await askSymptoms()).status).toBe(200);
  });

  it('answers a page that is not JSON', async () => {
    await post(`${controls}/fail`, { mode: 'non-json' });
    const answer = await askPrediction();
    // The rule names no status, so the non-JSON answer falls back to 502.
    expect(answer.status).toBe(502);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(() => answer.json()).toThrow();
  });

  it('holds an answer back for the delay asked for, then answers it as usual', async () => {
    await post(`${controls}/fail`, { mode: 'delay', delayMs: 300 });
    const started = Date.now();
    const answer = await askPrediction();
    // The bound sits 10 ms under the delay because the timer and `Date.now()` need not agree to
    // the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.json()).toEqual({
      data: ['Altitude sickness', 'Allergic rhinitis', 'Sinusitis'],
    });
  });

  it('fails only the path named', async () => {
    await post(`${controls}/fail`, { mode: 'error', path: '/api/predict' });
    // A request on another path matches no rule and uses none of its count, so the single failure
    // is still waiting for the prediction, which gets the default 500.
    expect((await askSymptoms()).status).toBe(200);
    expect((await askPrediction()).status).toBe(500);
  });

  it('lists and clears the pending rules; a reset clears them too', async () => {
    await post(`${controls}/fail`, { mode: 'non-json', count: 3 });
    expect((await call(`${controls}/fail`)).json()).toEqual([{ mode: 'non-json', remaining: 3 }]);
    await post(`${controls}/fail/clear`);
    expect((await call(`${controls}/fail`)).json()).toEqual([]);
    await post(`${controls}/fail`, { mode: 'non-json' });
    await post(`${backend.urls.backend}/dev/reset`);
    // The symptom list answers 200 only if the reset dropped the new rule, which would otherwise
    // have turned this request into a 502.
    expect((await askSymptoms()).status).toBe(200);
  });

  // Each row breaks one check. `mode` is tested first, so the later rows carry a valid one to
  // reach their own check: status 200, for example, lies outside 400 to 599.
  it.each([
    [{ mode: 'explode' }, /"mode" must be one of error, non-json, delay/],
    [{ mode: 'error', count: 0 }, /"count"/],
    [{ mode: 'error', status: 200 }, /"status"/],
    [{ mode: 'delay', delayMs: -1 }, /"delayMs"/],
    [{ mode: 'error', path: 'api/predict' }, /"path"/],
  ])('refuses the rule %j', async (rule, message) => {
    const answer = await post(`${controls}/fail`, rule);
    expect(answer.status).toBe(400);
    expect(answer.json<{ message: string }>().message).toMatch(message);
  });

  it('knows only the services it stands in for, and only for callers on this machine', async () => {
    // The address has the right form, but no control is registered under `weather`, hence 404
    // rather than a failure list.
    expect((await call(`${backend.urls.backend}/dev/services/weather/fail`)).status).toBe(404);
    // The request reaches a loopback host, yet its foreign `Origin` alone is enough for 403,
    // decided before the path is looked at.
    const foreign = await call(`${controls}/fail`, { headers: { origin: 'https://example.com' } });
    expect(foreign.status).toBe(403);
  });
});

describe('the symptom service request log', () => {
  it('keeps each request as it arrived, whether it had the key but not the key itself', async () => {
    await call(`${symptoms}/api/predict?predictionValue=Red%20eyes%2C%20face%20or%20tongue,nil`, {
      headers: withKey,
    });
    // Without the key this is answered 401, but the handler logs a request before it checks the
    // key, so the entry is there with `missing`.
    await call(`${symptoms}/api/symptoms`);
    const log = (await call(`${controls}/requests`)).json<Record<string, unknown>[]>();
    expect(log).toEqual([
      {
        method: 'GET',
        url: '/api/predict?predictionValue=Red%20eyes%2C%20face%20or%20tongue,nil',
        key: 'valid',
        origin: null,
        at: expect.any(String),
      },
      expect.objectContaining({ url: '/api/symptoms', key: 'missing' }),
    ]);
    expect(JSON.stringify(log)).not.toContain('symptom-test-key');
    await post(`${controls}/requests/clear`);
    expect((await call(`${controls}/requests`)).json()).toEqual([]);
  });

  it('lets the browser build send its key, and reads the answer from there', async () => {
    const origin = 'http://127.0.0.1:5073';
    // A custom header such as `Server-Key` makes a browser ask permission first. That preflight is
    // answered before the log is reached, so only the GET after it is counted below.
    const preflight = await call(`${symptoms}/api/predict?predictionValue=Fever`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-headers': 'Server-Key,content-type' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toMatch(/server-key/);
    const answer = await call(`${symptoms}/api/predict?predictionValue=Fever`, {
      headers: { origin, ...withKey },
    });
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
    expect((await call(`${controls}/requests`)).json()).toHaveLength(1);
  });
});
