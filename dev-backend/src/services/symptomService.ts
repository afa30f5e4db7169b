// The symptom-prediction service stand-in: the symptoms it knows, and likely conditions for the
// symptoms of an assessment. Every condition it names is a condition of the app's table.
import type { IncomingMessage, ServerResponse } from 'node:http';

import symptomsFixture from '../../fixtures/symptoms/symptoms.json';
import { applyCors, sendJson } from '../http/util';
import { keyMatches } from './keys';

export interface SymptomEntry {
  symptomsName: string;
  description: string;
}

export const SYMPTOMS: readonly SymptomEntry[] = symptomsFixture.symptoms;

const PREDICTIONS = new Map(
  symptomsFixture.predictions.map((entry) => [entry.symptom.toLowerCase(), entry.conditions]),
);

/** Conditions for the comma-separated symptoms of `predictionValue`; "nil" slots are empty. */
export function predict(predictionValue: string): string[] {
  const conditions: string[] = [];
  for (const part of predictionValue.split(',')) {
    const symptom = part.trim().toLowerCase();
    if (!symptom || symptom === 'nil') continue;
    for (const condition of PREDICTIONS.get(symptom) ?? []) {
      if (!conditions.includes(condition)) conditions.push(condition);
    }
  }
  return conditions;
}

export function createSymptomHandler(key: string) {
  return function handleSymptoms(req: IncomingMessage, res: ServerResponse): void {
    if (applyCors(req, res, ['server-key', 'content-type'])) return;
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname.replace(/\/+$/, '');
    if (req.method !== 'GET' || (path !== '/api/symptoms' && path !== '/api/predict')) {
      sendJson(res, 404, { message: 'Not found' });
      return;
    }
    if (!keyMatches(req.headers['server-key'], key)) {
      sendJson(res, 401, { message: 'Unauthorized: a valid Server-Key header is required' });
      return;
    }
    if (path === '/api/symptoms') {
      sendJson(res, 200, { data: SYMPTOMS });
      return;
    }
    const value = url.searchParams.get('predictionValue');
    if (value === null) {
      sendJson(res, 400, { message: 'predictionValue is required' });
      return;
    }
    sendJson(res, 200, { data: predict(value) });
  };
}
