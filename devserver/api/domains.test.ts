/**
 * @jest-environment node
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createStandIn, rawRequest } from '../../e2e/support/standIn';
import { startDevServer, type DevServer } from '../server';
import { callApi, deviceLogin, testKeys } from '../testing';

let server: DevServer;
let standIn: ReturnType<typeof createStandIn>;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so requests must be built from
  // `server.url`. The static directory is a new, empty temporary folder.
  server = await startDevServer({
    port: 0,
    staticDir: mkdtempSync(join(tmpdir(), 'devserver-')),
    testMode: true,
    keys: testKeys,
  });
  standIn = createStandIn(server.url);
});
afterAll(() => server.close());
// Without options, the reset brings back the fixture accounts. Tests that need another starting
// point seed their own account after it.
beforeEach(() => standIn.reset());

// A 1x1 JPEG (the header is what the server checks) and a PNG signature.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1]).toString('base64');
/**
 * The order of `focused_face_area` matters: its first entry, 6, is what the first plan test
 * expects as `a_6` on day 1.
 */
const quiz = { focused_face_area: [6, 1], main_goals: [2], age: 40 };

/**
 * Binds a token once, so each call in a test names only its path and body. Only `del` has to name
 * its method.
 */
const api = (token: string) => ({
  get: (path: string) => callApi(server.url, path, { token }),
  post: (path: string, body: unknown) => callApi(server.url, path, { token, body }),
  del: (path: string, body: unknown) => callApi(server.url, path, { token, body, method: 'DELETE' }),
});

