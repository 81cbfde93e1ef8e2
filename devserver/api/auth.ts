/*
 * Handles device login and the later changes to a logged-in account. Login finds or seeds an
 * account by its device and returns tokens with the profile; the other handlers receive the
 * account as an argument. userProfileRecord builds the user data for login, profile reads and
 * profile updates, so a field added there shows up in all three. Handlers check their input before
 * they write, so a refused request leaves the account as it was.
 */
import { firstAndLastPhotos } from '../content/calendar';
import type { Account, Json, JsonRecord, ReminderSettings } from '../types';
import { type Endpoint, fail, ok, text } from './common';

const LANGUAGES = ['en', 'tr', 'es'];
const PLATFORMS = ['ios', 'android'];

/**
 * The nested device, reminder, face and quiz values are built or copied here, so changing a reply
 * doesn't change the account through them. Unset reminder settings and face analysis are left out
 * entirely, while additional_data stays present as an empty object when there is no quiz data.
 */
export const userProfileRecord = (account: Account): JsonRecord => ({
  id: account.id,
  email: account.email,
  language: account.language,
  onesignal_id: account.onesignalId,
  device: { device_uid: account.deviceUid, platform: account.platform, device_model: account.deviceModel },
  is_remind: account.isRemind,
  ...(account.reminderSettings ? { reminder_settings: { ...account.reminderSettings } } : {}),
  ...(account.faceAnalysis
    ? { face_analysis: structuredClone(account.faceAnalysis) as unknown as Json }
    : {}),
  additional_data: account.quizData ? { data: structuredClone(account.quizData) } : {},
  first_last_daily_records: firstAndLastPhotos(account),
});

/**
 * null passes and means no days were given. Otherwise the text must parse to an array of exactly
 * seven records, each with an integer day and a boolean is_remind.
 */
const isReminderDays = (days: Json): boolean => {
  if (days === null) return true;
  if (typeof days !== 'string') return false;
  try {
    const parsed: unknown = JSON.parse(days);
    return (
      Array.isArray(parsed) &&
      parsed.length === 7 &&
      parsed.every(
        (d: unknown) =>
          typeof d === 'object' &&
          d !== null &&
          Number.isInteger((d as { day?: unknown }).day) &&
          typeof (d as { is_remind?: unknown }).is_remind === 'boolean',
      )
    );
  } catch {
    // JSON.parse throws on malformed text, which counts as invalid input here rather than a failed
    // request.
    return false;
  }
};

/** `remind_at` as "HH:MM" and `days` as the JSON text of seven day records. */
const reminderSettings = (value: Json | undefined): ReminderSettings | null | 'invalid' => {
  // null is a valid value that clears the settings. It must be tested first: typeof null is
  // 'object', so it would pass the next check and then throw on reading remind_at.
  if (value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value) || value === undefined) return 'invalid';
  const remindAt = value.remind_at;
  const days = value.days ?? null;
  // Hours run from 00 to 23 and need two digits: "07:05" and "23:59" pass, "7:05" and "24:00"
  // don't.
  if (typeof remindAt !== 'string' || !/^([01]\d|2[0-3]):[0-5]\d$/.test(remindAt)) return 'invalid';
  if (!isReminderDays(days)) return 'invalid';
  return { remind_at: remindAt, days: days as string | null };
};

