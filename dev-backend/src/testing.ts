// Helpers of dev-backend's own tests. HTTP goes through node:http because the app's jest set-up
// replaces the global fetch with a stub.
import { request as httpRequest } from 'node:http';

import { WebSocket } from 'ws';

export interface HttpAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  text: string;
  json<T = unknown>(): T;
}

export function call(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      url,
      { method: options.method ?? 'GET', headers: options.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          const text = body.toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body,
            text,
            json: <T>() => JSON.parse(text) as T,
          });
        });
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

/** POSTs a JSON body. */
export function post(url: string, body: unknown = {}, headers: Record<string, string> = {}) {
  return call(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

/** A GraphQL request over HTTP, as the app sends it. */
export async function graphqlCall(
  backendUrl: string,
  query: string,
  variables: Record<string, unknown> = {},
  authorization = '',
) {
  const answer = await post(`${backendUrl}/graphql`, { query, variables }, { authorization });
  return answer.json<{ data?: Record<string, unknown> | null; errors?: { message: string }[] }>();
}

/** A web socket that collects the JSON frames it receives. */
export class TestSocket {
  readonly frames: Record<string, unknown>[] = [];
  private waiters: (() => void)[] = [];
  readonly socket: WebSocket;
  closed = false;

  constructor(url: string) {
    this.socket = new WebSocket(url);
    this.socket.on('message', (data) => {
      this.frames.push(JSON.parse(data.toString()) as Record<string, unknown>);
      this.waiters.forEach((wake) => wake());
    });
    this.socket.on('close', () => {
      this.closed = true;
      this.waiters.forEach((wake) => wake());
    });
  }

  opened(): Promise<void> {
    if (this.socket.readyState === WebSocket.OPEN) return Promise.resolve();
    return new Promise((resolve, reject) => {
      this.socket.once('open', () => resolve());
      this.socket.once('error', reject);
    });
  }

  send(frame: Record<string, unknown>): void {
    this.socket.send(JSON.stringify(frame));
  }

  /** The first frame (from `from` on) that matches, waiting up to two seconds for it. */
  async next(
    matches: (frame: Record<string, unknown>) => boolean,
    from = 0,
  ): Promise<Record<string, unknown>> {
    const deadline = Date.now() + 2000;
    for (;;) {
      const found = this.frames.slice(from).find(matches);
      if (found) return found;
      if (this.closed || Date.now() > deadline) {
        throw new Error(`No matching frame; got ${JSON.stringify(this.frames)}`);
      }
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, 50);
        this.waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
      this.waiters = [];
    }
  }

  close(): void {
    this.socket.close();
  }
}

/**
 * The `authorization` header of a new session of the demo patient Ada, and the consultation
 * session that a started appointment of hers holds, read as the app reads it.
 */
export async function startedConsultation(
  backendUrl: string,
  appointmentId: string,
): Promise<{ header: string; session: { id: string; room: string } }> {
  const { token } = (await post(`${backendUrl}/dev/session`, { email: 'ada@kelvo.dev' })).json<{
    token: string;
  }>();
  const header = `kelvo ${token}`;
  const found = await graphqlCall(
    backendUrl,
    'query ($id: String!) { getAppointmentById(appointmentId: $id) { session { id room } } }',
    { id: appointmentId },
    header,
  );
  const { session } = (
    found.data as { getAppointmentById: { session: { id: string; room: string } } }
  ).getAppointmentById;
  return { header, session };
}