describe('personal plan', () => {
  // Follows one photo through the whole chain: device login, plan creation, the Today tab and the
  // profile. The last two must show what the creation call stored on the account.
  test('create-personal-plan with a photo gives a face analysis and makes Today start on day 1', async () => {
    const token = (await deviceLogin(server.url, 'device-plan')).json.data.access_token as string;
    const created = await api(token).post('create-personal-plan', { file: JPEG, data: quiz, channel: 'APP' });
    expect(created.json.success).toBe(true);
    const analysis = created.json.data.face_analysis;
    // Both lists must cover the same five regions in this exact order, because `toEqual` on the
    // mapped names also compares positions.
    for (const list of [analysis.acne, analysis.wrinkle]) {
      expect(list.map((e: { region: string }) => e.region)).toEqual([
        'Eye',
        'Lips',
        'Frontal',
        'Leftcheeks',
        'Rightcheeks',
      ]);
    }

    const today = (await api(token).get('get-today-tab')).json.data;
    expect(today.plan.current_day_plan).toMatchObject({ day: 1, is_completed: false });
    expect(today.plan.plan).toHaveLength(28);
    // The quiz lists area 6 first, so the first label of day 1 must be `a_6`.
    expect(today.plan.current_day_plan.area_label_ids[0]).toBe('a_6');
    // The device login created its account after the fixtures, so it is the last in the list.
    // `at(-1)` therefore gives the refresh token that belongs to this bearer token.
    const profile = (
      await api(token).get(`get-profile?refresh_token=${(await standIn.accounts()).at(-1)?.refresh_token}`)
    ).json;
    // The profile must return the very analysis the creation call replied with, which shows that
    // it was stored and not only sent back.
    expect(profile.data.user.face_analysis).toEqual(analysis);
    expect(profile.data.user.additional_data.data).toEqual(quiz);
  });

  test('without a photo the plan is made but no analysis is invented', async () => {
    // The analysis is seeded as null because a plan made without a photo keeps the existing one.
    // An account that already had an analysis could not show that none was added.
    const account = await standIn.seedAccount({ face_analysis: null, plan: null });
    const created = await api(account.access_token).post('create-personal-plan', {
      data: quiz,
      channel: 'APP',
    });
    expect(created.json.success).toBe(true);
    // The key is left out of the reply altogether, so the test expects undefined and not null.
    expect(created.json.data.face_analysis).toBeUndefined();
    expect((await standIn.account(account.id)).has_face_analysis).toBe(false);
  });

  // Each row breaks one rule and is refused at a different check: the data-URL prefix, the picture
  // signature after decoding, the quiz record, and the channel. The text row is valid base64, so
  // only its decoded bytes give it away.
  test.each([
    ['a data-URL prefix', { file: `data:image/jpeg;base64,${JPEG}`, data: quiz, channel: 'APP' }],
    [
      'text that is no picture',
      { file: Buffer.from('hello').toString('base64'), data: quiz, channel: 'APP' },
    ],
    ['no quiz answers', { channel: 'APP' }],
    ['another channel', { data: quiz, channel: 'WEB' }],
  ])('create-personal-plan refuses %s', async (_case, body) => {
    const account = await standIn.seedAccount({ plan: null });
    expect((await api(account.access_token).post('create-personal-plan', body)).json.success).toBe(false);
    // A refusal must leave the account as it was. This holds because the handler decodes the photo
    // before it changes anything on the account.
    expect((await standIn.account(account.id)).plan).toBeNull();
  });

  test('completing the current day marks it done and opens the next; other days are refused', async () => {
    // Seeding at day 3 leaves days 1 and 2 completed and day 3 open, which the four-day check
    // further down relies on.
    const account = await standIn.seedAccount({ plan: { day: 3 } });
    const planId = account.plan?.id;
    const call = api(account.access_token);
    // Day 5 lies within the plan but is ahead of the current day 3, so it is refused as not open
    // yet.
    expect((await call.post('set-personal-plan-completion', { plan_id: planId, day: 5 })).json.success).toBe(
      false,
    );
    // The day is right here and only the plan id is wrong, so the refusal must come from the id
    // check.
    expect((await call.post('set-personal-plan-completion', { plan_id: 999, day: 3 })).json.success).toBe(
      false,
    );
    expect((await call.post('set-personal-plan-completion', { plan_id: planId, day: 3 })).json.success).toBe(
      true,
    );

    const plan = (await call.get('get-today-tab')).json.data.plan;
    expect(plan.current_day_plan).toMatchObject({ day: 4, is_completed: false });
    // These are days 1 to 4: two completed by the seed, day 3 completed by the call above, and day
    // 4 newly opened.
    expect(plan.plan.slice(0, 4).map((d: { is_completed: boolean }) => d.is_completed)).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // The completion just recorded must also show in the weekly usage. The test asks only for more
    // than zero, so it does not depend on how many exercises a day holds.
    const usage = (await call.get('get-today-tab')).json.data.weekly_usage;
    expect(usage.total_exercise).toBeGreaterThan(0);
  });

  // The last day is the boundary case: completing it records the completion, but there is no day
  // 29 to move to. Today therefore shows day 28 again, now completed, and the progress reaches 100
  // percent.
  test('day 28 completed stays on day 28 and counts as a finished plan', async () => {
    const account = await standIn.seedAccount({ plan: { day: 28 } });
    const call = api(account.access_token);
    await call.post('set-personal-plan-completion', { plan_id: account.plan?.id, day: 28 });
    const today = (await call.get('get-today-tab')).json.data;
    expect(today.plan.current_day_plan).toMatchObject({ day: 28, is_completed: true });
    expect((await call.get('get-profile-tab')).json.data.plan_progress.total_percentage).toBe(100);
  });

  test('progress-personal-plan needs the current plan id and the body token, then starts a new plan', async () => {
    const account = await standIn.seedAccount({ plan: { day: 28, completed: true } });
    const call = api(account.access_token);
    // This body is valid as it stands. The two refused calls spread it first and then override one
    // field, so each refusal can come only from that field.
    const body = { access_token: account.access_token, data: quiz, prev_plan_id: account.plan?.id };
    expect((await call.post('progress-personal-plan', { ...body, access_token: 'other' })).json.success).toBe(
      false,
    );
    expect((await call.post('progress-personal-plan', { ...body, prev_plan_id: 1 })).json.success).toBe(
      false,
    );
    expect((await call.post('progress-personal-plan', body)).json.success).toBe(true);
    // The new plan starts at day 1 with nothing completed. The finished plan's id moves to the
    // list of previous ids, and the two refused calls must not have added to that list.
    const after = await standIn.account(account.id);
    expect(after.plan).toMatchObject({ current_day: 1, completed_days: [] });
    expect(after.previous_plan_ids).toEqual([account.plan?.id]);
  });
});

