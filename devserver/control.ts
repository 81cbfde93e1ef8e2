/*
 * Answers the control calls with which a test sets up and inspects the server's state.
 * handleControl tries the routes in turn, checks the untyped body, then reads or changes DevState
 * and returns a status and body for its caller to send. A known path with a method it does not
 * handle falls through to the final 404. Scripts and the fixed clock stay in the shared state
 * until used up, cleared or reset, so one test can affect the next.
 */
import { endpointNames } from './api';
import { PLAN_LENGTH } from './content/plan';
import { seedFixtureAccounts } from './fixtures';
import type { DevState, SeedAccountOptions } from './state';
import type {
  Account,
  AccountSummary,
  Json,
  JsonRecord,
  ReleasedReply,
  ScriptedBehaviour,
  ScriptedReply,
} from './types';

// Test-mode control under /__control/: state resets, seeding, scripted replies and the
// requests seen. Replies are plain JSON (not the app's envelope).

export interface ControlReply {
  status: number;
  body: unknown;
}

const done = (body: unknown = { ok: true }): ControlReply => ({ status: 200, body });
const bad = (error: string, status = 400): ControlReply => ({ status, body: { ok: false, error } });

/** What a test may want to assert about an account after the app talked to the stand-in. */
export const accountSummary = (account: Account): AccountSummary => ({
  id: account.id,
  device_uid: account.deviceUid,
  email: account.email,
  language: account.language,
  platform: account.platform,
  device_model: account.deviceModel,
  onesignal_id: account.onesignalId,
  access_token: account.tokens.access_token,
  refresh_token: account.tokens.refresh_token,
  is_remind: account.isRemind,
  reminder_settings: account.reminderSettings ? { ...account.reminderSettings } : null,
  has_face_analysis: account.faceAnalysis !== null,
  quiz_data: account.quizData ? structuredClone(account.quizData) : null,
  plan: account.plan
    ? {
        id: account.plan.id,
        current_day: account.plan.currentDay,
        completed_days: [...account.plan.completedAt.keys()].sort((a, b) => a - b),
        total_days: PLAN_LENGTH,
      }
    : null,
  previous_plan_ids: [...account.previousPlanIds],
  joined_challenges: [...account.challenges.entries()].map(([id, c]) => ({ id, ticked: [...c.ticks] })),
  saved_posts: [...account.savedPosts],
  daily_records: Object.fromEntries([...account.dailyRecords.entries()].map(([day, r]) => [day, { ...r }])),
  support: account.support.map((s) => ({
    id: s.id,
    support_type: s.support_type,
    resolved: s.resolved,
    messages: s.messages.map((m) => ({ ...m })),
  })),
  feedback: account.feedback.map((f) => ({ ...f })),
});

/**
 * Also the source of the error text for a bad `as`, so a word added here is accepted and listed
 * together.
 */
const RELEASED_REPLIES: readonly ReleasedReply[] = ['usual', 'cut', 'html', 'null', 'lost'];

/** How a release answers its calls (as usual when not said), or null for a word it does not know. */
export const releasedReplyOf = (value: Json | undefined): ReleasedReply | null =>
  value === undefined ? 'usual' : (RELEASED_REPLIES.find((known) => known === value) ?? null);

/**
 * typeof gives 'object' for null and arrays too, hence the two extra tests before fields are read.
 */
const isRecord = (v: Json | undefined): v is JsonRecord =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Rebuilds the reply field by field instead of passing the body on, so unknown fields are dropped
 * and null means it was not understood. A status that is not a number is ignored, not refused.
 */
const scriptedReply = (value: Json | undefined): ScriptedReply | null => {
  if (!isRecord(value)) return null;
  const status = typeof value.status === 'number' ? value.status : undefined;
  switch (value.kind) {
    case 'envelope':
      // Only a missing body is refused; an explicit null is a valid envelope body.
      return value.body === undefined ? null : { kind: 'envelope', body: value.body, status };
    case 'data':
      return { kind: 'data', data: value.data ?? null, status };
    case 'bad-json':
      return { kind: 'bad-json', status };
    case 'null':
      return { kind: 'null', status };
    case 'normal':
      return { kind: 'normal', status, mangle: value.mangle === true };
    case 'transport':
    case 'hang':
    case 'lost':
    case 'cut':
    case 'refused':
      // These kinds carry no status, so one given in the request is dropped.
      return { kind: value.kind };
    case 'acted':
      return value.then === 'cut' || value.then === 'html' || value.then === 'null' || value.then === 'late'
        ? { kind: 'acted', then: value.then }
        : null;
    default:
      return null;
  }
};

