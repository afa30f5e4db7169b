// Test controls of the outside-service stand-ins, like the backend's /dev/fail and /dev/requests:
// a failure switch (an error answer, an answer that is not JSON, or a delay before the answer)
// and a log of the requests received, per service, under /dev/services/<name>/.
import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  HttpError,
  isLoopbackHost,
  isLoopbackOrigin,
  readJsonObject,
  sendHtml,
  sendJson,
} from '../http/util';

export type ServiceFailureMode = 'error' | 'not-json' | 'delay';

/** Makes the next `remaining` requests (to `path` only, when given) fail in the given way. */
export interface ServiceFailureRule {
  mode: ServiceFailureMode;
  remaining: number;
  /** Only requests to this path (without its query) count. */
  path?: string;
  /** `error`: the status answered (default 500) and its message. */
  status?: number;
  message?: string;
  /** `delay`: how long the answer is held back. */
  delayMs?: number;
}

export interface ServiceRequestEntry {
  method: string;
  path: string;
  /** The request target exactly as received, query included (as the app encoded it). */
  target: string;
  /** Whether the service's key header came with it; the key itself is never kept. */
  withKey: boolean;
  at: string;
}

const MAX_ENTRIES = 2000;
const MODES: readonly ServiceFailureMode[] = ['error', 'not-json', 'delay'];
/** A delay longer than any the app waits for, short enough not to hold a test run for long. */
const MAX_DELAY_MS = 120_000;

export class ServiceControls {
  private rules: ServiceFailureRule[] = [];
  private entries: ServiceRequestEntry[] = [];

  constructor(private readonly keyHeader: string) {}

  /** Logs a request as received. */
  record(req: IncomingMessage, now = new Date()): void {
    const target = req.url ?? '/';
    this.entries.push({
      method: req.method ?? 'GET',
      path: new URL(target, 'http://127.0.0.1').pathname,
      target,
      withKey: typeof req.headers[this.keyHeader] === 'string',
      at: now.toISOString(),
    });
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
  }

  add(rule: ServiceFailureRule): void {
    this.rules.push({ ...rule });
  }

  /** Consumes one count of the first rule that applies to the path. */
  take(path: string): ServiceFailureRule | undefined {
    const rule = this.rules.find((candidate) => !candidate.path || candidate.path === path);
    if (!rule) return undefined;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.rules = this.rules.filter((candidate) => candidate !== rule);
    return { ...rule };
  }

  rulesPending(): ServiceFailureRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  requests(): ServiceRequestEntry[] {
    return [...this.entries];
  }

  clearRules(): void {
    this.rules = [];
  }

  clearRequests(): void {
    this.entries = [];
  }
}

/**
 * Answers a request the failing way its rule asks. Resolves true when the request has been
 * answered; false after a delay, when the service answers it as usual.
 */
export async function applyFailure(
  rule: ServiceFailureRule,
  res: ServerResponse,
): Promise<boolean> {
  switch (rule.mode) {
    case 'error':
      sendJson(res, rule.status ?? 500, { message: rule.message ?? 'Service unavailable' });
      return true;
    case 'not-json':
      sendHtml(res, 200, '<!doctype html><title>Gateway</title><p>The service is busy.</p>');
      return true;
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, rule.delayMs ?? 0));
      return false;
  }
}

function failureRule(body: Record<string, unknown>): ServiceFailureRule {
  const mode = body.mode as ServiceFailureMode;
  if (!MODES.includes(mode)) throw new HttpError(400, `"mode" must be one of ${MODES.join(', ')}`);
  const count = body.count === undefined ? 1 : Number(body.count);
  if (!Number.isInteger(count) || count < 1) {
    throw new HttpError(400, '"count" must be a whole number of at least 1');
  }
  const rule: ServiceFailureRule = { mode, remaining: count };
  if (body.path !== undefined) {
    if (typeof body.path !== 'string' || !body.path.startsWith('/')) {
      throw new HttpError(400, '"path" must be a path such as /api/predict');
    }
    rule.path = body.path;
  }
  if (mode === 'error') {
    const status = body.status === undefined ? 500 : Number(body.status);
    if (!Number.isInteger(status) || status < 400 || status > 599) {
      throw new HttpError(400, '"status" must be an error status from 400 to 599');
    }
    rule.status = status;
    if (body.message !== undefined) rule.message = String(body.message);
  }
  if (mode === 'delay') {
    const delayMs = Number(body.delayMs);
    if (!Number.isInteger(delayMs) || delayMs < 0 || delayMs > MAX_DELAY_MS) {
      throw new HttpError(400, `"delayMs" must be a whole number from 0 to ${MAX_DELAY_MS}`);
    }
    rule.delayMs = delayMs;
  }
  return rule;
}

/**
 * The control routes of the services: GET and POST /dev/services/<name>/fail, POST
 * .../fail/clear, GET .../requests and POST .../requests/clear. Answers false for other paths.
 */
export function createServiceControlApi(services: Record<string, ServiceControls>) {
  return async function handleServiceControl(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
  ): Promise<boolean> {
    const match = /^\/dev\/services\/([a-z]+)\/(fail|fail\/clear|requests|requests\/clear)$/.exec(
      url.pathname,
    );
    if (!match) return false;
    try {
      if (!isLoopbackHost(req.headers.host)) throw new HttpError(403, 'Forbidden host');
      if (req.headers.origin !== undefined && !isLoopbackOrigin(req.headers.origin)) {
        throw new HttpError(403, 'Forbidden origin');
      }
      const controls = Object.hasOwn(services, match[1]) ? services[match[1]] : undefined;
      if (!controls) throw new HttpError(404, `No service "${match[1]}"`);
      const action = `${req.method} ${match[2]}`;
      switch (action) {
        case 'GET fail':
          sendJson(res, 200, controls.rulesPending());
          return true;
        case 'POST fail':
          controls.add(failureRule(await readJsonObject(req)));
          sendJson(res, 200, controls.rulesPending());
          return true;
        case 'POST fail/clear':
          controls.clearRules();
          sendJson(res, 200, { ok: true });
          return true;
        case 'GET requests':
          sendJson(res, 200, controls.requests());
          return true;
        case 'POST requests/clear':
          controls.clearRequests();
          sendJson(res, 200, { ok: true });
          return true;
        default:
          throw new HttpError(405, 'Method not allowed');
      }
    } catch (error) {
      const status = error instanceof HttpError ? error.status : 500;
      sendJson(res, status, { message: error instanceof Error ? error.message : 'Internal error' });
      return true;
    }
  };
}
