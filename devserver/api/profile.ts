/*
 * Answers the calls behind the profile tab, the daily records and the support conversations.
 * Handlers check the whole request before they change the account, so a refused call leaves its
 * records and requests as they were. Uploaded photos and the counters for support ids live in the
 * server-wide state, while records and conversations belong to the account.
 */
import { randomBytes } from 'node:crypto';

import { calendarRecord, dateKey } from '../content/calendar';
import { planProgress } from '../content/plan';
import { inLanguage, SUPPORT_GREETING, supportTexts } from '../content/translations';
import { serverDateTime } from '../state';
import type { Account, DailyRecord, SupportSessionRecord } from '../types';
import {
  type ApiContext,
  bodyTokenMatches,
  decodePhoto,
  type Endpoint,
  fail,
  numericId,
  ok,
  text,
} from './common';

const RATES = ['skin_rate', 'water_rate', 'sleep_rate'] as const;
const SUPPORT_TYPES = [1, 2, 3];

/**
 * List rows leave out the messages, which are fetched per request through `get-messages`.
 */
const sessionRow = (s: SupportSessionRecord) => ({
  id: s.id,
  support_type: s.support_type,
  created_at: s.created_at,
});

/**
 * Searches only the account's own requests, so another account's id gives undefined just as an
 * unknown one does.
 */
const sessionOf = (ctx: ApiContext, account: Account, raw: string | null | undefined) => {
  const id = numericId(raw);
  return account.support.find((s) => s.id === id);
};

const messagesOf = (session: SupportSessionRecord) => session.messages.map((m) => ({ ...m }));

export const profileEndpoints: Record<string, Endpoint> = {
  'get-profile-tab': {
    method: 'GET',
    auth: true,
    handle: (ctx, account) =>
      ok({ calendar: calendarRecord(account, ctx.now), plan_progress: planProgress(account.plan) }),
  },

  'set-daily-records': {
    method: 'POST',
    auth: true,
    handle: (ctx, account) => {
      const b = ctx.body;
      // Works on a copy, so a refusal further down leaves the stored record alone. With
      // `skin_rate` 2 and `water_rate` 9, the second fails and the first is not kept either.
      const next: DailyRecord = { ...account.dailyRecords.get(dateKey(new Date(ctx.now))) };
      for (const rate of RATES) {
        // A rate that was not sent keeps its earlier value. One sent as null counts as present and
        // is refused.
        if (!(rate in b)) continue;
        const value = b[rate];
        if (value !== 1 && value !== 2 && value !== 3) return fail(`${rate} must be 1, 2 or 3`);
        next[rate] = value;
      }
      // A new photo takes precedence: when `file` is present, `delete_photo` is not looked at.
      if (b.file !== undefined) {
        const photo = decodePhoto(b.file);
        if (!photo.ok) return fail('The photo could not be read');
        // The random name keeps uploads from overwriting each other, and the extension follows the
        // detected picture type.
        const name = `${randomBytes(12).toString('hex')}.${photo.type === 'image/png' ? 'png' : 'jpg'}`;
        ctx.dev.state.uploads.set(name, { type: photo.type, data: photo.data });
        next.photo_url = `${ctx.origin}/media/uploads/${name}`;
      } else if (b.delete_photo === true) {
        next.photo_url = null;
      }
      // The record is always today's: the request names no day.
      account.dailyRecords.set(dateKey(new Date(ctx.now)), next);
      return ok({ ...next });
    },
  },

  'get-sessions': {
    method: 'GET',
    auth: true,
    handle: (_ctx, account) =>
      ok({
        resolved: account.support.filter((s) => s.resolved).map(sessionRow),
        un_resolved: account.support.filter((s) => !s.resolved).map(sessionRow),
      }),
  },

  'get-messages': {
    method: 'GET',
    auth: true,
    handle: (ctx, account) => {
      const session = sessionOf(ctx, account, ctx.query.get('support_id'));
      return session ? ok(messagesOf(session)) : fail('Support request not found', 404);
    },
  },

  'start-support': {
    method: 'POST',
    auth: true,
    handle: (ctx, account) => {
      if (!bodyTokenMatches(ctx.body, account)) return fail('Invalid token', 401);
      const type = numericId(ctx.body.support_type);
      if (type === undefined || !SUPPORT_TYPES.includes(type)) return fail('Unknown support topic');
      const snapshot = ctx.body.redux_snapshot;
      // Arrays and null also have the type 'object', so both have to be excluded by hand.
      if (typeof snapshot !== 'object' || snapshot === null || Array.isArray(snapshot))
        return fail('redux_snapshot must be a record');
      const keys = ctx.body.async_storage;
      if (!Array.isArray(keys) || !keys.every((key) => typeof key === 'string'))
        return fail('async_storage must be a list of key names');
      const session: SupportSessionRecord = {
        id: ctx.dev.state.nextSupportId++,
        support_type: type,
        resolved: false,
        created_at: serverDateTime(ctx.now),
        messages: [
          {
            id: ctx.dev.state.nextMessageId++,
            text: inLanguage(
              supportTexts,
              account.language,
              SUPPORT_GREETING,
              'Hi! Thanks for reaching out. Tell us what happened and we will get back to you shortly.',
            ),
            created_at: serverDateTime(ctx.now),
            user_id: null,
          },
        ],
      };
      account.support.push(session);
      return ok({ id: session.id });
    },
  },

  'write-text-to-support': {
    method: 'POST',
    auth: true,
    handle: (ctx, account) => {
      if (!bodyTokenMatches(ctx.body, account)) return fail('Invalid token', 401);
      // The id may arrive as a number or as digits: 7 and '7' find the same request.
      const session = sessionOf(ctx, account, String(ctx.body.support_id ?? ''));
      if (!session) return fail('Support request not found', 404);
      const message = text(ctx.body, 'text')?.trim();
      // Text made only of spaces is empty after trimming and is refused here too.
      if (!message) return fail('The message is empty');
      // Messages are kept newest first, so a new one goes to the front and the greeting stays
      // last.
      session.messages.unshift({
        id: ctx.dev.state.nextMessageId++,
        text: message,
        created_at: serverDateTime(ctx.now),
        user_id: account.id,
      });
      // Writing again reopens a closed request.
      session.resolved = false;
      return ok(messagesOf(session));
    },
  },
};
