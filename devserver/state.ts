/*
 * Builds the in-memory data store behind the server's API: accounts, scripted answers, recorded
 * requests and uploads all live in one state object that the returned functions share through a
 * closure. Seeding turns a sparse set of options into a complete account, drawing ids from
 * counters in that state and dating its history backwards from the store's clock. Lookups then
 * scan the stored accounts by device, e-mail or token. Scripts are queued per endpoint and used up
 * as calls arrive. Photo addresses are built from the origin while seeding, so the origin has to
 * be set first.
 */
import { randomBytes } from 'node:crypto';

import { joinedDaysAgo } from './content/challenges';
import { dateKey } from './content/calendar';
import { sampleFaceAnalysis } from './content/faceAnalysis';
import { focusAreasFromQuiz, PLAN_LENGTH } from './content/plan';
import type {
  Account,
  AppManagementRecord,
  DailyRecord,
  FaceAnalysis,
  JsonRecord,
  PlanState,
  RecordedRequest,
  ReminderSettings,
  ScriptedBehaviour,
  SupportSessionRecord,
  TokenPair,
} from './types';

const DAY_MS = 24 * 3600 * 1000;

/** The code every e-mail "gets" (documented in the README). */
export const VERIFICATION_CODE = '123456';

/** The answers of a typical quiz, used where a seeded account gives none. */
export const sampleQuizData = (): JsonRecord => ({
  focused_face_area: [3, 5, 6],
  main_goals: [1, 4],
  asymmetry_type: [2],
  skin_type: 2,
  skin_sensitivities: [999],
  sleep_duration: 2,
  daily_water: 2,
  has_botox: 2,
  botox_area: [],
  age: 34,
  daily_exercise_duration: 1,
  daily_exercise_days_per_week: 2,
});

/**
 * Builds a new object on each call, so changes made to the record in the state do not leak into
 * the one a reset puts back.
 */
export const defaultAppManagement = (): AppManagementRecord => ({
  id: 9,
  ios_version: '1.0.0',
  android_version: '1.0.0',
  force_ios: false,
  force_android: false,
  is_revision: false,
  in_review: 0,
  app_data: { app_configs: { support_type: 'chat' } },
});

/**
 * For the quiz, the plan and the face analysis, leaving the field out and passing null differ:
 * left out gives a sample, null gives none.
 */
export interface SeedAccountOptions {
  device_uid?: string | null;
  email?: string | null;
  access_token?: string;
  refresh_token?: string;
  language?: string;
  /** null: no plan (onboarding never finished). Default: day 1, nothing done. */
  plan?: { day: number; completed?: boolean; id?: number } | null;
  quiz_data?: JsonRecord | null;
  /** null: no analysis (a user handed over from the web). Default: a sample analysis. */
  face_analysis?: FaceAnalysis | null;
  onesignal_id?: string | null;
  is_remind?: boolean;
  reminder_settings?: ReminderSettings | null;
  /** Default: Hydration Week joined 2 days ago and Mindful Mornings joined today. */
  joined_challenges?: { id: number; day?: number; ticked_task_ids?: number[] }[];
  saved_posts?: string[];
  /** Records of past days (0 = today); `photo` gives the day one of the stand-in's record pictures. */
  daily_records?: (DailyRecord & { days_ago: number; photo?: boolean })[];
  /** Support requests to start with: a pending one, a resolved one, or both. Default none. */
  support?: 'none' | 'pending' | 'resolved' | 'both';
  /** How many weeks the calendar of get-profile-tab lists (1 to 60). Default 5. */
  calendar_weeks?: number;
}

/** How long a replaced access token is still taken, for calls that left before the rotation. */
export const REPLACED_TOKEN_GRACE_MS = 1000;

/** The account's current access token, or the one it replaced within the grace (wall clock). */
export const acceptsAccessToken = (account: Account, token: string): boolean =>
  token === account.tokens.access_token ||
  (token === account.previousAccessToken && Date.now() < account.previousAccessTokenUntil);

/**
 * Each token is 24 random bytes written as 48 hex characters.
 */
export const newTokenPair = (): TokenPair => ({
  access_token: randomBytes(24).toString('hex'),
  refresh_token: randomBytes(24).toString('hex'),
});

/** "YYYY-MM-DD HH:MM:SS" in UTC, the server's date-time text. */
export const serverDateTime = (t: number) => new Date(t).toISOString().slice(0, 19).replace('T', ' ');

