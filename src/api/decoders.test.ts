/*
 * Holds the reply decoders to one contract: good fields are kept, unnamed ones dropped, a bad
 * optional field counts as absent, and a bad required one voids the record. The table of records
 * drives this generically, by spoiling one field of a good sample at a time with the values from
 * wrongValues. The later groups cover what that scheme cannot express: lists, positions, nulls
 * that are kept, and single values. The samples are shared and nested in one another, so editing
 * one changes several rows.
 */
import type { Decoder } from './decode';
import * as Replies from './decoders';

type Sample = Record<string, unknown>;

interface RecordCase {
  /**
   * Typed as unknown so that decoders of different record types fit in one table.
   */
  decoder: Decoder<unknown>;
  /** A record with every field the decoder names, each of its right type. */
  good: Sample;
  /** The fields without which the record means nothing. */
  required?: string[];
}

// Ids may be numbers or texts; anything else in their place is of the wrong type.
const ID_FIELDS = new Set(['id', 'identifier', 'user_id']);

/** Values of a type other than the field's own. */
function wrongValues(field: string, value: unknown): unknown[] {
  // A number or a filled text would be valid here, so neither is listed; the empty text is,
  // because it must not pass for an id.
  if (ID_FIELDS.has(field)) return [true, {}, ''];
  // The empty text is left out because it is of the right type; the empty token has its own case
  // under 'values'.
  if (typeof value === 'string') return [12, true, ['a']];
  // '12' makes sure a numeric text is refused and not converted.
  if (typeof value === 'number') return ['12', true, {}];
  // Values that JavaScript would readily turn into a boolean must still be refused.
  if (typeof value === 'boolean') return ['true', 1, 0];
  // Must come before the fall-through below, as an array is an object to typeof too. A list with
  // bad entries is not among these values: it loses the entries but stays present, which the
  // 'lists' group checks.
  if (Array.isArray(value)) return [{}, 'a,b', 3];
  // What is left is a nested record. The empty array is the telling value, since a check by typeof
  // alone would let it through.
  return ['{}', [], 7];
}

const finding = { region: 'Eye', level: '1' };
const analysis = { acne: [finding], wrinkle: [{ region: 'Lips', level: 'None' }] };
/**
 * Used twice: nested in the user's additional_data, and as the base of the stored quiz answers
 * further down.
 */
const answers = {
  focused_face_area: [1, 5],
  main_goals: [2],
  asymmetry_type: [1],
  skin_type: 2,
  skin_sensitivities: [3],
  sleep_duration: 7,
  daily_water: 2,
  has_botox: 0,
  botox_area: [1],
  age: 34,
  daily_exercise_duration: 10,
  daily_exercise_days_per_week: 5,
};
const user = {
  id: 7,
  onesignal_id: 'push-1',
  device: { device_uid: 'dev-1' },
  is_remind: true,
  reminder_settings: { remind_at: '18:00', days: '[]' },
  face_analysis: analysis,
  additional_data: { data: answers },
  first_last_daily_records: ['https://x/first.jpg', 'https://x/last.jpg'],
};
const exercise = {
  id: 11,
  name: 'Cheek lift',
  video_url: 'https://x/v.mp4',
  duration: 45,
  thumb_nail: 'https://x/t.png',
  poster_image: 'https://x/p.png',
};
const planDay = {
  day: 3,
  is_completed: false,
  duration: 600,
  area_label_ids: ['a_1', 'a_5'],
  affirmation: 'Breathe in.',
  exercises: [exercise],
};
const plan = { id: 4, current_day_plan: planDay, plan: [planDay], current_day: 3, total_days: 28 };
const program = { id: 101, image: 'https://x/p.png', name: 'Morning' };
const group = { name: 'Quick starts', card_type: 'story', programs: [program] };
/**
 * The space at the start of image_url is deliberate data: the record must come back strictly
 * equal, so the decoder has to hand the text on untrimmed.
 */
const challenge = { id: 5, title: 'Jaw week', image_url: ' https://x/c.png', is_joined: true, day_left: 3 };
const task = { id: 51, short_description: 'Smile', is_completed: false };
const post = {
  identifier: 9,
  title: 'Sleep well',
  content: 'Short text',
  label: 'New',
  image_large: 'https://x/a.png',
  html_content: '<p>Hi</p>',
  is_saved: false,
};
const dailyRecord = { skin_rate: 2, water_rate: 3, sleep_rate: 1, photo_url: 'https://x/d.jpg' };
const calendarDay = {
  date: '2027-01-01',
  day_name: 'Fri',
  day_number: 1,
  day_of_year: 1,
  day_status: 'current',
  tracking: dailyRecord,
};
const tokens = { access_token: 'A', refresh_token: 'R' };

