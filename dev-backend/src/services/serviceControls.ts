// Test controls of the outside-service stand-ins (the health-content service, the
// symptom-prediction service): for each service a failure switch (answer an error, answer
// something that is not JSON, or answer late) and a log of the requests it received. They are
// driven from the backend's control API under /dev/services/<name>/ and emptied by /dev/reset.
import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  HttpError,
  isLoopbackHost,
  isLoopbackOrigin,
  readJsonObject,
  sendHtml,
  sendJson,
} from '../http/util';

export type ServiceFailureMode = 'error' | 'non-json' | 'delay';
const MODES: readonly ServiceFailureMode[] = ['error', 'non-json', 'delay'];

/** Makes the next `remaining` requests whose path starts with `path` (any when absent) fail. */
export interface ServiceFailureRule {
  mode: ServiceFailureMode;
  remaining: number;
  path?: string;
  /** The status of an error or non-JSON answer. */
  status?: number;
  /** How long a delayed request waits before it is answered as usual. */
  delayMs?: number;
}

export interface ServiceRequestEntry {
  method: string;
  /** The path and query exactly as received. */
  url: string;
  /** Whether the request carried the service's key: never the key itself. */
  key: 'valid' | 'invalid' | 'missing';
  origin: string | null;
  at: string;
}

const MAX_ENTRIES = 2000;
export const DEFAULT_DELAY_MS = 30_000;

/** One service's switch and log. */
export class ServiceControl {
  private rules: ServiceFailureRule[] = [];
  private entries: ServiceRequestEntry[] = [];

  addRule(rule: ServiceFailureRule): void {
    this.rules.push({ ...rule });
  }

  /** Consumes one count of the first rule that matches the request's path. */
  take(path: string): ServiceFailureRule | undefined {
    const rule = this.rules.find((candidate) => !candidate.path || path.startsWith(candidate.path));
    if (!rule) return undefined;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.rules = this.rules.filter((candidate) => candidate !== rule);
    return { ...rule };
  }

  rulesPending(): ServiceFailureRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  record(entry: Omit<ServiceRequestEntry, 'at'>): void {
    this.entries.push({ ...entry, at: new Date().toISOString() });
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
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

  /**
   * Records the request and applies the switch. Returns true when the request has been answered
   * here (an error or non-JSON answer); a delayed request resolves false after its wait, to be
   * answered as usual.
   */
  async intercept(
    req: IncomingMessage,
    res: ServerResponse,
    key: ServiceRequestEntry['key'],
  ): Promise<boolean> {
    const url = req.url ?? '/';
    this.record({
      method: req.method ?? 'GET',
      url,
      key,
      origin: typeof req.headers.origin === 'string' ? req.headers.origin : null,
    });
    const rule = this.take(new URL(url, 'http://127.0.0.1').pathname);
    if (!rule) return false;
    if (rule.mode === 'error') {
      const status = rule.status ?? 500;
      sendJson(res, status, { statusCode: status, message: 'Internal server error' });
      return true;
    }
    if (rule.mode === 'non-json') {
      sendHtml(
        res,
        rule.status ?? 502,
        '<!doctype html><html><body><h1>Bad gateway</h1></body></html>',
      );
      return true;
    }
    await new Promise((resolve) => setTimeout(resolve, rule.delayMs ?? DEFAULT_DELAY_MS));
    return res.destroyed;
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
      throw new HttpError(400, '"path" must be a path starting with "/"');
    }
    rule.path = body.path;
  }
  if (body.status !== undefined) {
    const status = Number(body.status);
    if (!Number.isInteger(status) || status < 400 || status > 599) {
      throw new HttpError(400, '"status" must be an error status from 400 to 599');
    }
    rule.status = status;
  }
  if (body.delayMs !== undefined) {
    const delayMs = Number(body.delayMs);
    if (!Number.isInteger(delayMs) || delayMs < 0 || delayMs > 300_000) {
      throw new HttpError(400, '"delayMs" must be a whole number of milliseconds up to 300000');
    }
    rule.delayMs = delayMs;
  }
  return rule;
}

const ROUTE = /^\/dev\/services\/([a-z]+)\/(fail|requests)(\/clear)?$/;

/** The controls of the named services and their routes under /dev/services/. */
export function createServiceControls<Name extends string>(names: readonly Name[]) {
  const controls = new Map<string, ServiceControl>(
    names.map((name) => [name, new ServiceControl()]),
  );

  async function route(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    // Like the rest of the control API: only for callers on this machine, never another site's page.
    const foreignOrigin = req.headers.origin !== undefined && !isLoopbackOrigin(req.headers.origin);
    if (!isLoopbackHost(req.headers.host) || foreignOrigin) {
      sendJson(res, 403, { message: 'Forbidden' });
      return;
    }
    const match = ROUTE.exec(url.pathname);
    const control = match ? controls.get(match[1]) : undefined;
    if (!match || !control) {
      sendJson(res, 404, { message: 'Not found' });
      return;
    }
    const [, , what, clear] = match;
    try {
      if (req.method === 'GET' && !clear) {
        sendJson(res, 200, what === 'fail' ? control.rulesPending() : control.requests());
      } else if (req.method === 'POST' && clear) {
        if (what === 'fail') control.clearRules();
        else control.clearRequests();
        sendJson(res, 200, { ok: true });
      } else if (req.method === 'POST' && what === 'fail') {
        control.addRule(failureRule(await readJsonObject(req)));
        sendJson(res, 200, control.rulesPending());
      } else {
        sendJson(res, 405, { message: 'Method not allowed' });
      }
    } catch (error) {
      if (error instanceof HttpError) sendJson(res, error.status, { message: error.message });
      else throw error;
    }
  }

  return {
    of(name: Name): ServiceControl {
      return controls.get(name) as ServiceControl;
    },
    route,
    clear(): void {
      for (const control of controls.values()) {
        control.clearRules();
        control.clearRequests();
      }
    },
  };
}

export type ServiceControls = ReturnType<typeof createServiceControls>;