export const createState = (options: { testMode: boolean }) => {
  const state = {
    testMode: options.testMode,
    origin: '',
    accounts: new Map<number, Account>(),
    nextAccountId: 10001,
    nextPlanId: 5001,
    nextSupportId: 701,
    nextMessageId: 9001,
    pendingCodes: new Map<string, string>(),
    appManagement: defaultAppManagement(),
    scripts: new Map<string, { queue: ScriptedBehaviour[]; persistent: ScriptedBehaviour | null }>(),
    recorded: new Map<string, RecordedRequest[]>(),
    uploads: new Map<string, { type: string; data: Buffer }>(),
    fixedNow: null as number | null,
  };

  // Once fixedNow is set, seeded dates count from it. Token expiry reads Date.now() directly, so a
  // fixed clock does not stop the grace period from running out.
  const now = () => state.fixedNow ?? Date.now();

  // An id passed in is used as it is and leaves the counter alone, so it can coincide with one the
  // counter hands out.
  const newPlan = (quiz: JsonRecord | null, id?: number): PlanState => ({
    id: id ?? state.nextPlanId++,
    currentDay: 1,
    completedAt: new Map(),
    focusAreas: focusAreasFromQuiz(quiz),
  });

  // Only builds the session; the caller has to add it to the account's support list.
  const supportSession = (
    type: number,
    resolved: boolean,
    userId: number,
    daysAgo: number,
  ): SupportSessionRecord => {
    const start = now() - daysAgo * DAY_MS;
    // Takes the next message id on every call, so messages must be created oldest first for ids to
    // rise with time.
    const message = (text: string, fromUser: boolean, minutes: number) => ({
      id: state.nextMessageId++,
      text,
      created_at: serverDateTime(start + minutes * 60_000),
      user_id: fromUser ? userId : null,
    });
    const messages = resolved
      ? [
          message('Hi, the video of day 3 does not start on my phone.', true, 0),
          message('Thanks for letting us know! Could you try again after updating the app?', false, 95),
          message('It works now, thank you!', true, 180),
        ]
      : [
          message('Hello, can I change the time of my daily reminder?', true, 0),
          message('Hi! Thanks for reaching out. We will get back to you shortly.', false, 1),
        ];
    // The order of the fields matters: reverse() changes the array in place, so created_at has to
    // read messages[0] while that is still the oldest message.
    return {
      id: state.nextSupportId++,
      support_type: resolved ? 2 : 1,
      resolved,
      created_at: messages[0]?.created_at ?? serverDateTime(start),
      // Newest first, as the chat lists them.
      messages: messages.reverse(),
    };
  };

  // Creates the account and stores it under a new id. It does not check whether another account
  // already has the same device or e-mail.
  const seedAccount = (o: SeedAccountOptions = {}): Account => {
    const id = state.nextAccountId++;
    const quiz = o.quiz_data === undefined ? sampleQuizData() : o.quiz_data;
    let plan: PlanState | null = null;
    if (o.plan !== null) {
      const seed = o.plan ?? { day: 1 };
      // Drops fractions and keeps the day between 1 and PLAN_LENGTH: 0 becomes 1, and 2.9 becomes
      // 2.
      const day = Math.min(Math.max(Math.trunc(seed.day), 1), PLAN_LENGTH);
      plan = newPlan(quiz, seed.id);
      plan.currentDay = day;
      // Marks every earlier day as done, one per day up to yesterday. With day 4, day 1 was
      // completed 3 days ago and day 3 one day ago.
      for (let d = 1; d < day; d++) plan.completedAt.set(d, now() - (day - d) * DAY_MS);
      // The current day counts as done an hour ago and currentDay stays on it.
      if (seed.completed) plan.completedAt.set(day, now() - 3600_000);
    }
    const pair = newTokenPair();
    const account: Account = {
      id,
      deviceUid: o.device_uid ?? null,
      email: o.email ? o.email.trim().toLowerCase() : null,
      language: o.language ?? 'en',
      platform: 'android',
      deviceModel: 'Pixel 8',
      onesignalId: o.onesignal_id ?? null,
      isRemind: o.is_remind ?? false,
      reminderSettings: o.reminder_settings ?? null,
      faceAnalysis: o.face_analysis === undefined ? sampleFaceAnalysis() : o.face_analysis,
      quizData: quiz,
      plan,
      previousPlanIds: [],
      challenges: new Map(),
      savedPosts: new Set(o.saved_posts ?? []),
      dailyRecords: new Map(),
      calendarWeeks: Math.min(60, Math.max(1, Math.floor(o.calendar_weeks ?? 5))),
      support: [],
      feedback: [],
      tokens: {
        access_token: o.access_token ?? pair.access_token,
        refresh_token: o.refresh_token ?? pair.refresh_token,
      },
      previousAccessToken: null,
      previousAccessTokenUntil: 0,
    };
    // The default applies only when the list is left out; an empty list seeds an account with no
    // challenges.
    for (const c of o.joined_challenges ?? [
      { id: 202, day: 3 },
      { id: 204, day: 1 },
    ]) {
      // Day 1 means joined today, so day 3 becomes joined 2 days ago. Ticks are keyed by day and
      // task: task 7 on day 3 is "3:7".
      const joined = joinedDaysAgo((c.day ?? 1) - 1, now());
      for (const task of c.ticked_task_ids ?? []) joined.ticks.add(`${c.day ?? 1}:${task}`);
      account.challenges.set(c.id, joined);
    }
    for (const r of o.daily_records ?? []) {
      const { days_ago: daysAgo, photo, ...record } = r;
      // Two records that fall on the same date share a key, and the later one in the list wins.
      const key = dateKey(new Date(now() - daysAgo * DAY_MS));
      // Cycles through three pictures: 4 days ago gives 4 % 3 + 1 = 2, so record-2.png. Without
      // the photo flag, the record's own photo_url is kept.
      const photoUrl = photo
        ? `${state.origin}/media/records/record-${(daysAgo % 3) + 1}.png`
        : record.photo_url;
      account.dailyRecords.set(key, { ...record, ...(photoUrl ? { photo_url: photoUrl } : {}) });
    }
    const support = o.support ?? 'none';
    if (support === 'resolved' || support === 'both') account.support.push(supportSession(2, true, id, 12));
    if (support === 'pending' || support === 'both') account.support.push(supportSession(1, false, id, 1));
    state.accounts.set(id, account);
    return account;
  };

  const findByDevice = (deviceUid: string) =>
    [...state.accounts.values()].find((a) => a.deviceUid !== null && a.deviceUid === deviceUid);

  const findByEmail = (email: string) => {
    // Normalised the same way as in seedAccount, since the comparison itself is exact.
    const wanted = email.trim().toLowerCase();
    return [...state.accounts.values()].find((a) => a.email !== null && a.email === wanted);
  };

  /** The account a bearer token belongs to: its current access token, or the one just replaced. */
  const findByAccessToken = (token: string) =>
    token === '' ? undefined : [...state.accounts.values()].find((a) => acceptsAccessToken(a, token));

  // The old token must be saved before the new pair replaces it. Only one old token is remembered,
  // so a second rotation ends the first one's grace early.
  const rotateTokens = (account: Account) => {
    account.previousAccessToken = account.tokens.access_token;
    account.previousAccessTokenUntil = Date.now() + REPLACED_TOKEN_GRACE_MS;
    account.tokens = newTokenPair();
    return account.tokens;
  };

  const deleteAccount = (account: Account) => {
    state.accounts.delete(account.id);
  };

  // Leaves testMode and origin as they are and seeds no accounts. Restarting the counters makes
  // the next seeded accounts get the same ids again.
  const reset = () => {
    state.accounts.clear();
    state.nextAccountId = 10001;
    state.nextPlanId = 5001;
    state.nextSupportId = 701;
    state.nextMessageId = 9001;
    state.pendingCodes.clear();
    state.appManagement = defaultAppManagement();
    state.scripts.clear();
    state.recorded.clear();
    state.uploads.clear();
    state.fixedNow = null;
  };

  /** The scripted behaviour of this call, if any: a next-call one first, else the persistent one. */
  const takeScript = (endpoint: string): ScriptedBehaviour | null => {
    const entry = state.scripts.get(endpoint);
    if (!entry) return null;
    // Taking a queued behaviour removes it, so call this once per request. The persistent one
    // stays and answers whenever the queue is empty.
    return entry.queue.shift() ?? entry.persistent;
  };

  const addScript = (endpoint: string, behaviour: ScriptedBehaviour, persistent: boolean) => {
    const entry = state.scripts.get(endpoint) ?? { queue: [], persistent: null };
    // A new persistent behaviour replaces the previous one, while queued ones add up and are used
    // in the order they were added.
    if (persistent) entry.persistent = behaviour;
    else entry.queue.push(behaviour);
    state.scripts.set(endpoint, entry);
  };

  const record = (endpoint: string, request: RecordedRequest) => {
    // Outside test mode nothing is kept, so the lists do not grow while the server runs.
    if (!state.testMode) return;
    const list = state.recorded.get(endpoint) ?? [];
    list.push(request);
    state.recorded.set(endpoint, list);
  };

  return {
    state,
    now,
    newPlan,
    seedAccount,
    supportSession,
    findByDevice,
    findByEmail,
    findByAccessToken,
    rotateTokens,
    deleteAccount,
    reset,
    takeScript,
    addScript,
    record,
  };
};

export type DevState = ReturnType<typeof createState>;
