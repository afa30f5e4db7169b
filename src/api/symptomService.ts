import { settings } from '../config';

/**
 * The outside symptom-prediction service: the symptoms it knows, and the conditions likely for a
 * set of symptoms. Plain GET requests with the service's key; the session never goes there.
 */

/** One symptom the service knows. */
export type SymptomServiceEntry = { symptomsName: string; description: string };

/** A request that has not answered by then counts as failed, so no screen waits for ever. */
export const SYMPTOM_SERVICE_TIMEOUT_MS = 15_000;

/** Why a request to the service gave no usable answer. */
export class SymptomServiceError extends Error {
  name = 'SymptomServiceError';
}

function address(path: string): string {
  return `${settings.symptomApiUrl.replace(/\/+$/, '')}${path}`;
}

/** GETs a path and answers the `data` field of its JSON answer. */
async function getData(path: string): Promise<unknown[]> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), SYMPTOM_SERVICE_TIMEOUT_MS);
  try {
    let response: Response;
    try {
      response = await fetch(address(path), {
        method: 'GET',
        headers: { 'content-type': 'application/json', 'Server-Key': settings.symptomApiKey },
        signal: controller.signal,
      });
    } catch (error) {
      throw new SymptomServiceError(
        controller.signal.aborted
          ? 'The symptom service did not answer in time'
          : `The symptom service could not be reached (${String(error)})`,
      );
    }
    if (!response.ok) {
      throw new SymptomServiceError(`The symptom service answered ${response.status}`);
    }
    let body: unknown;
    try {
      body = await response.json();
    } catch {
      throw new SymptomServiceError('The symptom service did not answer JSON');
    }
    const data = (body as { data?: unknown } | null)?.data;
    if (!Array.isArray(data)) throw new SymptomServiceError('The answer holds no data list');
    return data;
  } finally {
    clearTimeout(timer);
  }
}

/** The symptoms the service knows, in its order; entries without a name are left out. */
export async function fetchSymptoms(): Promise<SymptomServiceEntry[]> {
  const data = await getData('/api/symptoms');
  return data.flatMap((entry) => {
    const record = entry as Partial<Record<keyof SymptomServiceEntry, unknown>> | null;
    if (typeof record?.symptomsName !== 'string') return [];
    const description = typeof record.description === 'string' ? record.description : '';
    return [{ symptomsName: record.symptomsName, description }];
  });
}

/**
 * The condition names the service finds likely for the given slots (symptom names, "nil" for an
 * empty slot), as it answers them. Each slot is encoded on its own, so a comma, "&" or "#" inside
 * a name cannot split it or end the value; the commas between slots stay literal.
 */
export async function predictConditions(slots: readonly string[]): Promise<string[]> {
  const value = slots.map((slot) => encodeURIComponent(slot)).join(',');
  const data = await getData(`/api/predict?predictionValue=${value}`);
  return data.filter((name): name is string => typeof name === 'string');
}
