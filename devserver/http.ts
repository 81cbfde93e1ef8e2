import type { IncomingMessage, ServerResponse } from 'node:http';

// Photos travel as base64 in JSON bodies; anything far beyond that is refused.
const MAX_BODY_BYTES = 20 * 1024 * 1024;

export class BodyTooLarge extends Error {}

export const readBody = (req: IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLarge());
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });

/** Only pages served from this machine may call the stand-in from another origin (e.g. the Expo dev server). */
export const allowedOrigin = (origin: string | undefined) =>
  origin !== undefined && /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin) ? origin : null;

export const corsHeaders = (req: IncomingMessage): Record<string, string> => {
  const origin = allowedOrigin(req.headers.origin);
  if (!origin) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type, Authorization',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
};

/** Writes the head of a JSON reply and hands back its text. */
const jsonHead = (req: IncomingMessage, res: ServerResponse, status: number, body: unknown) => {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    ...corsHeaders(req),
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  return text;
};

export const sendJson = (req: IncomingMessage, res: ServerResponse, status: number, body: unknown) => {
  res.end(jsonHead(req, res, status, body));
};

/** Sends the head and the first half of the body, then drops the connection: a reply cut short. */
export const sendCutJson = (req: IncomingMessage, res: ServerResponse, status: number, body: unknown) => {
  const text = jsonHead(req, res, status, body);
  res.write(text.slice(0, Math.floor(text.length / 2)), () => req.socket.destroy());
};

export const sendText = (
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  text: string,
  type = 'text/plain; charset=utf-8',
) => {
  res.writeHead(status, {
    ...corsHeaders(req),
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
};

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.bin': 'application/octet-stream',
};

export const contentTypeOf = (file: string) => {
  const dot = file.lastIndexOf('.');
  return (dot >= 0 && contentTypes[file.slice(dot).toLowerCase()]) || 'application/octet-stream';
};

const fileHeaders = (req: IncomingMessage, type: string, immutable: boolean, varies: boolean) => {
  const cors = corsHeaders(req);
  const vary = [cors.Vary, varies ? 'Accept-Encoding' : undefined].filter(Boolean).join(', ');
  return {
    ...cors,
    'Content-Type': type,
    'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    ...(vary ? { Vary: vary } : {}),
  };
};

/**
 * Sends bytes, honouring a single "bytes=a-b" range so that video players can seek. `immutable`
 * marks files whose names carry their content hash (the web build's code and assets): the
 * browser keeps them instead of fetching them again each time a font or picture is used.
 * `varies` says the same address may also be answered compressed.
 */
export const sendBytes = (
  req: IncomingMessage,
  res: ServerResponse,
  data: Buffer,
  type: string,
  immutable = false,
  varies = false,
) => {
  const headers = { ...fileHeaders(req, type, immutable, varies), 'Accept-Ranges': 'bytes' };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (range && (range[1] !== '' || range[2] !== '')) {
    const size = data.length;
    const start = range[1] === '' ? Math.max(size - Number(range[2]), 0) : Number(range[1]);
    const end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
    if (start > end || start >= size) {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
      res.end();
      return;
    }
    res.writeHead(206, {
      ...headers,
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Content-Length': end - start + 1,
    });
    res.end(req.method === 'HEAD' ? undefined : data.subarray(start, end + 1));
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': data.length });
  res.end(req.method === 'HEAD' ? undefined : data);
};

/** Sends a compressed copy of a file as a whole; ranges are answered from the file itself. */
export const sendEncoded = (
  req: IncomingMessage,
  res: ServerResponse,
  copy: Buffer,
  encoding: string,
  type: string,
  immutable: boolean,
) => {
  res.writeHead(200, {
    ...fileHeaders(req, type, immutable, true),
    'Content-Encoding': encoding,
    'Content-Length': copy.length,
  });
  res.end(req.method === 'HEAD' ? undefined : copy);
};
