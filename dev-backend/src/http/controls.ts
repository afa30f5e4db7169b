// Test controls of the GraphQL endpoint: the failure switch and the request log.

/**
 * Makes the next `remaining` operations that touch a root field fail or lose their connection, or
 * holds them for `delayMs` first; a rule with a delay alone answers as usual after it.
 */
export interface FailureRule {
  field: string;
  remaining: number;
  message?: string;
  drop?: boolean;
  delayMs?: number;
}

export class FailureSwitch {
  private rules: FailureRule[] = [];

  add(rule: FailureRule): void {
    this.rules.push({ ...rule });
  }

  /** Consumes one count of the first rule that names one of the fields. */
  take(rootFields: readonly string[]): FailureRule | undefined {
    const rule = this.rules.find((candidate) => rootFields.includes(candidate.field));
    if (!rule) return undefined;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.rules = this.rules.filter((candidate) => candidate !== rule);
    return rule;
  }

  list(): FailureRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  clear(): void {
    this.rules = [];
  }
}

export interface RequestLogEntry {
  operationName: string | null;
  rootFields: string[];
  /** The `authorization` header exactly as received; null when the request had none. */
  authorization: string | null;
  at: string;
}

const MAX_ENTRIES = 2000;

/** The GraphQL operations received, newest last. Variables are never kept. */
export class RequestLog {
  private entries: RequestLogEntry[] = [];

  add(entry: RequestLogEntry): void {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
  }

  list(): RequestLogEntry[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
