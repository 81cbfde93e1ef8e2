import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { networkInterfaces } from 'node:os';
import { join, resolve, sep } from 'node:path';

import { endpoints } from './api';
import {
  type ApiContext,
  type ApiReply,
  fail,
  keysFromEnv,
  ok,
  type SecretKeys,
  unauthorized,
} from './api/common';
import { legalPageOf } from './content/legal';
import { handleControl, releasedReplyOf } from './control';
import { FACE_SCAN_PATH, faceScanAsset } from './faceScan/faceScanPage';
import { adjustedReply } from './mangle';
import { seedFixtureAccounts } from './fixtures';
import { chooseEncoding, createCompressionCache, isCompressible } from './compression';
import {
  BodyTooLarge,
  contentTypeOf,
  corsHeaders,
  readBody,
  sendBytes,
  sendCutJson,
  sendEncoded,
  sendJson,
  sendText,
} from './http';
import { createState, type DevState } from './state';
import type { ActedReply, Json, JsonRecord, ReleasedReply, ScriptedBehaviour } from './types';

/** What a gateway in front of the server answers when the server behind it failed. */
const GATEWAY_PAGE = '<!doctype html><title>Bad Gateway</title><h1>Bad Gateway</h1>';

export interface DevServerOptions {
  port: number;
  /**
   * Where it listens; 127.0.0.1 unless given. On this machine's own names it serves only requests
   * named for them; anywhere else (a LAN address, or 0.0.0.0 for all) it serves any host name, so
   * a phone on the network reaches it.
   */
  host?: string;
  staticDir: string;
  testMode: boolean;
  /** One line per request (method, path without query, status). Off unless asked for. */
  log?: boolean;
  keys?: SecretKeys;
}

export interface DevServer {
  /** Its address on this machine. */
  url: string;
  /** The address a phone on the network uses, when it listens beyond this machine and has one. */
  phoneUrl?: string;
  close: () => Promise<void>;
  /** The in-memory state, for tests in the same process. */
  dev: DevState;
}

const API_PREFIX = '/api/v1/';
const LOCAL_HOSTS = ['127.0.0.1', 'localhost'];
const WILDCARDS = ['0.0.0.0', '::'];

type Interfaces = ReturnType<typeof networkInterfaces>;

/**
 * The address a phone reaches a stand-in on `host` by: that address itself, or for a wildcard the
 * machine's first network IPv4 address (none when it has no network).
 */
export const phoneAddress = (host: string, interfaces: Interfaces = networkInterfaces()): string | null => {
  if (!WILDCARDS.includes(host)) return host;
  const lan = Object.values(interfaces)
    .flatMap((addresses) => addresses ?? [])
    .find((a) => a.family === 'IPv4' && !a.internal && !a.address.startsWith('169.254.'));
  return lan?.address ?? null;
};

const urlOf = (address: string, port: number) =>
  `http://${address.includes(':') ? `[${address}]` : address}:${port}`;
const MEDIA_DIR = join(__dirname, 'media');

const parseJson = (text: string): { ok: true; value: Json | undefined } | { ok: false } => {
  if (text.trim() === '') return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(text) as Json };
  } catch {
    return { ok: false };
  }
};

const headerRecord = (req: IncomingMessage) =>
  Object.fromEntries(
    Object.entries(req.headers).flatMap(([k, v]) =>
      v === undefined ? [] : [[k, Array.isArray(v) ? v.join(', ') : v]],
    ),
  );

const bearerToken = (req: IncomingMessage) => {
  const match = /^Bearer (.+)$/.exec(req.headers.authorization ?? '');
  return match?.[1] ?? '';
};

/** A file inside `root`, or null for paths that try to leave it. */
const fileInside = (root: string, urlPath: string) => {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = resolve(root, `.${decoded.startsWith('/') ? decoded : `/${decoded}`}`);
  return file === root || file.startsWith(root + sep) ? file : null;
};

/** A file's bytes with a version that changes when the file does. */
const readVersioned = async (file: string | null) => {
  if (!file) return null;
  try {
    const found = await stat(file);
    if (!found.isFile()) return null;
    return { data: await readFile(file), version: `${found.size}:${found.mtimeMs}` };
  } catch {
    return null;
  }
};

