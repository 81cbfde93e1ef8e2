import type { ApiReply } from './api/common';
import type { ScriptedReply } from './types';

/**
 * The data of a reply with every field of the wrong type: a text becomes a number, a number or a
 * flag a text, a list a record of its entries (and, one level down, a list with a null in front),
 * a null a list. The envelope around it stays right, so only the reply records are put to the test.
 */
export const mangle = (value: unknown, depth = 0): unknown => {
  if (typeof value === 'string') return value.length;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value === null) return [];
  if (Array.isArray(value)) {
    const entries = value.map((entry) => mangle(entry, depth + 1));
    return depth % 2 === 0 ? { ...entries } : [null, ...entries];
  }
  if (typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, mangle(field, depth + 1)]));
  }
  return value;
};

/** How a scripted "answer as usual" changes the usual reply. */
export const adjustedReply =
  (scripted: Extract<ScriptedReply, { kind: 'normal' }>) =>
  (reply: ApiReply): ApiReply => {
    const body = reply.body as { data?: unknown } | null;
    const mangled =
      scripted.mangle && body !== null && typeof body === 'object' && 'data' in body
        ? { ...body, data: mangle(body.data) }
        : reply.body;
    return { status: scripted.status ?? reply.status, body: mangled };
  };
