// Records the server sends and receives. The reply records are taken from their decoders in
// `decoders.ts` (a field is read only once it is decoded there); the request records are ours.
import type { Decoded } from './decode';
import type * as D from './decoders';

/** `success` counts as true for true, a non-zero number or a non-empty text. */
export type SuccessFlag = boolean | number | string | null;

/**
 * The reply envelope. The client hands on `success`, `message` when it is a text, and `data` only
 * where the call's reply is read, decoded; the store's rules take any further top-level field as is.
 */
export interface ApiResponse<TData = unknown> {
  success?: SuccessFlag;
  data?: TData;
  message?: string;
  /** The request the record last started or answered. */
  requestId?: number;
  [field: string]: unknown;
}

/**
 * What a failed call leaves behind: the server's envelope when it replied
 * with one, or an empty record after a transport or parse failure.
 */
export type ApiFailure = ApiResponse | Record<string, never>;

/** The request record of one server operation under a slice key. */
export interface RequestState<TData = unknown> {
  loading: boolean | null;
  success?: SuccessFlag;
  data?: TData;
  message?: string;
  [field: string]: unknown;
}

export type Tokens = Decoded<typeof D.tokens>;

export interface DeviceInfo {
  device_uid: string;
}

// ---- app domain ----

export type AppManagementData = Decoded<typeof D.appManagement>;

export interface SendVerificationCodeRequest {
  email: string;
  type: string;
}

export interface ValidateVerificationCodeRequest {
  email: string;
  code: string;
  type?: string;
}

export interface CheckAccountRequest {
  device_uid: string;
}

export type ValidateVerificationCodeData = Decoded<typeof D.validateVerificationCode>;

export type CheckAccountData = Decoded<typeof D.checkAccount>;

// ---- quiz answers ----

/**
 * The quiz answers: those the user gives in the onboarding and re-quizzes, and those the server
 * keeps with a plan (a stored null kept, and any field this app does not ask about).
 */
export type QuizData = Decoded<typeof D.quizAnswers>;

// ---- auth domain ----

export type FaceAreaId = (typeof D.faceAreaIds)[number];

/** `remind_at` is "HH:MM"; `days` the JSON text of seven records {day 1 (Monday) to 7, is_remind}. */
export type ReminderSettings = Decoded<typeof D.reminderSettings>;

export type FaceRegion = 'Eye' | 'Lips' | 'Frontal' | 'Leftcheeks' | 'Rightcheeks';

/** `level` "None" is grade 0, "1" grade 1, anything else grade 2. */
export type FaceFinding = Decoded<typeof D.faceFinding>;
export type FaceAnalysis = Decoded<typeof D.faceAnalysis>;
export type UserProfile = Decoded<typeof D.userProfile>;
export type ProfileData = Decoded<typeof D.profile>;
export type AuthHandlerData = Decoded<typeof D.authHandler>;

/** The profile fields update-profile sends, copied unchanged. */
export interface ProfileUpdate {
  language?: string;
  is_remind?: boolean;
  reminder_settings?: ReminderSettings;
  [field: string]: unknown;
}

// ---- today domain ----

export type Id = number | string;

export type Exercise = Decoded<typeof D.exercise>;
export type PlanDay = Decoded<typeof D.planDay>;
export type PersonalPlan = Decoded<typeof D.personalPlan>;
export type ProgramSummary = Decoded<typeof D.programSummary>;
export type ProgramGroup = Decoded<typeof D.programGroup>;
export type ProgramDetails = Decoded<typeof D.programDetails>;
export type ChallengeSummary = Decoded<typeof D.challengeSummary>;
export type ChallengeTask = Decoded<typeof D.challengeTask>;
/** `selected_day` is the 0-based position of today within `tasks`. */
export type ChallengeDetail = Decoded<typeof D.challengeDetail>;
export type Post = Decoded<typeof D.post>;
export type TodayTabData = Decoded<typeof D.todayTab>;
export type PlanCreationResult = Decoded<typeof D.planCreation>;

export interface WithToken {
  access_token: string;
}

export interface CreatePersonalPlanRequest extends WithToken {
  /** Left out when there are no answers to send (a web user's profile may hold none). */
  quiz_data?: QuizData;
  /** Base64 JPEG without a prefix; absent when the photo was skipped. */
  file?: string;
}

export interface ProgramDetailRequest extends WithToken {
  program_id: Id;
}

export interface ChallengeRequest extends WithToken {
  challenge_id: Id;
}

export interface ChallengeCompletionRequest extends ChallengeRequest {
  task_id: Id;
  completion_day: number;
  /** 1 ticked, 0 unticked. */
  completion_value: 0 | 1;
  /** Not sent: the service always sends "check". */
  input_type?: string;
}

export interface UpdateChallengeItemPayload {
  dayIndex: number;
  taskIndex: number;
  taskItem: ChallengeTask;
}

export interface PlanCompletionRequest extends WithToken {
  plan_id: Id;
  day: number;
}

export type FeedbackType = 'photo-analysis-result' | 'exercise-completion' | 'leave-early';

/** One user's feedback; sent whole as the body, token included. */
export interface FeedbackRequest extends WithToken {
  type?: FeedbackType;
  identifier?: null;
  selected_index?: number | null;
  text?: string;
  day?: number;
  rate?: number;
}

export interface ProgressPersonalPlanRequest extends WithToken {
  data: QuizData;
  file?: string;
  /** Left out when no plan is loaded. */
  prev_plan_id?: Id;
}

// ---- insights domain ----

export type InsightCategory = Decoded<typeof D.insightCategory>;

export interface PostRequest extends WithToken {
  identifier: Id;
}

// ---- profile domain ----

export type DailyRecord = Decoded<typeof D.dailyRecord>;
export type DayStatus = NonNullable<CalendarDay['day_status']>;
export type CalendarDay = Decoded<typeof D.calendarDay>;
export type CalendarWeek = Decoded<typeof D.calendarWeek>;
export type PlanProgress = Decoded<typeof D.planProgress>;
export type ProfileTabData = Decoded<typeof D.profileTab>;

/** The support topics' ids, 1 to 3. */
export type SupportTopicId = 1 | 2 | 3;

export type SupportSession = Decoded<typeof D.supportSession>;
export type SupportSessionsData = Decoded<typeof D.supportSessions>;
export type SupportMessage = Decoded<typeof D.supportMessage>;

export interface DailyRecordRequest extends WithToken {
  skin_rate?: number;
  water_rate?: number;
  sleep_rate?: number;
  /** The new photo, base64 JPEG without a prefix. */
  photo?: string;
  delete_photo?: boolean;
}

export interface MessagesRequest extends WithToken {
  support_id: Id;
}

export interface StartConversationRequest extends WithToken {
  support_type: SupportTopicId;
  /** A copy of the store's state; the service strips every token from it. */
  redux_snapshot: unknown;
  /** Names of the keys in the plain device store, no values. */
  async_storage: readonly string[];
}

export type StartConversationData = Decoded<typeof D.startConversation>;

export interface SendMessageRequest extends WithToken {
  support_id: Id;
  text: string;
}
