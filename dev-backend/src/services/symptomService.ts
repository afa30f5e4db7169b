// The symptom-prediction service stand-in: the symptoms it knows, and likely conditions for the
// symptoms of an assessment. Every condition it names is a condition of the app's table.
import type { IncomingMessage, ServerResponse } from 'node:http';

import symptomsFixture from '../../fixtures/symptoms/symptoms.json';
import { applyCors, sendJson } from '../http/util';
import { keyMatches } from './keys';
import type { ServiceControl } from './serviceControls';

export interface SymptomEntry {
  symptomsName: string;
  description: string;
}

export const SYMPTOMS: readonly SymptomEntry[] = symptomsFixture.symptoms;

const PREDICTIONS = new Map(
  symptomsFixture.predictions.map((entry) => [entry.symptom.toLowerCase(), entry.conditions]),
);

/**
 * The symptom names of a raw `predictionValue` (as it stands in the request address): the slots
 * are split at the literal commas, and each is decoded on its own, so a comma encoded inside a
 * name stays part of that name. Null when the value is missing or malformed.
 */
export function predictionSlots(search: string): string[] | null {
  const raw = search
    .replace(/^\?/, '')
    .split('&')
    .find((pair) => pair.startsWith('predictionValue='));
  if (raw === undefined) return null;
  try {
    return raw
      .slice('predictionValue='.length)
      .split(',')
      .map((slot) => decodeURIComponent(slot));
  } catch {
    return null;
  }
}

/**
 * Conditions for the symptoms of the slots ("nil" slots are empty), in the order of the symptoms
 * and, for each, of its conditions; a condition named twice in the same letter case is given once.
 */
export function predict(slots: readonly string[]): string[] {
  const conditions: string[] = [];
  for (const slot of slots) {
    const symptom = slot.trim().toLowerCase();
    if (!symptom || symptom === 'nil') continue;
    for (const condition of PREDICTIONS.get(symptom) ?? []) {
      if (!conditions.includes(condition)) conditions.push(condition);
    }
  }
  return conditions;
}

export function createSymptomHandler(key: string, control?: ServiceControl) {
  return async function handleSymptoms(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (applyCors(req, res, ['server-key', 'content-type'])) return;
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname.replace(/\/+$/, '');
    const sent = req.headers['server-key'];
    const keyState = sent === undefined ? 'missing' : keyMatches(sent, key) ? 'valid' : 'invalid';
    if (control && (await control.intercept(req, res, keyState))) return;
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
    const slots = predictionSlots(url.search);
    if (slots === null) {
      sendJson(res, 400, { message: 'predictionValue is required and must be well formed' });
      return;
    }
    sendJson(res, 200, { data: predict(slots) });
  };
}