describe('challenges', () => {
  test('join, tick only today, untick, and leave', async () => {
    const account = await standIn.seedAccount({ joined_challenges: [] });
    const call = api(account.access_token);
    // Fetches the detail afresh on every call, so each expectation reads the server's current
    // state and not an earlier reply.
    const detail = async () => (await call.get('get-challenge-detail?challenge_id=201')).json.data;

    expect((await detail()).is_joined).toBe(false);
    expect((await call.post('join-challenge', { challenge_id: 201 })).json.success).toBe(true);
    const joined = await detail();
    // `selected_day` counts from 0, while `completion_day` in the tick calls counts from 1. Right
    // after joining, the selected day is 0, so the day that may be ticked is 1.
    expect(joined).toMatchObject({ is_joined: true, selected_day: 0, day_left: 7 });
    // The first index is the day and the second the task, so this is the second task of day 1.
    // Later checks read the same position.
    const task = joined.tasks[0][1];
    const tick = (value: 0 | 1, completion_day = 1) =>
      call.post('set-challenge-completion', {
        challenge_id: 201,
        task_id: task.id,
        completion_day,
        completion_value: value,
        input_type: 'check',
      });
    // Day 2 is tomorrow for someone who has just joined, so the tick is refused even though the
    // task id is a real one.
    expect((await tick(1, 2)).json.success).toBe(false);
    expect((await tick(1)).json.success).toBe(true);
    expect((await detail()).tasks[0][1].is_completed).toBe(true);
    await tick(0);
    expect((await detail()).tasks[0][1].is_completed).toBe(false);

    expect((await call.post('leave-challenge', { challenge_id: 201 })).json.success).toBe(true);
    expect((await detail()).is_joined).toBe(false);
    // Leaving a second time finds nothing to remove, and the server reports that as a failure.
    expect((await call.post('leave-challenge', { challenge_id: 201 })).json.success).toBe(false);
  });

  test('Today lists the challenges in the server order with joined ones mixed in', async () => {
    const account = await standIn.seedAccount();
    const challenges = (await api(account.access_token).get('get-today-tab')).json.data.challenges;
    // A seeded account has joined two challenges by default, the second and the fourth. Joined
    // ones keep their place in the list and are not moved to the front.
    expect(challenges.map((c: { is_joined: boolean }) => c.is_joined)).toEqual([false, true, false, true]);
    expect(challenges[1]).toMatchObject({ id: 202, day_left: 5 });
  });
});

describe('articles', () => {
  test('save-post puts the article in the saved category and delete-post takes it out', async () => {
    const account = await standIn.seedAccount();
    const call = api(account.access_token);
    // The saved articles are the category at index 1 of the insights reply. Only the identifiers
    // are compared, which keeps the test apart from the article texts.
    const saved = async () =>
      (await call.get('get-insights-tab')).json.data[1].posts.map(
        (p: { identifier: string }) => p.identifier,
      );

    expect(await saved()).toEqual([]);
    expect((await call.post('save-post', { identifier: 'post-sleep-and-skin' })).json.success).toBe(true);
    expect(await saved()).toEqual(['post-sleep-and-skin']);
    // This category is looked up by identifier because only its content matters here. The article
    // stays in its own category after saving and is marked as saved there.
    const first = (await call.get('get-insights-tab')).json.data.find(
      (c: { identifier: string }) => c.identifier === 'lifestyle',
    );
    expect(first.posts[0]).toMatchObject({ identifier: 'post-sleep-and-skin', is_saved: true });
    expect((await call.del('delete-post', { identifier: 'post-sleep-and-skin' })).json.success).toBe(true);
    expect(await saved()).toEqual([]);
    // An unknown identifier must be refused, otherwise the saved set would hold an entry with no
    // article behind it.
    expect((await call.post('save-post', { identifier: 'no-such-post' })).json.success).toBe(false);
  });
});

