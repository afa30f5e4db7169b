// One process, three loopback servers: the backend (GraphQL, files, push, rooms, chat and the
// control API), the symptom-prediction service and the health-content service.
import { type IncomingMessage, type Server, type ServerResponse, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';

// Named for what it does here; it is no React hook.
import { useServer as serveGraphqlWs } from 'graphql-ws/use/ws';
import { WebSocketServer } from 'ws';

import { FailureSwitch, RequestLog } from './http/controls';
import { createControlApi } from './http/controlApi';
import { DiskFileStorage } from './http/diskStorage';
import { FILE_PREFIX, serveStoredFile } from './http/filesRoute';
import { createGraphqlHandler } from './http/graphqlHttp';
import { applyCors, isLoopbackAddress, isLoopbackOrigin, sendJson } from './http/util';
import { createExecutableSchema } from './schema';
import { createContentHandler } from './services/contentService';
import { createServiceControls } from './services/serviceControls';
import { createSymptomHandler } from './services/symptomService';
import { createChatSocket } from './sockets/chatSocket';
import { MAX_FRAME_BYTES } from './sockets/frames';
import { createPushSocket } from './sockets/pushSocket';
import { createRoomSocket } from './sockets/roomSocket';
import { Store } from './store';

const HOST = '127.0.0.1';

export interface DevBackendOptions {
  /** Ports of the three servers; 0 picks a free one. */
  ports?: { backend?: number; symptom?: number; content?: number };
  /** The symptom service's `Server-Key`. */
  symptomKey?: string;
  /** The content service's `subscription-key`. */
  contentKey?: string;
  /** Address of the app's password-reset page, to which reset e-mails link. */
  resetLinkBase?: string;
  /** How long before a chat token expires its clients are warned. */
  chatTokenWarningMs?: number;
  /** Lifetime of video and chat access tokens. */
  accessTokenTtlMs?: number;
  /** How long a session may go unused before it ends (30 days unless set). */
  sessionIdleMs?: number;
  /** The wait after a wrong password, doubling with each further one (200 ms unless set). */
  loginDelayMs?: number;
}

export interface DevBackend {
  store: Store;
  /** The failure switches and request logs of the outside-service stand-ins. */
  services: ReturnType<typeof createServiceControls<'content' | 'symptom'>>;
  urls: { backend: string; symptom: string; content: string };
  close(): Promise<void>;
}

export const DEFAULT_SYMPTOM_KEY = 'dev-symptom-key';
export const DEFAULT_CONTENT_KEY = 'dev-content-key';

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function shut(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.closeAllConnections();
    server.close(() => resolve());
  });
}

/** Refuses callers that are not on this machine. */
function guard(req: IncomingMessage, res: ServerResponse): boolean {
  if (isLoopbackAddress(req.socket.remoteAddress)) return true;
  sendJson(res, 403, { message: 'Forbidden' });
  return false;
}

