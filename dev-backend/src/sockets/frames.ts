import type { RawData, WebSocket } from 'ws';

/** Socket frames are JSON objects with a `type`. */
export type Frame = { type: string } & Record<string, unknown>;

export function readFrame(data: RawData): Frame | undefined {
  try {
    const parsed: unknown = JSON.parse(data.toString());
    if (
      typeof parsed === 'object' &&
      parsed !== null &&
      typeof (parsed as Frame).type === 'string'
    ) {
      return parsed as Frame;
    }
  } catch {
    // Not JSON: ignored like any other frame we do not know.
  }
  return undefined;
}

export function send(socket: WebSocket, frame: Frame): void {
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
}

/** Frames larger than this are refused by the socket itself. */
export const MAX_FRAME_BYTES = 64 * 1024;
