/**
 * devserver's HTTP side: the backend API, test controls under /__devserver/, stand-in pictures,
 * and the web build's files, all on one port; the push socket on its own port and on /push.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { Backend } from './backend';
import { consultationControl } from './handlers/consultation';
import { FACE_STAND_IN_PATH, identityControl, openFaceStandIn } from './handlers/identity';
import { payoutAccountsControl } from './handlers/payoutAccounts';
import { contractStandInPage } from './handlers/contract';
import { multipartBoundary, multipartFields } from './multipart';
import { isRemovedPicture, placeholderPicture } from './pictures';
import { PushHub } from './push';
import { connectionsOf, pushToMember, recipientsOf } from './pushOutbox';
import { BULK_CATEGORY_ID, seedDemoData } from './seed';
import { servedVideo } from './videos';

export interface DevServerOptions {
  port: number;
  pushPort: number;
  webDir?: string;
  host?: string;
}

/**
 * `backend` and `push` are the very objects the request handler uses, so a caller in the same
 * process can change the data or send frames without going through HTTP.
 */
export interface RunningDevServer {
  url: string;
  pushUrl: string;
  backend: Backend;
  push: PushHub;
  close(): Promise<void>;
}

/**
 * Looked up by `extname`, so the keys keep their dot and must match the file's case. An extension
 * missing here goes out as `application/octet-stream`.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  // The vendored charting library ships under an extension of its own.
  '.jslib': 'text/javascript; charset=utf-8',
};

/**
 * Accepts doubled leading slashes, as in `//upload/headimg/a.png`, but needs a slash after the
 * folder name, so `/uploads/a.png` does not match.
 */
const PICTURE_PATH = /^\/+(upload|static)\//;

/**
 * The chunks are joined before decoding: a Chinese character split across two chunks would turn
 * into replacement marks if each were decoded alone.
 */
function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((done, failed) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    request.on('error', failed);
  });
}

/** A POST body as the backend reads it: a multipart form becomes its fields as JSON. */
async function apiBody(request: IncomingMessage): Promise<string> {
  const boundary = multipartBoundary(request.headers['content-type']);
  // Decided from the header alone, before anything is read, because a request's stream can be
  // consumed only once.
  if (boundary === undefined) return readBody(request);
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return JSON.stringify(multipartFields(Buffer.concat(chunks), boundary));
}

/**
 * `no-store` makes a client ask again each time, so a reset or a changed setting shows on the next
 * request.
 */
function send(response: ServerResponse, status: number, body: string | Buffer, contentType: string): void {
  response.writeHead(status, { 'Content-Type': contentType, 'Cache-Control': 'no-store' });
  response.end(body);
}

const sendJson = (response: ServerResponse, value: unknown) => send(response, 200, JSON.stringify(value), 'application/json');

