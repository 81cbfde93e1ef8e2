// Records the stand-in keeps in memory and the wire records it answers with.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonRecord = { [key: string]: Json };

export interface TokenPair {
  access_token: string;
  refresh_token: string;
}

export type FaceAreaId = 'a_1' | 'a_2' | 'a_3' | 'a_4' | 'a_5' | 'a_6' | 'a_7';

export type FaceRegion = 'Eye' | 'Lips' | 'Frontal' | 'Leftcheeks' | 'Rightcheeks';

export interface FaceAnalysisEntry {
  region: FaceRegion;
  level: string;
}

export interface FaceAnalysis {
  acne: FaceAnalysisEntry[];
  wrinkle: FaceAnalysisEntry[];
}

export interface DailyRecord {
  skin_rate?: number;
  water_rate?: number;
  sleep_rate?: number;
  photo_url?: string | null;
}

export interface PlanState {
  id: number;
  /** 1-based day the user is on. */
  currentDay: number;
  /** Day number -> time the day was reported done (ms). */
  completedAt: Map<number, number>;
  focusAreas: FaceAreaId[];
}

export interface JoinedChallenge {
  joinedAt: number;
  /** "day:taskId" of ticked tasks, day 1-based. */
  ticks: Set<string>;
}

export interface SupportMessageRecord {
  id: number;
  text: string;
  created_at: string;
  user_id: number | null;
}

export interface SupportSessionRecord {
  id: number;
  support_type: number;
  resolved: boolean;
  created_at: string;
  messages: SupportMessageRecord[];
}

export interface ReminderSettings {
  remind_at: string;
  days: string | null;
}

export interface Account {
  id: number;
  deviceUid: string | null;
  email: string | null;
  language: string;
  platform: string | null;
  deviceModel: string | null;
  onesignalId: string | null;
  isRemind: boolean;
  reminderSettings: ReminderSettings | null;
  faceAnalysis: FaceAnalysis | null;
  quizData: JsonRecord | null;
  plan: PlanState | null;
  previousPlanIds: number[];
  challenges: Map<number, JoinedChallenge>;
  savedPosts: Set<string>;
  /** "YYYY-MM-DD" -> record. */
  dailyRecords: Map<string, DailyRecord>;
  /** Weeks listed by the calendar of get-profile-tab. */
  calendarWeeks: number;
  support: SupportSessionRecord[];
  feedback: JsonRecord[];
  /** Current token pair, and the access token it replaced with the time until which that one is accepted. */
  tokens: TokenPair;
  previousAccessToken: string | null;
  /** Wall-clock ms: a replaced token is taken only by calls already on their way, as the real server does. */
  previousAccessTokenUntil: number;
}

export interface AppManagementRecord {
  id: number;
  ios_version: string | null;
  android_version: string | null;
  force_ios: boolean | null;
  force_android: boolean | null;
  is_revision: boolean;
  in_review: number;
  app_data: JsonRecord;
  [extra: string]: Json;
}

/** A request as the stand-in saw it (test mode only). */
export interface RecordedRequest {
  method: string;
  path: string;
  /** The raw query text after "?", as sent ("" when none). */
  query: string;
  headers: Record<string, string>;
  body: Json | undefined;
  /** The body text when it was not JSON. */
  rawBody?: string;
  at: number;
}

/** What a scripted call answers instead of the normal handler. */
export type ScriptedReply =
  | { kind: 'envelope'; body: Json; status?: number }
  | { kind: 'data'; data: Json; status?: number }
  | { kind: 'transport' }
  | { kind: 'bad-json'; status?: number }
  | { kind: 'null'; status?: number }
  | { kind: 'hang' }
  /** Answered as usual; `status` replaces the HTTP status, `mangle` turns the data's fields into
   * the wrong types (texts into numbers, numbers into texts, lists into records, null into lists). */
  | { kind: 'normal'; status?: number; mangle?: boolean }
  /** Answered as usual (a rotation or a write takes effect), but the connection drops before the reply. */
  | { kind: 'lost' }
  /**
   * The server acts at once, then its reply goes wrong: `cut` breaks off half-way through the body,
   * `html` is a gateway's 502 page, `null` is JSON that is no envelope, `late` is the usual reply
   * after `delay_ms`.
   */
  | { kind: 'acted'; then: ActedReply }
  /** The server does not act, and its reply breaks off half-way through a failure envelope. */
  | { kind: 'cut' }
  /** The server does not act and refuses the bearer token, whichever it is, as it refuses a replaced one. */
  | { kind: 'refused' };

export type ActedReply = 'cut' | 'html' | 'null' | 'late';

/**
 * How a released hanging call is answered: the server acts now in every case, then its reply comes
 * as usual, breaks off half-way, is a gateway's page, is JSON null, or is lost as the connection drops.
 */
export type ReleasedReply = 'usual' | 'cut' | 'html' | 'null' | 'lost';

export interface ScriptedBehaviour {
  reply: ScriptedReply;
  delayMs?: number;
}

/** What the control routes report about an account. */
export interface AccountSummary {
  id: number;
  device_uid: string | null;
  email: string | null;
  language: string;
  platform: string | null;
  device_model: string | null;
  onesignal_id: string | null;
  access_token: string;
  refresh_token: string;
  is_remind: boolean;
  reminder_settings: ReminderSettings | null;
  has_face_analysis: boolean;
  quiz_data: JsonRecord | null;
  plan: { id: number; current_day: number; completed_days: number[]; total_days: number } | null;
  previous_plan_ids: number[];
  joined_challenges: { id: number; ticked: string[] }[];
  saved_posts: string[];
  daily_records: Record<string, DailyRecord>;
  support: { id: number; support_type: number; resolved: boolean; messages: SupportMessageRecord[] }[];
  feedback: JsonRecord[];
}