/**
 * A field missing from `good` is not probed at all, so a field added to a decoder belongs here
 * too. A field that may be null does not fit, because the generic test expects null to count as
 * absent: that is why the reminder row leaves out `days` and the quiz answers have no row. Both
 * have groups of their own below.
 */
const records: [string, RecordCase][] = [
  ['tokens', { decoder: Replies.tokens, good: tokens, required: ['access_token', 'refresh_token'] }],
  [
    'app management',
    {
      decoder: Replies.appManagement,
      good: {
        ios_version: '1.2.0',
        android_version: '1.2.0',
        force_ios: false,
        force_android: true,
        is_revision: false,
        in_review: 0,
        app_data: { auth_data: { x: 'x', z: 'z' }, app_configs: { support_type: 'mail' } },
      },
    },
  ],
  [
    'hand-over pair',
    { decoder: Replies.appManagement, good: { app_data: { auth_data: { x: 'x', z: 'z' } } } },
  ],
  [
    'validate-verification-code',
    { decoder: Replies.validateVerificationCode, good: { tokens }, required: ['tokens'] },
  ],
  [
    'check-account-exists',
    { decoder: Replies.checkAccount, good: tokens, required: ['access_token', 'refresh_token'] },
  ],
  ['reminder settings', { decoder: Replies.reminderSettings, good: { remind_at: '18:00' } }],
  ['face finding', { decoder: Replies.faceFinding, good: finding, required: ['region', 'level'] }],
  ['face analysis', { decoder: Replies.faceAnalysis, good: analysis }],
  ['user profile', { decoder: Replies.userProfile, good: user }],
  ['get-profile', { decoder: Replies.profile, good: { user, tokens } }],
  [
    'auth-handler',
    {
      decoder: Replies.authHandler,
      good: { ...tokens, user },
      required: ['access_token', 'refresh_token'],
    },
  ],
  ['exercise', { decoder: Replies.exercise, good: exercise, required: ['id'] }],
  ['plan day', { decoder: Replies.planDay, good: planDay, required: ['day'] }],
  ['personal plan', { decoder: Replies.personalPlan, good: plan, required: ['id'] }],
  ['program summary', { decoder: Replies.programSummary, good: program, required: ['id'] }],
  ['program group', { decoder: Replies.programGroup, good: group }],
  [
    'program details',
    {
      decoder: Replies.programDetails,
      good: {
        name: 'Morning',
        description: 'Wake up',
        exercise_count: 1,
        total_duration: 45,
        exercises: [exercise],
      },
    },
  ],
  ['challenge summary', { decoder: Replies.challengeSummary, good: challenge, required: ['id'] }],
  ['challenge task', { decoder: Replies.challengeTask, good: task, required: ['id'] }],
  [
    'challenge detail',
    {
      decoder: Replies.challengeDetail,
      good: {
        id: 5,
        title: 'Jaw week',
        description: 'Seven days',
        image_url: 'https://x/c.png',
        is_joined: true,
        selected_day: 0,
        tasks: [[task], [task]],
        advice: [{ advice: 'Relax' }],
        benefits: [{ id: 1, benefit: 'Firmer jaw' }],
      },
      required: ['id'],
    },
  ],
  ['post', { decoder: Replies.post, good: post, required: ['identifier'] }],
  [
    'today tab',
    {
      decoder: Replies.todayTab,
      good: {
        plan,
        public_programs_2: [group],
        challenges: [challenge],
        suggested_posts: [post],
        weekly_usage: { total_duration: 900, total_exercise: 12 },
      },
    },
  ],
  ['create-personal-plan', { decoder: Replies.planCreation, good: { face_analysis: analysis } }],
  [
    'insight category',
    { decoder: Replies.insightCategory, good: { identifier: 1, name: 'All', posts: [post] } },
  ],
  ['daily record', { decoder: Replies.dailyRecord, good: dailyRecord }],
  ['calendar day', { decoder: Replies.calendarDay, good: calendarDay, required: ['day_of_year'] }],
  ['calendar week', { decoder: Replies.calendarWeek, good: { month_name: 'January', days: [calendarDay] } }],
  [
    'plan progress',
    {
      decoder: Replies.planProgress,
      good: { duration: { a_1: 60, a_2: 0, a_3: 5, a_4: 6, a_5: 7, a_6: 8, a_7: 9 }, total_percentage: 40 },
    },
  ],
  [
    'profile tab',
    {
      decoder: Replies.profileTab,
      good: {
        calendar: {
          tracking_data: [{ month_name: 'January', days: [calendarDay] }],
          current_day_data: calendarDay,
        },
        plan_progress: { total_percentage: 40 },
      },
    },
  ],
  [
    'support session',
    { decoder: Replies.supportSession, good: { id: 3, support_type: 2 }, required: ['id'] },
  ],
  [
    'support sessions',
    { decoder: Replies.supportSessions, good: { resolved: [{ id: 1, support_type: 1 }], un_resolved: [] } },
  ],
  [
    'support message',
    {
      decoder: Replies.supportMessage,
      good: { id: 40, text: 'Hello', created_at: '2027-01-01 10:00:00', user_id: 7 },
    },
  ],
  ['start-support', { decoder: Replies.startConversation, good: { id: 12 }, required: ['id'] }],
];

