/**
 * A strict reading of an http(s) address, for deciding where the app may send a key. React
 * Native's own URL class matches hosts with loose patterns ("https://a.example/@b.example" reads
 * as host b.example there), so addresses are read here instead, and anything unusual is refused
 * rather than guessed at: credentials, blanks or control characters, backslashes, an empty host
 * and dot segments in the path.
 */
export type WebAddress = {
  scheme: 'http' | 'https';
  /** Lower-cased host name; an IPv6 host keeps its brackets. */
  host: string;
  /** The port as written, or the scheme's default. */
  port: string;
  /** The path as written, "/" when absent. */
  path: string;
};

const ADDRESS = /^(https?):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i;
const HOST = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/i;
const DEFAULT_PORTS = { http: '80', https: '443' } as const;
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

export function parseWebAddress(text: string | null | undefined): WebAddress | undefined {
  if (typeof text !== 'string' || /[\s\u0000-\u001f\u007f\\]/.test(text)) return undefined;
  const match = ADDRESS.exec(text);
  if (!match) return undefined;
  const authority = HOST.exec(match[2]);
  if (!authority) return undefined;
  const scheme = match[1].toLowerCase() as WebAddress['scheme'];
  const path = match[3] || '/';
  if (!path.startsWith('/')) return undefined;
  const segments = path.split('/').map(decodeSegment);
  if (segments.some((segment) => segment === undefined || segment === '.' || segment === '..')) {
    return undefined;
  }
  return {
    scheme,
    host: authority[1].toLowerCase(),
    port: authority[2] ?? DEFAULT_PORTS[scheme],
    path,
  };
}

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** This device itself, where the local stand-in services run over plain http. */
export function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOSTS.has(host) || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

/**
 * True when `address` lies under `base`: the same scheme, host and port, and a path inside the
 * base's path (whole segments only). The base itself must be https, or http on this device.
 */
export function isUnderBase(address: string, base: string): boolean {
  const target = parseWebAddress(address);
  const root = parseWebAddress(base);
  if (!target || !root) return false;
  if (root.scheme === 'http' && !isLoopbackHost(root.host)) return false;
  if (target.scheme !== root.scheme || target.host !== root.host || target.port !== root.port) {
    return false;
  }
  const prefix = root.path.replace(/\/+$/, '');
  return target.path === prefix || target.path.startsWith(`${prefix}/`);
}
