// Records the server sends and receives. Only the fields the app reads are
// named; every record may carry further fields, which travel along unread.

/** `success` counts as true for true, a non-zero number or a non-empty text. */
export type SuccessFlag = boolean | number | string | null;

/** The reply envelope of every call whose reply is read. */
export interface ApiResponse<TData = unknown> {
  success?: SuccessFlag;
  data?: TData;
  message?: string;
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

export interface Tokens {
  access_token: string;
  refresh_token: string;
}

export interface DeviceInfo {
  device_uid: string;
}

// ---- app domain ----

export interface AppManagementData {
  ios_version?: string | null;
  android_version?: string | null;
  force_ios?: boolean | null;
  force_android?: boolean | null;
  is_revision?: boolean;
  in_review?: number;
  app_data?: {
    auth_data?: { x?: string; z?: string } | null;
    app_configs?: { support_type?: string } | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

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

export interface ValidateVerificationCodeData {
  tokens: Tokens;
  [field: string]: unknown;
}

export interface CheckAccountData extends Tokens {
  [field: string]: unknown;
}

// ---- quiz answers ----

export interface QuizData {
  focused_face_area?: number[];
  main_goals?: number[];
  asymmetry_type?: number[] | null;
  skin_type?: number;
  skin_sensitivities?: number[];
  sleep_duration?: number;
  daily_water?: number;
  has_botox?: number;
  botox_area?: number[];
  age?: number;
  daily_exercise_duration?: number;
  daily_exercise_days_per_week?: number;
  [field: string]: unknown;
}

// ---- auth domain ----

export type FaceAreaId = 'a_1' | 'a_2' | 'a_3' | 'a_4' | 'a_5' | 'a_6' | 'a_7';

export interface ReminderSettings {
  /** "HH:MM" */
  remind_at: string;
  /** JSON text of seven records {day 1 (Monday) to 7, is_remind}. */
  days: string;
}

export type FaceRegion = 'Eye' | 'Lips' | 'Frontal' | 'Leftcheeks' | 'Rightcheeks';

export interface FaceFinding {
  region: FaceRegion | string;
  /** "None" is grade 0, "1" grade 1, anything else grade 2. */
  level: string;
}

export interface FaceAnalysis {
  acne?: FaceFinding[];
  wrinkle?: FaceFinding[];
  [field: string]: unknown;
}

export interface UserProfile {
  id?: number;
  onesignal_id?: string | null;
  device?: { device_uid?: string | null; [field: string]: unknown } | null;
  is_remind?: boolean;
  reminder_settings?: ReminderSettings | null;
  face_analysis?: FaceAnalysis | null;
  additional_data?: { data?: QuizData | null; [field: string]: unknown } | null;
  first_last_daily_records?: string[] | null;
  [field: string]: unknown;
}

export interface ProfileData {
  user?: UserProfile;
  tokens?: Tokens;
  [field: string]: unknown;
}

export interface AuthHandlerData extends Partial<Tokens> {
  user?: UserProfile;
  [field: string]: unknown;
}

/** The profile fields update-profile sends, copied unchanged. */
export interface ProfileUpdate {
  language?: string;
  is_remind?: boolean;
  reminder_settings?: ReminderSettings;
  [field: string]: unknown;
}

// ---- today domain ----

export type Id = number | string;

export interface Exercise {
  id: Id;
  name: string;
  video_url?: string | null;
  duration: number;
  thumb_nail?: string;
  poster_image?: string;
  [field: string]: unknown;
}

export interface PlanDay {
  day: number;
  is_completed: boolean;
  duration: number;
  area_label_ids: FaceAreaId[];
  affirmation: string;
  exercises: Exercise[];
  [field: string]: unknown;
}

export interface PersonalPlan {
  id: Id;
  current_day_plan: PlanDay;
  plan: PlanDay[];
  current_day?: number;
  total_days?: number;
  [field: string]: unknown;
}

export interface ProgramSummary {
  id: Id;
  image: string;
  name: string;
  [field: string]: unknown;
}

export interface ProgramGroup {
  name: string;
  card_type: string;
  programs: ProgramSummary[];
  [field: string]: unknown;
}

export interface ProgramDetails {
  name: string;
  description: string;
  exercise_count: number;
  total_duration: number;
  exercises: Exercise[];
  [field: string]: unknown;
}

export interface ChallengeSummary {
  id: Id;
  title: string;
  image_url: string;
  is_joined: boolean;
  day_left?: number;
  [field: string]: unknown;
}

export interface ChallengeTask {
  id: Id;
  short_description: string;
  is_completed: boolean;
  [field: string]: unknown;
}

export interface ChallengeDetail {
  id: Id;
  title: string;
  description: string;
  image_url: string;
  is_joined: boolean;
  /** 0-based position of today within `tasks`. */
  selected_day: number;
  tasks: ChallengeTask[][];
  advice: { advice: string; [field: string]: unknown }[];
  benefits: { id: Id; benefit: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface Post {
  identifier: Id;
  title: string;
  content: string;
  label?: string;
  image_large?: string;
  html_content?: string;
  is_saved?: boolean;
  [field: string]: unknown;
}

export interface TodayTabData {
  plan?: PersonalPlan | null;
  public_programs_2?: ProgramGroup[];
  challenges?: ChallengeSummary[];
  suggested_posts?: Post[];
  weekly_usage?: { total_duration?: number; total_exercise?: number; [field: string]: unknown };
  [field: string]: unknown;
}

export interface PlanCreationResult {
  face_analysis?: FaceAnalysis;
  [field: string]: unknown;
}

export interface WithToken {
  access_token: string;
}

export interface CreatePersonalPlanRequest extends WithToken {
  quiz_data: QuizData;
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
  prev_plan_id: Id;
}

// ---- insights domain ----

export interface InsightCategory {
  identifier: Id;
  name: string;
  posts: Post[];
  [field: string]: unknown;
}

export interface PostRequest extends WithToken {
  identifier: Id;
}

// ---- profile domain ----

export interface DailyRecord {
  skin_rate?: number;
  water_rate?: number;
  sleep_rate?: number;
  photo_url?: string | null;
  [field: string]: unknown;
}

export type DayStatus = 'future' | 'pass' | 'current';

export interface CalendarDay {
  date: string;
  day_name: string;
  day_number: number;
  day_of_year: number;
  day_status: DayStatus;
  tracking?: DailyRecord | null;
  [field: string]: unknown;
}

export interface CalendarWeek {
  month_name: string;
  days: CalendarDay[];
  [field: string]: unknown;
}

export interface PlanProgress {
  duration?: Partial<Record<FaceAreaId, number>>;
  total_percentage?: number;
  [field: string]: unknown;
}

export interface ProfileTabData {
  calendar?: { tracking_data?: CalendarWeek[]; current_day_data?: CalendarDay; [field: string]: unknown };
  plan_progress?: PlanProgress;
  [field: string]: unknown;
}

/** The support topics' ids, 1 to 3. */
export type SupportTopicId = 1 | 2 | 3;

export interface SupportSession {
  id: Id;
  support_type: SupportTopicId | number;
  [field: string]: unknown;
}

export interface SupportSessionsData {
  resolved: SupportSession[];
  un_resolved: SupportSession[];
  [field: string]: unknown;
}

export interface SupportMessage {
  text: string;
  created_at: string;
  user_id?: Id | null;
  [field: string]: unknown;
}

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

export interface StartConversationData {
  id: Id;
  [field: string]: unknown;
}

export interface SendMessageRequest extends WithToken {
  support_id: Id;
  text: string;
}
