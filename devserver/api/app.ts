/*
 * Answers requests that need no login: each handler checks a key and a token type carried by the
 * request itself, and a mismatch ends with 403 before any state is read or changed. The two code
 * handlers work as a pair through pendingCodes: sending stores a code under the account's e-mail,
 * and validating needs that entry before it hands out the account's tokens.
 */
import { VERIFICATION_CODE } from '../state';
import type { AppManagementRecord } from '../types';
import { type ApiContext, type Endpoint, fail, ok, text } from './common';

const keyAndType = (ctx: ApiContext, key: string, tokenType: string) =>
  text(ctx.body, 'secret_key') === key && text(ctx.body, 'token_type') === tokenType;

/** The e-mail address of the body, when an account has it. */
const knownEmail = (ctx: ApiContext) => {
  const email = text(ctx.body, 'email');
  // Returns the address stored on the account, not the posted one, so sending and validating use
  // the same pendingCodes key.
  return (email === undefined ? undefined : ctx.dev.findByEmail(email)?.email) ?? undefined;
};

/** What the app reads of the record; the stand-in's own `id` stays out of the reply. */
const appManagementReply = (record: AppManagementRecord) => {
  const { id: _id, ...data } = record;
  return data;
};

export const appEndpoints: Record<string, Endpoint> = {
  'get-app-management': {
    method: 'GET',
    auth: false,
    handle: (ctx) => {
      if (
        ctx.query.get('secret_key') !== ctx.keys.appManagement ||
        ctx.query.get('token_type') !== 'app-management'
      ) {
        return fail('Invalid key', 403);
      }
      // Query values are text, so the stored id is turned into a string for the strict comparison.
      if (ctx.query.get('id') !== String(ctx.dev.state.appManagement.id)) return fail('Unknown app', 404);
      return ok(appManagementReply(ctx.dev.state.appManagement));
    },
  },

  'send-verification-code': {
    method: 'POST',
    auth: false,
    handle: (ctx) => {
      if (!keyAndType(ctx, ctx.keys.verification, 'verification-code')) return fail('Invalid key', 403);
      const email = knownEmail(ctx);
      if (!email) return fail('User not found', 404);
      // The code "sent" is always the same one; see the README.
      ctx.dev.state.pendingCodes.set(email, VERIFICATION_CODE);
      return ok(null, 'Verification code sent');
    },
  },

  'validate-verification-code': {
    method: 'POST',
    auth: false,
    handle: (ctx) => {
      if (!keyAndType(ctx, ctx.keys.verification, 'verification-code')) return fail('Invalid key', 403);
      const email = knownEmail(ctx);
      const account = email ? ctx.dev.findByEmail(email) : undefined;
      const expected = email ? ctx.dev.state.pendingCodes.get(email) : undefined;
      // An unknown address, a code never requested and a wrong code share one reply. The undefined
      // check keeps a body without a code from matching a missing entry.
      if (!email || !account || expected === undefined || text(ctx.body, 'code') !== expected) {
        return fail('Verification code is incorrect');
      }
      // A code works once: repeating the request finds no entry and fails until a new code is
      // sent.
      ctx.dev.state.pendingCodes.delete(email);
      return ok({ tokens: { ...account.tokens } });
    },
  },

  'check-account-exists': {
    method: 'POST',
    auth: false,
    handle: (ctx) => {
      if (!keyAndType(ctx, ctx.keys.verification, 'verification-code')) return fail('Invalid key', 403);
      const deviceUid = text(ctx.body, 'device_uid');
      const account = deviceUid ? ctx.dev.findByDevice(deviceUid) : undefined;
      if (!account) return fail('Account not found', 404);
      return ok({ ...account.tokens });
    },
  },
};
