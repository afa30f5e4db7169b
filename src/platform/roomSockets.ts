import { settings } from '../config';

/** The address of one of the call service's sockets (`/rooms`, `/chat`) on the backend. */
export function serviceSocketUrl(path: string): string {
  return `${settings.backendUrl.replace(/\/+$/, '').replace(/^http/, 'ws')}${path}`;
}

/** A socket frame: a JSON object with a `type`. */
export type Frame = { type: string } & Record<string, unknown>;

export function readFrame(data: unknown): Frame | undefined {
  try {
    const parsed: unknown = JSON.parse(String(data));
    if (typeof parsed === 'object' && parsed !== null && typeof (parsed as Frame).type === 'string')
      return parsed as Frame;
  } catch {
    // Not ours.
  }
  return undefined;
}