/**
 * Returns a copy, so the shared sample stays intact for the other cases.
 */
const without = (sample: Sample, field: string): Sample => {
  const { [field]: _gone, ...rest } = sample;
  return rest;
};

// Without a `required` list, losing any one field must still leave a record, even an empty one:
// the reminder row has a single field, and spoiling it must give {}.
describe.each(records)('the %s record', (_name, { decoder, good, required = [] }) => {
  test('keeps every named field of a good record, and no other', () => {
    // Strict equality also fails on a key that is present but undefined, so an absent field must
    // really be missing from the result.
    expect(decoder({ ...good, unnamed: 'x' })).toStrictEqual(good);
  });

  // The last value is an array around a good record, which must not be unwrapped. It arrives as an
  // array because the table mixes arrays with other values; if every entry were an array, the
  // runner would spread each into arguments and pass the bare record.
  test.each([null, undefined, 'text', 3, [good]])('is no record when given %j', (input) => {
    expect(decoder(input)).toBeUndefined();
  });

  // Pairs each field with a missing value, null and the three wrong ones. The tokens row, with two
  // text fields, gives 2 × 5 = 10 cases.
  const fields = Object.entries(good).flatMap(([field, value]) =>
    [undefined, null, ...wrongValues(field, value)].map((bad) => [field, bad] as const),
  );
  test.each(fields)('%s given %j counts as absent', (field, bad) => {
    // undefined stands for a field that is not there at all, since JSON has no undefined; the
    // other values replace the good one.
    const given = bad === undefined ? without(good, field) : { ...good, [field]: bad };
    // For the exercise sample, a bad `name` must give the record without its name, while a bad
    // `id` must give undefined for the whole record.
    expect(decoder(given)).toStrictEqual(required.includes(field) ? undefined : without(good, field));
  });
});

describe('lists', () => {
  test('keep the entries that decode, in order, and leave out the others', () => {
    // Of these four entries two survive: the second lacks its required identifier and the third is
    // no record, while the last only loses its title, which is optional.
    const posts = [post, { ...post, identifier: null }, 'post', { ...post, identifier: 'p-2', title: 42 }];
    expect(Replies.todayTab({ suggested_posts: posts })).toStrictEqual({
      suggested_posts: [post, without({ ...post, identifier: 'p-2' }, 'title')],
    });
  });

  // Near misses count as unknown: another number, another letter case, or a bare number. When
  // nothing is left, the field stays as an empty list and does not become absent.
  test.each([
    ['an unknown face area', ['a_1', 'a_9', 'A_2', 2, 'a_7'], ['a_1', 'a_7']],
    ['no area at all', ['forehead'], []],
  ])('of face areas drop %s', (_case, given, kept) => {
    expect(Replies.planDay({ day: 1, area_label_ids: given })).toStrictEqual({
      day: 1,
      area_label_ids: kept,
    });
  });

  // Where a position means something, an entry that cannot be read keeps its place, empty.
  test.each([
    [
      'the first photo missing: the last stays last',
      Replies.userProfile,
      { first_last_daily_records: [null, 'https://x/last.jpg'] },
      { first_last_daily_records: [null, 'https://x/last.jpg'] },
    ],
    [
      'the last photo unreadable',
      Replies.userProfile,
      { first_last_daily_records: ['https://x/first.jpg', 42] },
      { first_last_daily_records: ['https://x/first.jpg', null] },
    ],
    [
      'an empty address is no photo',
      Replies.userProfile,
      { first_last_daily_records: ['', 'https://x/last.jpg'] },
      { first_last_daily_records: [null, 'https://x/last.jpg'] },
    ],
    [
      'a challenge day that is not a list is a day without tasks, and the days after keep their index',
      Replies.challengeDetail,
      {
        id: 5,
        tasks: [[task, { short_description: 'no id' }], 'day', [], [{ ...task, is_completed: 'yes' }]],
      },
      { id: 5, tasks: [[task], [], [], [without(task, 'is_completed')]] },
    ],
    [
      'an insight category that is no record stays an empty category in its place',
      Replies.insightsTab,
      [null, { name: 7, posts: 'none' }, { posts: [post] }],
      [{}, {}, { posts: [post] }],
    ],
  ] as [string, Decoder<unknown>, unknown, unknown][])('%s', (_case, decoder, given, expected) => {
    // The filler depends on the list: null for a photo, [] for a challenge day, {} for an insight
    // category. Inside a challenge day the tasks are an ordinary list, so the one without an id is
    // dropped and the day keeps one task of two.
    expect(decoder(given)).toStrictEqual(expected);
  });

  // The result must be undefined and not an empty list: request treats undefined as an unreadable
  // reply, whereas [] would pass for a conversation without messages.
  test.each([null, {}, 'a'])('are no list when given %j', (input) => {
    expect(Replies.supportMessages(input)).toBeUndefined();
  });
});