describe('daily records', () => {
  test("set-daily-records writes today's record, keeps rates not sent, stores and removes the photo", async () => {
    const account = await standIn.seedAccount();
    const call = api(account.access_token);
    const todayRecord = async () =>
      (await call.get('get-profile-tab')).json.data.calendar.current_day_data.tracking;

    // Before the first write, today has no tracking entry at all, not even an empty record.
    expect(await todayRecord()).toBeUndefined();
    await call.post('set-daily-records', { skin_rate: 2, water_rate: 3, sleep_rate: 1, file: JPEG });
    const withPhoto = await todayRecord();
    expect(withPhoto).toMatchObject({ skin_rate: 2, water_rate: 3, sleep_rate: 1 });
    // Fetching the returned address proves that the upload is served, with the content type found
    // from its JPEG signature.
    const photo = await rawRequest(withPhoto.photo_url);
    expect(photo.status).toBe(200);
    expect(photo.headers['content-type']).toBe('image/jpeg');

    await call.post('set-daily-records', { skin_rate: 3, delete_photo: true });
    // Only `skin_rate` was sent, so water 3 and sleep 1 come from the earlier call. The removed
    // photo stays in the record as null, which `toEqual` checks as well.
    expect(await todayRecord()).toEqual({ skin_rate: 3, water_rate: 3, sleep_rate: 1, photo_url: null });
    expect((await call.post('set-daily-records', { skin_rate: 4 })).json.success).toBe(false);
  });

  test('the calendar starts with this week, Monday first, with real days of the year across New Year', async () => {
    // 2 January 2025 is a Thursday, so the week starts on Monday 30 December 2024. That gives
    // three past days, the current one and three future ones.
    await standIn.setClock('2025-01-02T10:00:00');
    const account = await standIn.seedAccount();
    const calendar = (await api(account.access_token).get('get-profile-tab')).json.data.calendar;
    const [thisWeek] = calendar.tracking_data;
    expect(thisWeek.days.map((d: { day_status: string }) => d.day_status)).toEqual([
      'pass',
      'pass',
      'pass',
      'current',
      'future',
      'future',
      'future',
    ]);
    // 2024 is a leap year, so 30 and 31 December are days 365 and 366, and the count starts again
    // at 1 on Wednesday.
    expect(thisWeek.days.map((d: { day_of_year: number }) => d.day_of_year)).toEqual([
      365, 366, 1, 2, 3, 4, 5,
    ]);
    expect(calendar.current_day_data).toMatchObject({ day_of_year: 2, day_number: 2, day_status: 'current' });
  });

  test('an account seeded with more weeks lists them all, each a week before the last', async () => {
    await standIn.setClock('2025-01-02T10:00:00');
    const account = await standIn.seedAccount({ calendar_weeks: 22 });
    const weeks = (await api(account.access_token).get('get-profile-tab')).json.data.calendar.tracking_data;
    expect(weeks).toHaveLength(22);
    // Index 21 lies 21 weeks, or 147 days, before Monday 30 December 2024. Day 365 minus 147 is
    // day 218, which is 5 August in a leap year.
    expect(weeks[21].days[0]).toMatchObject({ day_number: 5, day_of_year: 218, day_status: 'pass' });
  });
});

