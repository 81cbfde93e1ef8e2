/**
 * The reply records of the server, as decoders. Every reply is read through one of these at the
 * service boundary (each service passes the decoder of its reply's `data` to the client), so no
 * screen ever sees a value of a type it does not expect. A field of the wrong type, or null,
 * counts as absent; a list keeps the entries that decode and leaves out the others, except a list
 * whose positions mean something, where an entry that does not decode is an absent slot; a record whose
 * required field does not decode is not a record, and when that record is the reply's `data` the
 * call fails like any other failure. Only the named fields are kept. The record types in
 * `types.ts` are taken from these decoders, so a field a screen reads is a field decoded here: to
 * read one more, add it to its record below (optional unless the record means nothing without it)
 * and give it a row in `decoders.test.ts`.
 */
import {
  bool,
  filledText,
  id,
  list,
  nullable,
  num,
  oneOf,
  openRecord,
  optional,
  record,
  slots,
  text,
  type Decoded,
  type OptionalField,
} from './decode';

export const faceAreaIds = ['a_1', 'a_2', 'a_3', 'a_4', 'a_5', 'a_6', 'a_7'] as const;
const faceAreaId = oneOf(...faceAreaIds);

export const tokens = record({ access_token: filledText, refresh_token: filledText });

// ---- app domain ----

export const appManagement = record({
  ios_version: optional(text),
  android_version: optional(text),
  force_ios: optional(bool),
  force_android: optional(bool),
  is_revision: optional(bool),
  in_review: optional(num),
  app_data: optional(
    record({
      auth_data: optional(record({ x: optional(text), z: optional(text) })),
      app_configs: optional(record({ support_type: optional(text) })),
    }),
  ),
});

export const validateVerificationCode = record({ tokens });

export const checkAccount = tokens;

// ---- quiz answers, as the server keeps them ----

// The stored answers go back to the server whole with the next plan's request: a stored null
// stays null and a field this app does not ask about travels with them.
const numbers = optional(nullable(list(num)));
const answer = optional(nullable(num));

export const quizAnswers = openRecord({
  focused_face_area: numbers,
  main_goals: numbers,
  asymmetry_type: numbers,
  skin_type: answer,
  skin_sensitivities: numbers,
  sleep_duration: answer,
  daily_water: answer,
  has_botox: answer,
  botox_area: numbers,
  age: answer,
  daily_exercise_duration: answer,
  daily_exercise_days_per_week: answer,
});

// ---- auth domain ----

// A record without a time keeps its days (the card takes the default time); a stored null
// `days` stays null, which the card reads as "compare with the default days".
export const reminderSettings = record({ remind_at: optional(text), days: optional(nullable(text)) });

export const faceFinding = record({ region: text, level: text });

export const faceAnalysis = record({
  acne: optional(list(faceFinding)),
  wrinkle: optional(list(faceFinding)),
});

export const userProfile = record({
  id: optional(num),
  onesignal_id: optional(text),
  device: optional(record({ device_uid: optional(text) })),
  is_remind: optional(bool),
  reminder_settings: optional(reminderSettings),
  face_analysis: optional(faceAnalysis),
  additional_data: optional(record({ data: optional(quizAnswers) })),
  // The first photo, then the last one: a photo the server could not give is null in its place.
  first_last_daily_records: optional(slots(filledText, null)),
});

export const profile = record({ user: optional(userProfile), tokens: optional(tokens) });

export const authHandler = record({
  access_token: filledText,
  refresh_token: filledText,
  user: optional(userProfile),
});

// ---- today domain ----

export const exercise = record({
  id,
  name: optional(text),
  video_url: optional(text),
  duration: optional(num),
  thumb_nail: optional(text),
  poster_image: optional(text),
});

export const planDay = record({
  day: num,
  is_completed: optional(bool),
  duration: optional(num),
  area_label_ids: optional(list(faceAreaId)),
  affirmation: optional(text),
  exercises: optional(list(exercise)),
});

export const personalPlan = record({
  id,
  current_day_plan: optional(planDay),
  plan: optional(list(planDay)),
  current_day: optional(num),
  total_days: optional(num),
});

export const programSummary = record({ id, image: optional(text), name: optional(text) });

export const programGroup = record({
  name: optional(text),
  card_type: optional(text),
  programs: optional(list(programSummary)),
});

export const programDetails = record({
  name: optional(text),
  description: optional(text),
  exercise_count: optional(num),
  total_duration: optional(num),
  exercises: optional(list(exercise)),
});

export const challengeSummary = record({
  id,
  title: optional(text),
  image_url: optional(text),
  is_joined: optional(bool),
  day_left: optional(num),
});

export const challengeTask = record({
  id,
  short_description: optional(text),
  is_completed: optional(bool),
});

type ChallengeTaskList = NonNullable<Decoded<typeof challengeTask>>[];

export const challengeDetail = record({
  id,
  title: optional(text),
  description: optional(text),
  image_url: optional(text),
  is_joined: optional(bool),
  selected_day: optional(num),
  // One list per day, by the day's index: a day that is not a list is a day without tasks.
  tasks: optional(slots(list(challengeTask), [] as ChallengeTaskList)),
  advice: optional(list(record({ advice: text }))),
  benefits: optional(list(record({ id, benefit: text }))),
});

export const post = record({
  identifier: id,
  title: optional(text),
  content: optional(text),
  label: optional(text),
  image_large: optional(text),
  html_content: optional(text),
  is_saved: optional(bool),
});

export const todayTab = record({
  plan: optional(personalPlan),
  public_programs_2: optional(list(programGroup)),
  challenges: optional(list(challengeSummary)),
  suggested_posts: optional(list(post)),
  weekly_usage: optional(record({ total_duration: optional(num), total_exercise: optional(num) })),
});

export const planCreation = record({ face_analysis: optional(faceAnalysis) });

// ---- insights domain ----

// Every category is kept, even an empty or unreadable one: the tab gives meaning to each position
// in the list.
export const insightCategory = record({
  identifier: optional(id),
  name: optional(text),
  posts: optional(list(post)),
});

export const insightsTab = slots(insightCategory, {});

// ---- profile domain ----

export const dailyRecord = record({
  skin_rate: optional(num),
  water_rate: optional(num),
  sleep_rate: optional(num),
  photo_url: optional(text),
});

export const calendarDay = record({
  date: optional(text),
  day_name: optional(text),
  day_number: optional(num),
  day_of_year: num,
  day_status: optional(oneOf('future', 'pass', 'current')),
  tracking: optional(dailyRecord),
});

export const calendarWeek = record({ month_name: optional(text), days: optional(list(calendarDay)) });

const areaSeconds = Object.fromEntries(faceAreaIds.map((area) => [area, optional(num)])) as Record<
  (typeof faceAreaIds)[number],
  OptionalField<number>
>;

export const planProgress = record({
  duration: optional(record(areaSeconds)),
  total_percentage: optional(num),
});

export const profileTab = record({
  calendar: optional(
    record({ tracking_data: optional(list(calendarWeek)), current_day_data: optional(calendarDay) }),
  ),
  plan_progress: optional(planProgress),
});

export const supportSession = record({ id, support_type: optional(num) });

export const supportSessions = record({
  resolved: optional(list(supportSession)),
  un_resolved: optional(list(supportSession)),
});

export const supportMessage = record({
  id: optional(id),
  text: optional(text),
  created_at: optional(text),
  user_id: optional(id),
});

export const supportMessages = list(supportMessage);

export const startConversation = record({ id });