export async function createDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const backendServer = createServer();
  const symptomServer = createServer();
  const contentServer = createServer();
  const backendPort = await listen(backendServer, options.ports?.backend ?? 4000);
  const symptomPort = await listen(symptomServer, options.ports?.symptom ?? 4001);
  const contentPort = await listen(contentServer, options.ports?.content ?? 4002);
  const urls = {
    backend: `http://${HOST}:${backendPort}`,
    symptom: `http://${HOST}:${symptomPort}`,
    content: `http://${HOST}:${contentPort}`,
  };

  const store = new Store({
    fileStoreUrl: `${urls.backend}${FILE_PREFIX.replace(/\/$/, '')}`,
    bankPageBase: `${urls.backend}/dev/bank`,
    resetLinkBase: options.resetLinkBase,
    accessTokenTtlMs: options.accessTokenTtlMs,
    sessionIdleMs: options.sessionIdleMs,
    loginDelayMs: options.loginDelayMs,
  });
  const files = new DiskFileStorage();
  const schema = createExecutableSchema(store, { files });
  const log = new RequestLog();
  const failures = new FailureSwitch();
  const services = createServiceControls(['content', 'symptom'] as const);
  const handleGraphql = createGraphqlHandler({ schema, log, failures, now: () => store.now() });
  const push = createPushSocket(store);
  const handleControl = createControlApi({
    store,
    log,
    failures,
    pushTokens: push.tokens,
    onReset: () => {
      services.clear();
      return files.clear();
    },
  });

  backendServer.on('request', (req: IncomingMessage, res: ServerResponse) => {
    if (!guard(req, res)) return;
    const url = new URL(req.url ?? '/', urls.backend);
    const run = async () => {
      if (url.pathname.startsWith('/dev/services/')) {
        if (applyCors(req, res, ['content-type'])) return;
        await services.route(req, res, url);
      } else if (url.pathname.startsWith('/dev/')) {
        if (applyCors(req, res, ['content-type'])) return;
        await handleControl(req, res, url);
      } else if (url.pathname === '/graphql') {
        if (applyCors(req, res, ['authorization', 'content-type'])) return;
        // Simple cross-site form posts need no preflight; pages of other sites get nothing here.
        if (req.headers.origin !== undefined && !isLoopbackOrigin(req.headers.origin)) {
          sendJson(res, 403, { errors: [{ message: 'Forbidden origin' }] });
          return;
        }
        await handleGraphql(req, res);
      } else if (
        url.pathname.startsWith(FILE_PREFIX) &&
        (req.method === 'GET' || req.method === 'HEAD')
      ) {
        if (applyCors(req, res, [])) return;
        await serveStoredFile(req, res, url.pathname, store, files);
      } else {
        sendJson(res, 404, { message: 'Not found' });
      }
    };
    run().catch((error: Error) => {
      console.error('dev-backend:', error.message);
      sendJson(res, 500, { message: 'Internal error' });
    });
  });

  const rooms = createRoomSocket(store);
  const chat = createChatSocket(store, { tokenWarningMs: options.chatTokenWarningMs });
  const graphqlSockets = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  const graphqlWs = serveGraphqlWs(
    {
      schema,
      context: (ctx) => ({
        authorization:
          typeof ctx.connectionParams?.authorization === 'string'
            ? ctx.connectionParams.authorization
            : '',
      }),
    },
    graphqlSockets,
  );
  const socketServers: Record<string, WebSocketServer> = {
    '/push': push.server,
    '/rooms': rooms.server,
    '/chat': chat.server,
    '/graphql': graphqlSockets,
  };
  backendServer.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const target = socketServers[new URL(req.url ?? '/', urls.backend).pathname];
    const origin = req.headers.origin;
    const allowed =
      isLoopbackAddress(req.socket.remoteAddress) &&
      (origin === undefined || isLoopbackOrigin(origin));
    if (!target || !allowed) {
      socket.destroy();
      return;
    }
    target.handleUpgrade(req, socket, head, (ws) => target.emit('connection', ws, req));
  });

  const handleSymptoms = createSymptomHandler(
    options.symptomKey ?? DEFAULT_SYMPTOM_KEY,
    services.of('symptom'),
  );
  symptomServer.on('request', (req: IncomingMessage, res: ServerResponse) => {
    if (!guard(req, res)) return;
    handleSymptoms(req, res).catch((error: Error) => {
      console.error('symptom service:', error.message);
      sendJson(res, 500, { message: 'Internal error' });
    });
  });
  const handleContent = createContentHandler({
    key: options.contentKey ?? DEFAULT_CONTENT_KEY,
    control: services.of('content'),
  });
  contentServer.on('request', (req: IncomingMessage, res: ServerResponse) => {
    if (guard(req, res)) handleContent(req, res, urls.content);
  });

  return {
    store,
    services,
    urls,
    async close() {
      push.close();
      rooms.close();
      chat.close();
      await graphqlWs.dispose();
      graphqlSockets.close();
      await Promise.all([shut(backendServer), shut(symptomServer), shut(contentServer)]);
      files.remove();
    },
  };
}
