import { settings } from '../config';
import {
  fetchSymptoms,
  predictConditions,
  SYMPTOM_SERVICE_TIMEOUT_MS,
  SymptomServiceError,
} from './symptomService';

const answer = (body: string, status = 200) =>
  new Response(body, { status, headers: { 'content-type': 'application/json' } });

describe('the symptom-prediction service client', () => {
  let fetchMock: jest.SpyInstance;
  beforeEach(() => {
    fetchMock = jest.spyOn(globalThis, 'fetch');
  });
  afterEach(() => {
    fetchMock.mockRestore();
    jest.useRealTimers();
  });

  it('asks for the symptoms with the service key and no session, keeping named entries only', async () => {
    fetchMock.mockResolvedValue(
      answer(
        JSON.stringify({
          data: [
            { symptomsName: 'Headache', description: 'Pain in the head' },
            { symptomsName: 'NIGHT SWEATS' },
            { description: 'an entry without a name' },
            'Fever',
          ],
        }),
      ),
    );
    await expect(fetchSymptoms()).resolves.toEqual([
      { symptomsName: 'Headache', description: 'Pain in the head' },
      { symptomsName: 'NIGHT SWEATS', description: '' },
    ]);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(`${settings.symptomApiUrl}/api/symptoms`);
    expect(init.method).toBe('GET');
    expect(init.headers).toEqual({
      'content-type': 'application/json',
      'Server-Key': settings.symptomApiKey,
    });
  });

  it.each([
    [
      ['Headache', 'Runny nose', 'nil', 'nil', 'nil', 'nil'],
      'Headache,Runny%20nose,nil,nil,nil,nil',
    ],
    [
      ['Red eyes, face or tongue', 'Pain & swelling', 'Cough #2', 'nil', 'nil', 'nil'],
      'Red%20eyes%2C%20face%20or%20tongue,Pain%20%26%20swelling,Cough%20%232,nil,nil,nil',
    ],
    [['Fever (38°C)', 'Sore.throat'], 'Fever%20(38%C2%B0C),Sore.throat'],
  ])('sends the slots %j as predictionValue=%s', async (slots, value) => {
    fetchMock.mockResolvedValue(answer('{"data":["Allergic rhinitis"]}'));
    await expect(predictConditions(slots)).resolves.toEqual(['Allergic rhinitis']);
    expect(fetchMock.mock.calls[0][0]).toBe(
      `${settings.symptomApiUrl}/api/predict?predictionValue=${value}`,
    );
  });

  it.each([
    ['an error status', () => answer('{"message":"down"}', 500)],
    ['an answer that is not JSON', () => answer('<html>busy</html>')],
    ['an answer without a data list', () => answer('{"data":{"names":[]}}')],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('fails with %s', async (_case, reply) => {
    fetchMock.mockImplementation(reply);
    await expect(predictConditions(['Fever'])).rejects.toBeInstanceOf(SymptomServiceError);
  });

  it('gives up on an answer that does not come within the time limit', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () =>
            reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
          ),
        ),
    );
    const outcome = predictConditions(['Fever']).catch((error: Error) => error);
    await jest.advanceTimersByTimeAsync(SYMPTOM_SERVICE_TIMEOUT_MS - 1);
    expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toEqual(
      new SymptomServiceError('The symptom service did not answer in time'),
    );
    expect(SYMPTOM_SERVICE_TIMEOUT_MS).toBe(15_000);
  });
});