export const handleControl = (
  dev: DevState,
  method: string,
  route: string,
  query: URLSearchParams,
  body: Json | undefined,
): ControlReply => {
  const known = endpointNames();
  // Gives the name back only if it is a known endpoint, so a misspelt one is reported instead of
  // storing a script that would never be used.
  const endpointOf = (value: Json | string | undefined | null) =>
    typeof value === 'string' && known.includes(value) ? value : null;

  if (method === 'POST' && route === 'reset') {
    dev.reset();
    // Seeding is the default: only an explicit `fixtures: false` leaves the state without
    // accounts, and a missing body seeds them.
    if (!(isRecord(body) && body.fixtures === false)) seedFixtureAccounts(dev);
    return done();
  }

  if (route === 'accounts') {
    if (method === 'GET') return done([...dev.state.accounts.values()].map(accountSummary));
    if (method === 'POST') {
      const options = (isRecord(body) ? body : {}) as SeedAccountOptions;
      // Both conflicts are checked before seeding, so a refused request creates nothing. A null or
      // absent device_uid or email skips its check, and several accounts may lack one.
      if (options.device_uid && dev.findByDevice(options.device_uid))
        return bad('device_uid already has an account', 409);
      if (options.email && dev.findByEmail(options.email)) return bad('email already has an account', 409);
      return done(accountSummary(dev.seedAccount(options)));
    }
  }

  const accountRoute = /^accounts\/(\d+)$/.exec(route);
  if (accountRoute && (method === 'GET' || method === 'DELETE')) {
    const account = dev.state.accounts.get(Number(accountRoute[1]));
    if (!account) return bad('no such account', 404);
    // Deleted elsewhere (another device, the web site): every pair of the account is refused from now on.
    if (method === 'DELETE') dev.deleteAccount(account);
    // The account object was fetched before the deletion, so its summary can still be returned
    // afterwards.
    return done(accountSummary(account));
  }

  // Signed in elsewhere: the account's pair is rotated at once, with no grace for the replaced token.
  const rotateRoute = /^accounts\/(\d+)\/rotate$/.exec(route);
  if (rotateRoute && method === 'POST') {
    const account = dev.state.accounts.get(Number(rotateRoute[1]));
    if (!account) return bad('no such account', 404);
    dev.rotateTokens(account);
    // Must follow rotateTokens: clearing the previous token first could be undone by the rotation.
    account.previousAccessToken = null;
    account.previousAccessTokenUntil = 0;
    return done(accountSummary(account));
  }

  if (route === 'app-management' && method === 'POST') {
    if (!isRecord(body)) return bad('expected a record');
    // The id is taken out so that a request cannot change it, and app_data so that the spread of
    // the other fields does not replace it whole. An app_data that is not a record is ignored.
    const { id: _id, app_data: appData, ...fields } = body;
    // `app_data` is merged one level deep, so a test can add `auth_data` and keep `app_configs`.
    const mergedAppData = isRecord(appData) ? { ...dev.state.appManagement.app_data, ...appData } : undefined;
    dev.state.appManagement = {
      ...dev.state.appManagement,
      ...fields,
      ...(mergedAppData ? { app_data: mergedAppData } : {}),
    };
    return done(dev.state.appManagement);
  }

  if (route === 'script') {
    if (method === 'POST') {
      if (!isRecord(body)) return bad('expected a record');
      const endpoint = endpointOf(body.endpoint);
      if (!endpoint) return bad(`unknown endpoint; one of: ${known.join(', ')}`);
      // A missing or null reply means 'normal', so a script can be used just to add a delay.
      const reply = scriptedReply(body.reply ?? { kind: 'normal' });
      if (!reply)
        return bad(
          'reply.kind must be envelope, data, transport, bad-json, null, hang, normal, lost, cut, refused or acted (then: cut, html, null or late)',
        );
      const delayMs = typeof body.delay_ms === 'number' && body.delay_ms > 0 ? body.delay_ms : undefined;
      const behaviour: ScriptedBehaviour = { reply, delayMs };
      // Fractions are cut: 2.9 queues two entries. Without a positive number, one is queued.
      const times = typeof body.times === 'number' && body.times > 0 ? Math.trunc(body.times) : 1;
      // A persistent script is added once, and `times` has no effect on it.
      if (body.persistent === true) dev.addScript(endpoint, behaviour, true);
      else for (let i = 0; i < times; i++) dev.addScript(endpoint, behaviour, false);
      return done();
    }
    if (method === 'DELETE') {
      const endpoint = query.get('endpoint');
      // Without an endpoint in the query, the scripts of all endpoints are cleared.
      if (endpoint === null) dev.state.scripts.clear();
      else dev.state.scripts.delete(endpoint);
      return done();
    }
  }

  if (route === 'requests') {
    const endpoint = query.get('endpoint');
    if (method === 'GET') {
      if (endpoint === null) return done(Object.fromEntries(dev.state.recorded.entries()));
      if (!endpointOf(endpoint)) return bad('unknown endpoint');
      // A known endpoint without recorded calls gives an empty list, while an unknown one is an
      // error, so a typing mistake does not pass for "never called".
      return done(dev.state.recorded.get(endpoint) ?? []);
    }
    if (method === 'DELETE') {
      if (endpoint === null) dev.state.recorded.clear();
      else dev.state.recorded.delete(endpoint);
      return done();
    }
  }

  // The server answers the hanging calls; this checks what it is asked to release, and how.
  if (route === 'release' && method === 'POST') {
    if (!isRecord(body) || !endpointOf(body.endpoint))
      return bad(`unknown endpoint; one of: ${known.join(', ')}`);
    if (releasedReplyOf(body.as) === null) return bad(`as must be one of: ${RELEASED_REPLIES.join(', ')}`);
    return done();
  }

  if (route === 'clock' && method === 'POST') {
    const value = isRecord(body) ? body.now : undefined;
    // Null, a missing `now` or no body at all lets go of the fixed time.
    if (value === null || value === undefined) dev.state.fixedNow = null;
    else {
      const t = typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : NaN;
      // Date.parse gives NaN for text it cannot read; refusing it here leaves the earlier clock
      // setting in place.
      if (Number.isNaN(t)) return bad('now must be a date text, a time in ms or null');
      dev.state.fixedNow = t;
    }
    return done({ now: dev.now() });
  }

  return bad('unknown control route', 404);
};