export const authEndpoints: Record<string, Endpoint> = {
  'auth-handler': {
    method: 'POST',
    auth: false,
    handle: (ctx) => {
      const b = ctx.body;
      if (text(b, 'secret_key') !== ctx.keys.deviceLogin || text(b, 'token_type') !== 'auth-handler') {
        return fail('Invalid key', 403);
      }
      const deviceUid = text(b, 'device_uid');
      const platform = text(b, 'platform');
      if (!deviceUid) return fail('device_uid is required');
      if (!platform || !PLATFORMS.includes(platform)) return fail('Unknown platform');
      const language = text(b, 'language');
      // An unknown device gets a new account with no plan, quiz data or analysis, so a first login
      // also signs the device up.
      const account =
        ctx.dev.findByDevice(deviceUid) ??
        ctx.dev.seedAccount({
          device_uid: deviceUid,
          plan: null,
          quiz_data: null,
          face_analysis: null,
          joined_challenges: [],
        });
      // Unlike update-profile, login skips an unsupported language and keeps the account's current
      // one.
      if (language && LANGUAGES.includes(language)) account.language = language;
      account.platform = platform;
      account.deviceModel = text(b, 'device_model') ?? account.deviceModel;
      return ok({ ...account.tokens, user: userProfileRecord(account) });
    },
  },

  'get-profile': {
    method: 'GET',
    auth: true,
    handle: (ctx, account) => {
      // The refresh token must be the one handed out last; the answer carries a new pair.
      if (ctx.query.get('refresh_token') !== account.tokens.refresh_token)
        return fail('Invalid refresh token', 401);
      const tokens = ctx.dev.rotateTokens(account);
      return ok({ user: userProfileRecord(account), tokens: { ...tokens } });
    },
  },

  'update-profile': {
    method: 'POST',
    auth: true,
    handle: (ctx, account) => {
      const b = ctx.body;
      if ('language' in b) {
        const language = text(b, 'language');
        if (!language || !LANGUAGES.includes(language)) return fail('Unknown language');
      }
      if ('is_remind' in b && typeof b.is_remind !== 'boolean')
        return fail('is_remind must be true or false');
      // undefined means the field wasn't sent and leaves the stored settings alone, whereas null,
      // also let through below, clears them.
      const settings = 'reminder_settings' in b ? reminderSettings(b.reminder_settings) : undefined;
      if (settings === 'invalid') return fail('Invalid reminder settings');
      // Writing starts only here: a body with language "tr" and remind_at "24:00" has already
      // failed, so the language isn't changed either.
      if ('language' in b) account.language = text(b, 'language') as string;
      if (typeof b.is_remind === 'boolean') account.isRemind = b.is_remind;
      if (settings !== undefined) account.reminderSettings = settings;
      return ok(userProfileRecord(account));
    },
  },

  'set-onesignal-id': {
    method: 'POST',
    auth: true,
    handle: (ctx, account) => {
      const id = text(ctx.body, 'onesignal_id');
      if (!id) return fail('onesignal_id is required');
      account.onesignalId = id;
      return ok();
    },
  },

  'set-device-uid': {
    method: 'POST',
    auth: true,
    handle: (ctx, account) => {
      const deviceUid = text(ctx.body, 'device_uid');
      const platform = text(ctx.body, 'platform');
      if (!deviceUid) return fail('device_uid is required');
      if (platform !== undefined && !PLATFORMS.includes(platform)) return fail('Unknown platform');
      // A device belongs to one account: the last one that claimed it.
      for (const other of ctx.dev.state.accounts.values()) {
        // The claiming account is skipped, so claiming its own device again is harmless; another
        // holder loses the uid, which keeps a later login by device from matching two accounts.
        if (other !== account && other.deviceUid === deviceUid) other.deviceUid = null;
      }
      account.deviceUid = deviceUid;
      account.deviceModel = text(ctx.body, 'device_model') ?? account.deviceModel;
      account.platform = platform ?? account.platform;
      return ok();
    },
  },

  'delete-account': {
    method: 'DELETE',
    auth: true,
    handle: (ctx, account) => {
      // rest gathers every field other than the two optional reasons, so a misspelt name is
      // refused before anything is deleted. The reasons are checked for type but not stored here.
      const { reason_id, reason_text, ...rest } = ctx.body;
      if (Object.keys(rest).length > 0) return fail('Unknown field');
      if (reason_id !== undefined && typeof reason_id !== 'number' && typeof reason_id !== 'string')
        return fail('reason_id must be a number or a text');
      if (reason_text !== undefined && typeof reason_text !== 'string')
        return fail('reason_text must be a text');
      ctx.dev.deleteAccount(account);
      return ok(null, 'Account deleted');
    },
  },
};