describe('support', () => {
  test('start-support opens a pending request; writing to it returns the conversation newest first', async () => {
    const account = await standIn.seedAccount();
    const call = api(account.access_token);
    expect((await call.get('get-sessions')).json.data).toEqual({ resolved: [], un_resolved: [] });

    const startBody = {
      access_token: account.access_token,
      support_type: 2,
      redux_snapshot: {},
      async_storage: [],
    };
    // Each entry overrides one field of the valid body, so nothing else can cause the refusal. The
    // undefined list disappears when the body is serialised and tests a missing field.
    for (const wrong of [
      { support_type: 0 },
      { redux_snapshot: null },
      { redux_snapshot: [] },
      { async_storage: [{ key: '@langugae', value: 'en' }] },
      { async_storage: undefined },
    ]) {
      expect((await call.post('start-support', { ...startBody, ...wrong })).json.success).toBe(false);
    }
    const started = await call.post('start-support', startBody);
    const supportId = started.json.data.id;
    // The list must hold exactly one request, which also shows that the five refused calls opened
    // none.
    expect((await call.get('get-sessions')).json.data.un_resolved).toEqual([
      expect.objectContaining({ id: supportId, support_type: 2 }),
    ]);

    const written = await call.post('write-text-to-support', {
      access_token: account.access_token,
      support_id: supportId,
      text: '  My video does not start  ',
    });
    // The newest message comes first, so index 0 is the text just written and not the greeting. It
    // is stored without its surrounding spaces.
    expect(written.json.data[0]).toMatchObject({ text: 'My video does not start', user_id: account.id });
    expect(written.json.data[0].created_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect((await call.get(`get-messages?support_id=${supportId}`)).json.data).toEqual(written.json.data);
  });

  test("another account's request cannot be read", async () => {
    const owner = await standIn.seedAccount({ support: 'pending' });
    const other = await standIn.seedAccount();
    const id = owner.support[0]?.id;
    expect((await api(other.access_token).get(`get-messages?support_id=${id}`)).json.success).toBe(false);
    // The owner reads the same id successfully, so the refusal above is due to the account and not
    // to a bad id.
    expect((await api(owner.access_token).get(`get-messages?support_id=${id}`)).json.success).toBe(true);
  });
});

describe('fixture accounts', () => {
  test('a fresh start has the documented e-mail accounts', async () => {
    const emails = (await standIn.accounts()).map((a) => a.email);
    // The comparison is exact, so a changed order or an added fixture account fails here.
    expect(emails).toEqual([
      'demo@lunessa.test',
      'finished@lunessa.test',
      'web@lunessa.test',
      'noplan@lunessa.test',
    ]);
    await standIn.reset({ fixtures: false });
    expect(await standIn.accounts()).toEqual([]);
  });

  test('the media the fixtures point at are served', async () => {
    const account = await standIn.seedAccount();
    const today = (await api(account.access_token).get('get-today-tab')).json.data;
    // Takes one address from each kind of content: exercise video, thumbnail, program, challenge
    // and article. The challenge address is trimmed before it is requested.
    const urls = [
      today.plan.current_day_plan.exercises[0].video_url,
      today.plan.current_day_plan.exercises[0].thumb_nail,
      today.public_programs_2[0].programs[0].image,
      today.challenges[1].image_url.trim(),
      today.suggested_posts[0].image_large,
    ];
    for (const url of urls) expect((await rawRequest(url)).status).toBe(200);
    // Both ends of a byte range are included, so 0-99 asks for 100 bytes. The reply must be a
    // partial one (206), and any total size is accepted.
    const ranged = await rawRequest(urls[0], { headers: { Range: 'bytes=0-99' } });
    expect(ranged.status).toBe(206);
    expect(ranged.headers['content-range']).toMatch(/^bytes 0-99\/\d+$/);
  });
});

test('the secret key of get-app-management is checked', async () => {
  // The wrong key travels in the query string and the call carries no bearer token. Only the
  // `success` flag is checked.
  const reply = await callApi(
    server.url,
    'get-app-management?id=9&token_type=app-management&secret_key=wrong',
  );
  expect(reply.json.success).toBe(false);
});

describe("content in the account's language", () => {
  test.each([
    [
      'en',
      'Quick Starts',
      'Morning Wake\u2011up',
      'Cheek Sculptor',
      'For You',
      'Hi! Thanks for reaching out.',
    ],
    ['tr', 'Hızlı Başlangıçlar', 'Sabah Uyanışı', 'Yanak Şekillendirici', 'Senin İçin', 'Merhaba!'],
    ['es', 'Inicios rápidos', 'Despertar matinal', 'Modelador de mejillas', 'Para ti', '¡Hola!'],
  ])(
    '%s: program rows, exercise names, day quotes, articles and the support greeting',
    async (language, group, program, exercise, category, greeting) => {
      // Day 2's focus area is the cheeks (area 5), whose first exercise is the cheek sculptor.
      const account = await standIn.seedAccount({
        language,
        quiz_data: { focused_face_area: [1, 5] },
        plan: { day: 2 },
      });
      const call = api(account.access_token);
      const today = (await call.get('get-today-tab')).json.data;
      expect(today.public_programs_2[0].name).toBe(group);
      expect(today.public_programs_2[0].programs[0].name).toBe(program);
      const day = today.plan.current_day_plan;
      expect(day.exercises[0].name).toBe(exercise);
      expect(today.plan.plan.map((d: { affirmation: string }) => d.affirmation)).toHaveLength(28);

      const detail = (await call.get('get-program-detail-with-id?program_id=101')).json.data;
      expect(detail.name).toBe(program);
      const insights = (await call.get('get-insights-tab')).json.data;
      expect(insights[0].name).toBe(category);

      // The greeting is written when the request is opened, in the account's language at that
      // moment, so a request has to be started before it can be read.
      const started = await call.post('start-support', {
        access_token: account.access_token,
        support_type: 1,
        redux_snapshot: {},
        async_storage: [],
      });
      const messages = (await call.get(`get-messages?support_id=${started.json.data.id}`)).json.data as {
        text: string;
      }[];
      // Messages come newest first, so the greeting is the last one. Only its opening words are
      // compared.
      expect(messages.at(-1)?.text.startsWith(greeting)).toBe(true);
    },
  );

  test('a Turkish and a Spanish account read every day quote and article title in their language', async () => {
    const quotes: Record<string, string[]> = {};
    // English is collected too, as the baseline that the two other languages are compared with.
    for (const language of ['en', 'tr', 'es']) {
      const account = await standIn.seedAccount({ language });
      const today = (await api(account.access_token).get('get-today-tab')).json.data;
      quotes[language] = today.plan.plan.map((d: { affirmation: string }) => d.affirmation);
      const titles = (await api(account.access_token).get('get-insights-tab')).json.data[0].posts.map(
        (post: { title: string }) => post.title,
      );
      quotes[`${language} titles`] = titles;
    }
    for (const language of ['tr', 'es']) {
      // A text equal to the English one at the same position means it was not translated. Pairing
      // each text with its index makes a failure show which day or title it was.
      quotes[language]?.forEach((quote, day) => expect([day, quote]).not.toEqual([day, quotes.en?.[day]]));
      quotes[`${language} titles`]?.forEach((title, index) =>
        expect([index, title]).not.toEqual([index, quotes['en titles']?.[index]]),
      );
    }
  });
});