// Unlike the records in the table, this one keeps stored nulls and fields it does not name; only a
// named field of the wrong type is dropped.
describe('the stored quiz answers', () => {
  // They go back to the server whole with the next plan, so nothing of them may be lost.
  test.each([
    ['a good record', answers, answers],
    [
      'a stored null',
      { ...answers, asymmetry_type: null, daily_water: null },
      { ...answers, asymmetry_type: null, daily_water: null },
    ],
    [
      'fields the app does not ask about, in their place',
      { skin_tone: 'olive', ...answers, extra: { nested: [1, null] } },
      { skin_tone: 'olive', ...answers, extra: { nested: [1, null] } },
    ],
    [
      'a named field of the wrong type',
      { ...answers, age: '34', main_goals: 'a,b' },
      without(without(answers, 'age'), 'main_goals'),
    ],
    ['an unreadable entry of a list', { main_goals: [2, 'x', 4] }, { main_goals: [2, 4] }],
  ])('%s', (_case, given, expected) => {
    expect(Replies.quizAnswers(given)).toStrictEqual(expected);
  });

  test.each([null, 'answers', [answers]])('are no record when given %j', (given) => {
    expect(Replies.quizAnswers(given)).toBeUndefined();
  });
});

// The two fields treat null differently: a null time counts as absent, while null days is a value
// of its own and is kept.
describe('the stored reminder', () => {
  test.each([
    ['without a time keeps its days', { days: '[]' }, { days: '[]' }],
    ['with a null time keeps its days', { remind_at: null, days: '[]' }, { days: '[]' }],
    ['with null days keeps the null', { remind_at: '07:30', days: null }, { remind_at: '07:30', days: null }],
    ['with days of the wrong type drops them', { remind_at: '07:30', days: [1] }, { remind_at: '07:30' }],
  ])('%s', (_case, given, expected) => {
    expect(Replies.reminderSettings(given)).toStrictEqual(expected);
  });
});

describe('values', () => {
  // The first row loses only its optional status. The other two spoil a required field, so nothing
  // of the record is left.
  test.each([
    ['a calendar day status outside the three', { day_of_year: 4, day_status: 'past' }, { day_of_year: 4 }],
    ['a number that is not finite', { day: Number.NaN }, undefined],
    ['an empty token', { access_token: '', refresh_token: 'R' }, undefined],
  ])('%s counts as absent', (_case, given, expected) => {
    // The row's own keys choose the decoder, and a row with neither day_of_year nor day goes to
    // tokens; a case for another record needs a branch here.
    const decoder: Decoder<unknown> =
      'day_of_year' in given ? Replies.calendarDay : 'day' in given ? Replies.planDay : Replies.tokens;
    expect(decoder(given)).toStrictEqual(expected);
  });

  // A failed required field voids the nearest record only. The text '3' is no day, so
  // current_day_plan is undefined; that field is optional in the plan, which keeps its id 4, and
  // the tab keeps the plan. weekly_usage goes because an array is no record.
  test('a nested record of the wrong shape is absent and its parent keeps the rest', () => {
    expect(
      Replies.todayTab({ plan: { id: 4, current_day_plan: { day: '3' } }, weekly_usage: [] }),
    ).toStrictEqual({
      plan: { id: 4 },
    });
  });
});