const readFileIfAny = async (file: string | null) => {
  if (!file) return null;
  try {
    return (await stat(file)).isFile() ? await readFile(file) : null;
  } catch {
    return null;
  }
};

export const startDevServer = async (options: DevServerOptions): Promise<DevServer> => {
  const host = options.host ?? '127.0.0.1';
  const localOnly = LOCAL_HOSTS.includes(host);
  // The control API scripts every answer: it never listens where another device could use it.
  if (options.testMode && !localOnly) throw new Error(`test mode listens on 127.0.0.1 only, not ${host}`);
  const dev = createState({ testMode: options.testMode });
  const keys = options.keys ?? keysFromEnv();
  const staticRoot = resolve(process.cwd(), options.staticDir);
  // Calls a test left hanging, with the endpoint each is for and what answers it after all.
  const hanging = new Map<ServerResponse, { name: string; release: (as: ReleasedReply) => void }>();
  const compressed = createCompressionCache();
  let allowedHosts: string[] = [];

  const log = (req: IncomingMessage, pathname: string, status: number | string, started: number) => {
    if (options.log) console.log(`${req.method} ${pathname} ${status} ${Date.now() - started}ms`);
  };

  const runScripted = async (
    name: string,
    behaviour: ScriptedBehaviour,
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<ApiReply | 'normal' | 'handled' | 'lost' | ActedReply> => {
    // An acted reply goes wrong after the server acted; a late one waits after acting, not before.
    if (behaviour.delayMs && behaviour.reply.kind !== 'acted') {
      await new Promise((r) => setTimeout(r, behaviour.delayMs));
      if (res.destroyed || res.writableEnded) return 'handled';
    }
    const reply = behaviour.reply;
    switch (reply.kind) {
      case 'normal':
        return 'normal';
      case 'envelope':
        return { status: reply.status ?? 200, body: reply.body };
      case 'data':
        return { ...ok(reply.data), status: reply.status ?? 200 };
      case 'null':
        sendText(req, res, reply.status ?? 200, 'null', 'application/json; charset=utf-8');
        return 'handled';
      case 'bad-json':
        sendText(req, res, reply.status ?? 200, GATEWAY_PAGE, 'text/html');
        return 'handled';
      case 'transport':
        req.socket.destroy();
        return 'handled';
      case 'hang': {
        // Open until a reset or close drops it, or a release lets the server act and answer as told.
        const released = await new Promise<ReleasedReply | null>((settle) => {
          hanging.set(res, { name, release: settle });
          res.on('close', () => settle(null));
        });
        hanging.delete(res);
        if (released === null) return 'handled';
        return released === 'usual' ? 'normal' : released;
      }
      case 'lost':
        return 'lost';
      case 'acted':
        return reply.then;
      case 'cut':
        sendCutJson(req, res, 500, { success: false, data: null, message: 'Server error' });
        return 'handled';
      case 'refused':
        return unauthorized();
    }
  };

  const handleApi = async (req: IncomingMessage, res: ServerResponse, url: URL): Promise<number | string> => {
    const name = url.pathname.slice(API_PREFIX.length);
    const endpoint = Object.hasOwn(endpoints, name) ? endpoints[name] : undefined;
    const rawBody = await readBody(req);
    const parsed = parseJson(rawBody);
    if (endpoint) {
      dev.record(name, {
        method: req.method ?? '',
        path: url.pathname,
        query: url.search.slice(1),
        headers: headerRecord(req),
        body: parsed.ok ? parsed.value : undefined,
        ...(parsed.ok ? {} : { rawBody }),
        at: Date.now(),
      });
    }
    let lose = false;
    let lateBy = 0;
    let acted: ActedReply | undefined;
    let adjust: ((reply: ApiReply) => ApiReply) | undefined;
    const send = (answer: ApiReply) => {
      if (lose) {
        req.socket.destroy();
        return 'lost';
      }
      const reply = adjust ? adjust(answer) : answer;
      switch (acted) {
        case 'cut':
          sendCutJson(req, res, reply.status, reply.body);
          return 'acted-cut';
        case 'html':
          sendText(req, res, 502, GATEWAY_PAGE, 'text/html');
          return 'acted-html';
        case 'null':
          sendText(req, res, 200, 'null', 'application/json; charset=utf-8');
          return 'acted-null';
        case 'late':
          setTimeout(() => {
            if (!res.destroyed && !res.writableEnded) sendJson(req, res, reply.status, reply.body);
          }, lateBy);
          return 'acted-late';
        default:
          sendJson(req, res, reply.status, reply.body);
          return reply.status;
      }
    };
    if (!endpoint) return send(fail('Not found', 404));
    if (req.method !== endpoint.method) return send(fail('Method not allowed', 405));

    const scripted = dev.takeScript(name);
    if (scripted) {
      const outcome = await runScripted(name, scripted, req, res);
      if (outcome === 'handled') return scripted.reply.kind;
      if (outcome === 'lost') lose = true;
      else if (outcome === 'cut' || outcome === 'html' || outcome === 'null' || outcome === 'late') {
        acted = outcome;
        lateBy = scripted.delayMs ?? 0;
      } else if (outcome !== 'normal') return send(outcome);
      if (scripted.reply.kind === 'normal') adjust = adjustedReply(scripted.reply);
    }

    if (!parsed.ok) return send(fail('Invalid JSON body'));
    const body: JsonRecord =
      typeof parsed.value === 'object' && parsed.value !== null && !Array.isArray(parsed.value)
        ? parsed.value
        : {};
    const ctx: ApiContext = {
      dev,
      keys,
      origin: dev.state.origin,
      now: dev.now(),
      query: url.searchParams,
      body,
    };
    try {
      if (!endpoint.auth) return send(endpoint.handle(ctx));
      const account = dev.findByAccessToken(bearerToken(req));
      return send(account ? endpoint.handle(ctx, account) : unauthorized());
    } catch (error) {
      console.error(`devserver: ${name} failed`, error instanceof Error ? error.message : 'unknown error');
      return send(fail('Server error', 500));
    }
  };

  const handleMedia = async (req: IncomingMessage, res: ServerResponse, pathname: string) => {
    const rest = pathname.slice('/media/'.length);
    if (rest.startsWith('uploads/')) {
      const upload = dev.state.uploads.get(rest.slice('uploads/'.length));
      if (!upload) return sendText(req, res, 404, 'Not found');
      return sendBytes(req, res, upload.data, upload.type);
    }
    const file = fileInside(MEDIA_DIR, rest);
    const data = await readFileIfAny(file);
    if (!data || !file) return sendText(req, res, 404, 'Not found');
    return sendBytes(req, res, data, contentTypeOf(file));
  };

  const handleFaceScan = async (req: IncomingMessage, res: ServerResponse, pathname: string) => {
    const asset = await faceScanAsset(pathname);
    if (!asset) return sendText(req, res, 404, 'Not found');
    return sendBytes(req, res, asset.data, asset.type);
  };

  // A file of the web build, compressed where the browser accepts it and it shrinks.
  const sendBuilt = async (
    req: IncomingMessage,
    res: ServerResponse,
    file: string,
    { data, version }: { data: Buffer; version: string },
    immutable: boolean,
  ) => {
    const type = contentTypeOf(file);
    if (!isCompressible(type)) return sendBytes(req, res, data, type, immutable);
    const encoding = req.headers.range ? null : chooseEncoding(req.headers['accept-encoding']);
    const copy = encoding && compressed.get(file, version, data, encoding);
    if (!encoding || !copy) return sendBytes(req, res, data, type, immutable, true);
    return sendEncoded(req, res, await copy, encoding, type, immutable);
  };

  const handleStatic = async (req: IncomingMessage, res: ServerResponse, pathname: string) => {
    const file = fileInside(staticRoot, pathname === '/' ? '/index.html' : pathname);
    const found = await readVersioned(file);
    const hashed = pathname.startsWith('/_expo/static/') || pathname.startsWith('/assets/');
    if (found && file) return sendBuilt(req, res, file, found, hashed);
    // Routes of the single-page app get the page; missing files stay missing.
    const lastSegment = pathname.split('/').pop() ?? '';
    if (lastSegment.includes('.')) return sendText(req, res, 404, 'Not found');
    const indexFile = join(staticRoot, 'index.html');
    const index = await readVersioned(indexFile);
    if (!index) {
      return sendText(
        req,
        res,
        404,
        `No web build in ${options.staticDir}: run node scripts/build-web.mjs first.`,
      );
    }
    return sendBuilt(req, res, indexFile, index, false);
  };

  const route = async (req: IncomingMessage, res: ServerResponse) => {
    const started = Date.now();
    // A browser quietly sends a request again when a kept-alive connection drops before any
    // answer, which would hide a scripted dropped connection from the page. In test mode every
    // request therefore gets a connection of its own.
    if (options.testMode) res.setHeader('Connection', 'close');
    // On this machine only its own names: a page elsewhere cannot reach the stand-in by a name of its own.
    if (localOnly && !allowedHosts.includes(req.headers.host ?? '')) {
      sendText(req, res, 403, 'Host not allowed');
      return;
    }
    const url = new URL(req.url ?? '/', `http://${req.headers.host}`);
    const { pathname } = url;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req));
      res.end();
      log(req, pathname, 204, started);
      return;
    }
    if (pathname.startsWith(API_PREFIX)) {
      log(req, pathname, await handleApi(req, res, url), started);
      return;
    }
    if (pathname === '/__health') {
      sendJson(req, res, 200, { ok: true, testMode: options.testMode });
      return;
    }
    if (pathname.startsWith('/__control/')) {
      if (!options.testMode) {
        sendText(req, res, 404, 'Not found');
        return;
      }
      const parsed = parseJson(await readBody(req));
      if (!parsed.ok) {
        sendJson(req, res, 400, { ok: false, error: 'invalid JSON' });
        return;
      }
      const reply = handleControl(
        dev,
        req.method ?? '',
        pathname.slice('/__control/'.length),
        url.searchParams,
        parsed.value,
      );
      // A reset also drops the calls a test left hanging.
      if (pathname === '/__control/reset' && reply.status === 200)
        for (const open of hanging.keys()) open.destroy();
      if (pathname === '/__control/release' && reply.status === 200) {
        const { endpoint, as } = parsed.value as { endpoint: string; as?: Json };
        const waiting = [...hanging.values()].filter((open) => open.name === endpoint);
        waiting.forEach((open) => open.release(releasedReplyOf(as) ?? 'usual'));
        sendJson(req, res, waiting.length > 0 ? 200 : 409, {
          ok: waiting.length > 0,
          released: waiting.length,
          ...(waiting.length > 0 ? {} : { error: `no ${endpoint} call is hanging` }),
        });
        return;
      }
      sendJson(req, res, reply.status, reply.body);
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendText(req, res, 405, 'Method not allowed');
      return;
    }
    const legalPage = legalPageOf(pathname);
    if (legalPage) sendText(req, res, 200, legalPage, 'text/html; charset=utf-8');
    else if (pathname.startsWith('/media/')) await handleMedia(req, res, pathname);
    else if (pathname.startsWith(FACE_SCAN_PATH)) await handleFaceScan(req, res, pathname);
    else await handleStatic(req, res, pathname);
    log(req, pathname, res.statusCode, started);
  };

  const server = createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof BodyTooLarge)
        sendJson(req, res, 413, { success: false, data: null, message: 'Too large' });
      else sendJson(req, res, 500, { success: false, data: null, message: 'Server error' });
    });
  });

  await new Promise<void>((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(options.port, localOnly ? '127.0.0.1' : host, () => resolveListen());
  });
  const { port } = server.address() as AddressInfo;
  const url = urlOf(localOnly || WILDCARDS.includes(host) ? '127.0.0.1' : host, port);
  const phone = localOnly ? null : phoneAddress(host);
  const phoneUrl = phone === null ? undefined : urlOf(phone, port);
  allowedHosts = [`127.0.0.1:${port}`, `localhost:${port}`];
  // Picture and video addresses in the replies name the server as the phone reaches it.
  dev.state.origin = phoneUrl ?? url;
  seedFixtureAccounts(dev);

  const close = () =>
    new Promise<void>((resolveClose) => {
      for (const res of hanging.keys()) res.destroy();
      server.close(() => resolveClose());
      server.closeAllConnections();
    });

  return { url, ...(phoneUrl ? { phoneUrl } : {}), close, dev };
};