/** A file of the web build, never outside its folder; unknown paths get index.html for the app to route. */
function webFile(webDir: string, pathname: string): { body: Buffer; type: string } | undefined {
  const root = resolve(webDir);
  const candidate = normalize(join(root, decodeURIComponent(pathname)));
  // Decoding can bring back dots the URL parser left alone: with root `/srv/web`, `/..%2Fx`
  // becomes `/srv/x`, which fails this test and gets index.html. The added separator keeps out a
  // sibling such as `/srv/web-old`, which also starts with the root's text.
  const inside = candidate === root || candidate.startsWith(root + sep);
  const file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(root, 'index.html');
  if (!existsSync(file)) return undefined;
  return { body: readFileSync(file), type: CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' };
}

async function control(backend: Backend, push: PushHub, route: string, request: IncomingMessage, response: ServerResponse) {
  const body = request.method === 'POST' ? await readBody(request) : '';
  // A GET or an empty POST counts as `{}`, so each route must cope with absent fields. A body that
  // is not JSON throws, and the caller answers 500.
  const input = body ? (JSON.parse(body) as Record<string, unknown>) : {};
  switch (route) {
    case 'reset':
      backend.reset();
      push.reset();
      return sendJson(response, { ok: true });
    case 'requests':
      return sendJson(response, backend.requests);
    case 'state':
      // Merges into the live settings: keys not sent keep their values, and a call with no body
      // just reads them.
      Object.assign(backend.data.settings, input);
      return sendJson(response, backend.data.settings);
    case 'seed': {
      // The benchmark's long list: data seeded afresh with that many more goods, until the next reset.
      const bulkGoods = Number(input.bulkGoods);
      // Replaces all the data, so whatever earlier requests changed is lost. A text `"200"` gives
      // 200 more goods; a missing, negative or fractional number gives none.
      backend.data = seedDemoData({ bulkGoods: Number.isInteger(bulkGoods) && bulkGoods > 0 ? bulkGoods : 0 });
      return sendJson(response, { bulkCategoryId: BULK_CATEGORY_ID });
    }
    case 'invite-code-for-address': {
      backend.data.accounts.inviteCodesByAddress.set(String(input.address ?? ''), String(input.code ?? ''));
      return sendJson(response, { ok: true });
    }
    case 'identity':
      return sendJson(response, identityControl(backend.data, input));
    case 'payout-accounts':
      return sendJson(response, payoutAccountsControl(backend.data, input));
    case 'push/connections':
      return sendJson(response, push.list());
    case 'push/send': {
      // Only a real number picks out a connection; one sent as text, such as `"3"`, is treated as
      // not given.
      const sent = push.send(input.frame, typeof input.connection === 'number' ? input.connection : undefined);
      return sendJson(response, { sent });
    }
    case 'push/member': {
      // A frame from the backend to a member's bound connections, as a handler would queue it.
      const frame = typeof input.frame === 'object' && input.frame !== null ? (input.frame as Record<string, unknown>) : {};
      pushToMember(backend.data.push, Number(input.memberId), frame);
      // Tells the caller how many connections the member has bound, which lets a test notice that
      // nobody was there to receive the frame.
      const connections = connectionsOf(backend.data.push, Number(input.memberId)).length;
      deliverPushes(backend, push);
      return sendJson(response, { connections });
    }
    case 'consult/teacher-send':
    case 'consult/teacher-read':
    case 'consult/end':
    case 'consult/paid': {
      // The consultant's side of a consultation, and the payment notice in place of WeChat's.
      const answer = consultationControl(backend.data, route, input);
      // Frames go out before the answer here, so by the time the caller has its answer they have
      // already been handed to the push hub.
      deliverPushes(backend, push);
      return sendJson(response, answer);
    }
    default:
      return send(response, 404, 'Not Found', 'text/plain');
  }
}

/** Hands the frames the last call queued to the members' push connections. */
function deliverPushes(backend: Backend, push: PushHub): void {
  // `splice(0)` empties the outbox while taking its contents, so no later call sends a frame
  // twice. A frame without recipients is dropped, not kept for a later connection.
  for (const queued of backend.data.push.outbox.splice(0)) {
    for (const clientId of recipientsOf(backend.data.push, queued)) push.sendToClient(clientId, queued.frame);
  }
}

/**
 * Opens the HTTP port first and the push port second, and resolves once both listen. A taken HTTP
 * port rejects before the push port is tried.
 */
export async function startDevServer(options: DevServerOptions): Promise<RunningDevServer> {
  const host = options.host ?? '127.0.0.1';
  const backend = new Backend();
  const push = new PushHub();

  const server: Server = createServer((request, response) => {
    // Prefixed, not resolved: a path such as "//api/..." must not be read as a host.
    const url = new URL(`http://localhost${request.url ?? '/'}`);
    // Built from the Host header, so whole addresses in replies lead back the way the client came,
    // for instance through a LAN address.
    const origin = `http://${request.headers.host ?? `localhost:${options.port}`}`;
    void (async () => {
      try {
        if (url.pathname.startsWith('/__devserver/')) {
          // The `await` matters: returning the bare promise would let a rejection slip past the
          // `catch` below and leave the request unanswered.
          return await control(backend, push, url.pathname.slice('/__devserver/'.length), request, response);
        }
        // Every POST outside the control routes ends here, whatever its path; a GET does so only
        // when the backend claims the path, and otherwise falls through to the pages and files
        // below.
        if (request.method === 'POST' || (request.method === 'GET' && backend.servesGet(url.pathname))) {
          const reply = backend.handle({
            method: request.method,
            path: url.pathname,
            bodyText: request.method === 'POST' ? await apiBody(request) : '',
            query: Object.fromEntries(url.searchParams),
            origin,
          });
          send(response, reply.status, reply.body, reply.contentType);
          // Runs after the reply has been written, so frames queued by a handler follow the answer
          // to the call that caused them.
          deliverPushes(backend, push);
          return;
        }
        if (url.pathname === '/ip') return send(response, 200, '127.0.0.1', 'text/plain');
        if (url.pathname === FACE_STAND_IN_PATH) {
          const page = openFaceStandIn(backend.data, url.searchParams);
          return send(response, page.status, page.html, 'text/html; charset=utf-8');
        }
        const contractPage = contractStandInPage(backend.data, url.pathname, url.searchParams, origin);
        if (contractPage !== undefined) return send(response, 200, contractPage, 'text/html; charset=utf-8');
        // Comes before the picture test, since a video path under `upload/` or `static/` would
        // otherwise be answered with a PNG.
        const video = servedVideo(url.pathname);
        if (video) return send(response, 200, video, 'video/webm');
        if (PICTURE_PATH.test(url.pathname)) {
          if (isRemovedPicture(url.pathname)) return send(response, 404, 'Not Found', 'text/plain');
          return send(response, 200, placeholderPicture(url.pathname), 'image/png');
        }
        const file = options.webDir ? webFile(options.webDir, url.pathname) : undefined;
        if (file) return send(response, 200, file.body, file.type);
        return send(response, 404, 'Not Found', 'text/plain');
      } catch {
        send(response, 500, 'Internal Server Error', 'text/plain');
      }
    })();
  });
  push.attach(server);

  await new Promise<void>((done, failed) => {
    // Without this listener a taken port would raise an uncaught error and this promise would
    // never settle.
    server.once('error', failed);
    server.listen(options.port, host, () => done());
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const pushPort = await push.listen(options.pushPort, host);

  return {
    url: `http://localhost:${port}`,
    pushUrl: `ws://localhost:${pushPort}`,
    backend,
    push,
    close: async () => {
      await push.close();
      // `server.close` calls back only when no connection is left, and idle keep-alive ones would
      // hold it up. This call does not reach upgraded sockets, which is why the push hub is closed
      // first.
      server.closeAllConnections();
      await new Promise<void>((done) => server.close(() => done()));
    },
  };
}
