/**
 * @jest-environment ./src/api/services/testing/realFetchEnvironment.js
 */
import type { DevServer } from '../../../devserver/server';
import type { EndpointName, Json, StandIn } from '../../../e2e/support/standIn';
import { noReplyCame, ServiceFailure, type ApiClient } from '../client';
import { readTokenPair } from '../storage';
import type { Tokens } from '../types';
import { appManagementCall } from './appManagementCall';
import { createAppService } from './appService';
import { createAuthService, type DeviceFacts } from './authService';
import { createInsightsService } from './insightsService';
import { createProfileService } from './profileService';
import { startStandIn, testKeys } from './testing/standIn';
import { createTodayService } from './todayService';

/**
 * These three are filled in by `beforeAll`, after Jest has collected the tests. Code that runs
 * during collection, such as the tables below, must therefore reach them through functions and not
 * read them directly.
 */
let server: DevServer;
let standIn: StandIn;
let client: ApiClient;

/**
 * Fixed device facts, so the expected bodies can be written out in full. `es-MX` exercises the
 * two-letter cut: the device login must send `es`.
 */
const device: DeviceFacts = {
  deviceUid: async () => 'device-under-test',
  deviceModel: () => 'Pixel Test',
  platform: () => 'android',
  language: () => 'es-MX',
};

/**
 * Called inside the tests, since `client` is undefined until `beforeAll` has run. The default
 * store drops the pair, so tests that are not about tokens leave the device storage alone. The
 * stores passed here ignore the generation argument that the service also hands them.
 */
function buildServices(storeTokens: (pair: Tokens) => Promise<void> = async () => undefined) {
  return {
    app: createAppService(client, {
      appManagementKey: testKeys.appManagement,
      verificationKey: testKeys.verification,
    }),
    auth: createAuthService({ client, device, storeTokens, deviceLoginKey: testKeys.deviceLogin }),
    today: createTodayService(client),
    insights: createInsightsService(client),
    profile: createProfileService(client),
  };
}
type TestServices = ReturnType<typeof buildServices>;

beforeAll(async () => {
  // The parentheses make this an assignment to the variables above; without them the opening brace
  // would start a block.
  ({ server, standIn, client } = await startStandIn());
});
afterAll(() => server.close());

/**
 * Replaced before each test, so it has to be read while a test runs. A row that copied a token
 * during collection would hold `undefined`.
 */
let tokens: Tokens;
beforeEach(async () => {
  // `lastRequest` expects a single recorded request for an endpoint, which holds only if the
  // recordings of earlier tests are gone.
  await standIn.reset({ fixtures: false });
  const account = await standIn.seedAccount({ device_uid: 'seeded-device', email: 'seeded@example.com' });
  tokens = { access_token: account.access_token, refresh_token: account.refresh_token };
});

/**
 * Demands exactly one request instead of taking the newest, so a call that is sent twice or
 * repeated after a failure is caught here. The `!` below rests on that length check.
 */
const lastRequest = async (endpoint: EndpointName) => {
  const recorded = await standIn.requests(endpoint);
  expect(recorded).toHaveLength(1);
  return recorded[0]!;
};

// Callers pass the access token only; the refresh token never rides along.
type Token = { access_token: string };

/**
 * What a row claims about the wire. `query` is the raw string without its question mark, and
 * leaving it out means an empty query. Leaving out `body` means that no body is sent, which
 * differs from `{}`. `bearer: false` means there must be no authorization header at all.
 */
interface Expected {
  method: 'GET' | 'POST' | 'DELETE';
  query?: string;
  body?: Json;
  bearer: boolean;
}

// Each of the 29 operations: what it is given and exactly what goes on the wire.
const operations: [
  string,
  EndpointName,
  (s: TestServices, t: Token) => Promise<unknown>,
  (t: Token) => Expected,
][] = [
  [
    'getAppManagement',
    'get-app-management',
    (s) => s.app.getAppManagement(),
    () => ({
      method: 'GET',
      query: `id=9&token_type=app-management&secret_key=${testKeys.appManagement}`,
      bearer: false,
    }),
  ],
  [
    'sendVerificationCode',
    'send-verification-code',
    (s) => s.app.sendVerificationCode({ email: 'seeded@example.com', type: 'check_account' }),
    () => ({
      method: 'POST',
      body: {
        secret_key: testKeys.verification,
        token_type: 'verification-code',
        email: 'seeded@example.com',
        type: 'check_account',
      },
      bearer: false,
    }),
  ],
  [
    'validateVerificationCode without a type',
    'validate-verification-code',
    (s) => s.app.validateVerificationCode({ email: 'seeded@example.com', code: '123456' }),
    () => ({
      method: 'POST',
      body: {
        secret_key: testKeys.verification,
        token_type: 'verification-code',
        email: 'seeded@example.com',
        code: '123456',
      },
      bearer: false,
    }),
  ],
  [
    'checkAccountExists',
    'check-account-exists',
    (s) => s.app.checkAccountExists({ device_uid: 'seeded-device' }),
    () => ({
      method: 'POST',
      body: {
        secret_key: testKeys.verification,
        token_type: 'verification-code',
        device_uid: 'seeded-device',
      },
      bearer: false,
    }),
  ],
  [
    'authHandler',
    'auth-handler',
    (s) => s.auth.authHandler(),
    () => ({
      method: 'POST',
      body: {
        device_uid: 'device-under-test',
        language: 'es',
        token_type: 'auth-handler',
        secret_key: testKeys.deviceLogin,
        platform: 'android',
        device_model: 'Pixel Test',
      },
      bearer: false,
    }),
  ],
  [
    'getProfile',
    'get-profile',
    (s, t) => s.auth.getProfile(t.access_token, tokens.refresh_token),
    () => ({
      method: 'GET',
      query: `refresh_token=${encodeURIComponent(tokens.refresh_token)}`,
      bearer: true,
    }),
  ],
  [
    'updateProfile',
    'update-profile',
    (s, t) =>
      s.auth.updateProfile(t.access_token, {
        is_remind: true,
        reminder_settings: { remind_at: '18:00', days: '[]' },
      }),
    () => ({
      method: 'POST',
      body: { is_remind: true, reminder_settings: { remind_at: '18:00', days: '[]' } },
      bearer: true,
    }),
  ],
  [
    'updateOneSignalUserData',
    'set-onesignal-id',
    (s, t) => s.auth.updateOneSignalUserData(t.access_token, 'push-id'),
    () => ({ method: 'POST', body: { onesignal_id: 'push-id' }, bearer: true }),
  ],
  [
    'setDeviceUid',
    'set-device-uid',
    (s, t) => s.auth.setDeviceUid(t.access_token, 'new-device'),
    () => ({
      method: 'POST',
      body: { device_uid: 'new-device', device_model: 'Pixel Test', platform: 'android' },
      bearer: true,
    }),
  ],
  [
    'deleteAccount with the token only',
    'delete-account',
    (s, t) => s.auth.deleteAccount(t.access_token),
    () => ({ method: 'DELETE', body: {}, bearer: true }),
  ],
  ['getTodayTab', 'get-today-tab', (s, t) => s.today.getTodayTab(t), () => ({ method: 'GET', bearer: true })],
  [
    'createPersonalPlan without a photo',
    'create-personal-plan',
    (s, t) => s.today.createPersonalPlan({ ...t, quiz_data: { age: 31, main_goals: [2, 1] } }),
    () => ({ method: 'POST', body: { data: { age: 31, main_goals: [2, 1] }, channel: 'APP' }, bearer: true }),
  ],
  [
    'getProgramDetailWithId',
    'get-program-detail-with-id',
    (s, t) => s.today.getProgramDetailWithId({ ...t, program_id: 101 }),
    () => ({ method: 'GET', query: 'program_id=101', bearer: true }),
  ],
  [
    'getChallengeDetail',
    'get-challenge-detail',
    (s, t) => s.today.getChallengeDetail({ ...t, challenge_id: 202 }),
    () => ({ method: 'GET', query: 'challenge_id=202', bearer: true }),
  ],
  [
    'joinChallenge',
    'join-challenge',
    (s, t) => s.today.joinChallenge({ ...t, challenge_id: 202 }),
    () => ({ method: 'POST', body: { challenge_id: 202 }, bearer: true }),
  ],
  [
    'leaveChallenge',
    'leave-challenge',
    (s, t) => s.today.leaveChallenge({ ...t, challenge_id: 202 }),
    () => ({ method: 'POST', body: { challenge_id: 202 }, bearer: true }),
  ],
  [
    'setChallengeCompletion sends its own input type',
    'set-challenge-completion',
    (s, t) =>
      s.today.setChallengeCompletion({
        ...t,
        challenge_id: 202,
        task_id: 7,
        completion_day: 3,
        completion_value: 0,
        input_type: 'caller value',
      }),
    () => ({
      method: 'POST',
      body: { challenge_id: 202, task_id: 7, completion_day: 3, completion_value: 0, input_type: 'check' },
      bearer: true,
    }),
  ],
  [
    'setPlanCompletion',
    'set-personal-plan-completion',
    (s, t) => s.today.setPlanCompletion({ ...t, plan_id: 1, day: 1 }),
    () => ({ method: 'POST', body: { plan_id: 1, day: 1 }, bearer: true }),
  ],
  [
    'sendFeedbacks carries the token in the body',
    'set-feedback',
    (s, t) =>
      s.today.sendFeedbacks({ ...t, type: 'leave-early', identifier: null, selected_index: 2, text: '' }),
    (t) => ({
      method: 'POST',
      body: {
        access_token: t.access_token,
        type: 'leave-early',
        identifier: null,
        selected_index: 2,
        text: '',
      },
      bearer: true,
    }),
  ],
  [
    'progressPersonalPlan carries the whole record',
    'progress-personal-plan',
    (s, t) =>
      s.today.progressPersonalPlan({ ...t, data: { age: 40, asymmetry_type: null }, prev_plan_id: 1 }),
    (t) => ({
      method: 'POST',
      body: { access_token: t.access_token, data: { age: 40, asymmetry_type: null }, prev_plan_id: 1 },
      bearer: true,
    }),
  ],
  [
    'getInsightsTab',
    'get-insights-tab',
    (s, t) => s.insights.getInsightsTab(t),
    () => ({ method: 'GET', bearer: true }),
  ],
  [
    'savePost',
    'save-post',
    (s, t) => s.insights.savePost({ ...t, identifier: 'post-1' }),
    () => ({ method: 'POST', body: { identifier: 'post-1' }, bearer: true }),
  ],
  [
    'deletePost is a DELETE with a JSON body',
    'delete-post',
    (s, t) => s.insights.deletePost({ ...t, identifier: 'post-1' }),
    () => ({ method: 'DELETE', body: { identifier: 'post-1' }, bearer: true }),
  ],
  [
    'getProfileTab',
    'get-profile-tab',
    (s, t) => s.profile.getProfileTab(t),
    () => ({ method: 'GET', bearer: true }),
  ],
  [
    'setDailyRecord sends the photo as file and leaves absent rates out',
    'set-daily-records',
    (s, t) => s.profile.setDailyRecord({ ...t, skin_rate: 2, sleep_rate: 3, photo: '/9j/4AAQ' }),
    () => ({ method: 'POST', body: { file: '/9j/4AAQ', skin_rate: 2, sleep_rate: 3 }, bearer: true }),
  ],
  [
    'getSupportSessions',
    'get-sessions',
    (s, t) => s.profile.getSupportSessions(t),
    () => ({ method: 'GET', bearer: true }),
  ],
  [
    'getMessages',
    'get-messages',
    (s, t) => s.profile.getMessages({ ...t, support_id: 12 }),
    () => ({ method: 'GET', query: 'support_id=12', bearer: true }),
  ],
  [
    'startConversation',
    'start-support',
    (s, t) =>
      s.profile.startConversation({
        ...t,
        support_type: 3,
        redux_snapshot: { app: { fromMain: false } },
        async_storage: ['@langugae'],
      }),
    (t) => ({
      method: 'POST',
      body: {
        access_token: t.access_token,
        support_type: 3,
        redux_snapshot: { app: { fromMain: false } },
        async_storage: ['@langugae'],
      },
      bearer: true,
    }),
  ],
  [
    'sendMessage',
    'write-text-to-support',
    (s, t) => s.profile.sendMessage({ ...t, support_id: 12, text: 'Hello' }),
    (t) => ({
      method: 'POST',
      body: { access_token: t.access_token, support_id: 12, text: 'Hello' },
      bearer: true,
    }),
  ],
];

describe('what each operation sends', () => {
  test('the table covers the 29 endpoints', () => {
    // Counts distinct endpoints and not rows, so a second row for one endpoint cannot hide that
    // another has none. A new endpoint needs a row in the table and a higher number here.
    expect(new Set(operations.map(([, endpoint]) => endpoint)).size).toBe(29);
  });

  test.each(operations)('%s', async (_name, endpoint, run, expected) => {
    const token = { access_token: tokens.access_token };
    // Worked out from the same token the call receives, because four rows expect the access token
    // in the body as well as in the header.
    const want = expected(token);
    // The outcome of the call does not matter here, so a refusal is swallowed. The `expect` inside
    // the handler still counts: when it throws, the awaited promise rejects and the test fails.
    await run(buildServices(), token).catch((error: unknown) => {
      // A refused call still shows what was sent; anything but a ServiceFailure is a fault.
      expect(error).toBeInstanceOf(ServiceFailure);
    });
    // Read once the call has settled, when the server has recorded the request.
    const sent = await lastRequest(endpoint);

    expect(sent.method).toBe(want.method);
    expect(sent.path).toBe(`/api/v1/${endpoint}`);
    // A row without `query` must send none, so a stray parameter fails it.
    expect(sent.query).toBe(want.query ?? '');
    // Holds for GET requests too, although they have no body.
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.authorization).toBe(want.bearer ? `Bearer ${tokens.access_token}` : undefined);
    // `deleteAccount` with the token alone expects `{}` and so takes the other branch: an empty
    // object is a body.
    if (want.body === undefined) {
      expect(sent.body).toBeUndefined();
    } else {
      // The match is exact, so a field that slips into a body fails its row. Arguments that were
      // not given must leave no key: `setDailyRecord` without `water_rate` and `delete_photo`
      // arrives with `file`, `skin_rate` and `sleep_rate` alone.
      expect(sent.body).toStrictEqual(want.body);
    }
  });
});

// The replies whose `data` some screen reads; every other reply is read for its `success` only.
const readReplies = new Set<EndpointName>([
  'get-app-management',
  'validate-verification-code',
  'check-account-exists',
  'auth-handler',
  'get-profile',
  'get-today-tab',
  'create-personal-plan',
  'get-program-detail-with-id',
  'get-challenge-detail',
  'get-insights-tab',
  'get-profile-tab',
  'get-sessions',
  'get-messages',
  'start-support',
  'write-text-to-support',
]);

describe('replies are decoded before anyone sees them', () => {
  // The two endpoints left out go through `client.send` and resolve to nothing whatever the reply
  // says, so neither check below fits them. Of the 29 rows 27 remain: 15 whose `data` is read and
  // 12 whose `data` is not.
  const answering = operations.filter(
    ([, endpoint]) => endpoint !== 'set-onesignal-id' && endpoint !== 'set-device-uid',
  );
  const read = answering.filter(([, endpoint]) => readReplies.has(endpoint));
  // An endpoint missing from `readReplies` lands here, where its call is expected to drop `data`.
  // A service that starts passing a decoder therefore needs its endpoint added to that set.
  const unread = answering.filter(([, endpoint]) => !readReplies.has(endpoint));

  test.each(read)(
    '%s: a `data` that is not its record fails like an unreadable reply',
    async (_name, endpoint, run) => {
      // A plain string fits neither a record nor a list, so one value serves all the decoders.
      // `success` is true, which leaves the undecodable `data` as the sole cause of failure.
      await standIn.overrideNext(endpoint, { success: true, data: 'not a record', message: 'fine' });
      // The catch turns the rejection into a value. Should the call resolve instead, `error` would
      // be the reply and the instance check below would fail.
      const error = await run(buildServices(), { access_token: tokens.access_token }).catch(
        (e: unknown) => e,
      );
      expect(error).toBeInstanceOf(ServiceFailure);
      // The reply carried `success: true` and the message `fine`, yet neither may show in the
      // failure: a caller must not find signs of success in it.
      expect((error as ServiceFailure).envelope).toEqual({});
    },
  );

  // The strict comparison also rejects a `data` key that is present but `undefined`, so the key
  // itself has to be gone.
  test.each(unread)('%s: the reply resolves without its unread `data`', async (_name, endpoint, run) => {
    await standIn.overrideNext(endpoint, { success: true, data: { anything: [1] }, message: 'Saved' });
    await expect(run(buildServices(), { access_token: tokens.access_token })).resolves.toStrictEqual({
      success: true,
      message: 'Saved',
    });
  });

  test('a field of the wrong type reaches the caller as absent, the rest as sent', async () => {
    // `title` is a list and `content` an object where texts are expected, so both are dropped. The
    // numeric `identifier` and the text `label` are valid, and since `identifier` is the one
    // required field, the post itself survives.
    const post = { identifier: 3, title: ['Not', 'a', 'title'], content: { text: 'no' }, label: 'New' };
    await standIn.overrideNextData('get-today-tab', { suggested_posts: [post], weekly_usage: 'lots' });
    const reply = await buildServices().today.getTodayTab({ access_token: tokens.access_token });
    // `weekly_usage` was a text and not a record, so it is absent as well. One bad field costs
    // neither its neighbours nor the whole reply.
    expect(reply.data).toStrictEqual({ suggested_posts: [{ identifier: 3, label: 'New' }] });
  });

  test('an error message that is not a text is left out of the failure', async () => {
    await standIn.overrideNext('get-today-tab', {
      success: false,
      message: { text: 'no' },
      data: { plan: 1 },
    });
    const error = await buildServices()
      .today.getTodayTab({ access_token: tokens.access_token })
      .catch((e: unknown) => e);
    // Of the three fields sent only `success` is left: `message` was an object, and `data` is not
    // handed on with a failure.
    expect((error as ServiceFailure).envelope).toStrictEqual({ success: false });
    // With no usable message from the server, the error falls back to this fixed text.
    expect((error as ServiceFailure).message).toBe('Request failed');
  });
});

describe('query values', () => {
  // In `a&b=c#d e` an unescaped `&` would start a second parameter and `#` would end the query.
  // Encoded, they become `%26` and `%23`, while `=` becomes `%3D` and the space `%20`. A
  // form-style encoder would write the space as `+` and fail this test.
  test('are percent-encoded, so a value cannot add or cut parameters', async () => {
    await buildServices()
      .profile.getMessages({ access_token: tokens.access_token, support_id: 'a&b=c#d e' })
      .catch(() => undefined);
    const sent = await lastRequest('get-messages');
    expect(sent.query).toBe('support_id=a%26b%3Dc%23d%20e');
  });
});

describe('the success rule', () => {
  // Success is the truthiness of the envelope's `success` field, whatever the HTTP status: `true`
  // at 500 resolves, while `false` at 200 rejects. Numbers and texts follow the same rule, so `1`
  // and `yes` succeed where `0` and the empty text fail.
  test.each<[string, Json, number, boolean]>([
    ['true at status 500', { success: true, data: 1 }, 500, true],
    ['true at status 401', { success: true }, 401, true],
    ['a non-zero number', { success: 1 }, 200, true],
    ['a non-empty text', { success: 'yes' }, 200, true],
    ['false at status 200', { success: false, message: 'No' }, 200, false],
    ['zero', { success: 0 }, 200, false],
    ['an empty text', { success: '' }, 200, false],
    ['null', { success: null }, 200, false],
    ['missing', { data: 1 }, 200, false],
  ])('success %s counts as %s', async (_name, envelope, status, succeeds) => {
    // join-challenge is read for its `success` only, so its `data` is never handed on.
    await standIn.overrideNext('join-challenge', envelope, status);
    // Both arms of `then` wrap their value under a different key, so one comparison shows which
    // way the call went as well as what it gave.
    const outcome = await buildServices()
      .today.joinChallenge({ access_token: tokens.access_token, challenge_id: 1 })
      .then(
        (reply) => ({ resolved: reply }),
        (error: unknown) => ({ rejected: error }),
      );
    // The envelope without `data` is what the caller should see on either path. For the row where
    // `success` is missing, this leaves an empty object.
    const { data: _unread, ...fields } = envelope as Record<string, Json>;
    if (succeeds) {
      expect(outcome).toEqual({ resolved: fields });
    } else {
      expect(outcome).toEqual({ rejected: expect.any(ServiceFailure) });
      // A refusal keeps its fields, unlike an unreadable reply: `{ success: false, message: 'No'
      // }` arrives whole in the failure.
      expect((outcome as { rejected: ServiceFailure }).rejected.envelope).toEqual(fields);
    }
  });

  // The browser journeys' bad-reply walk tries one of these and counts on the rest reaching the
  // app as the same failure: the sagas read nothing of a failure but its envelope.
  const unreadable: [string, Parameters<StandIn['failNext']>[1]][] = [
    ['an HTML page', { kind: 'bad-json', status: 200 }],
    ['an HTML error page', { kind: 'bad-json', status: 502 }],
    ['JSON null', { kind: 'null' }],
    ['a JSON list', { kind: 'envelope', body: [], status: 200 }],
    ['a closed connection', { kind: 'transport' }],
  ];
  // One call passes a decoder and the other does not, since unreadable replies must fail the same
  // way on both routes. They are functions because the client and the tokens do not exist yet when
  // this list is built.
  const calls: [string, () => Promise<unknown>][] = [
    [
      'a reply read for its data',
      () =>
        buildServices().today.getProgramDetailWithId({ access_token: tokens.access_token, program_id: 101 }),
    ],
    [
      'a reply read for its success only',
      () => buildServices().today.joinChallenge({ access_token: tokens.access_token, challenge_id: 1 }),
    ],
  ];
  // Crosses the two calls with the five replies into ten tests. `as const` keeps each entry a
  // tuple, so the callback's parameters keep their own types.
  test.each(
    calls.flatMap(([call, run]) =>
      unreadable.map(([reply, failure]) => [reply, call, run, failure] as const),
    ),
  )('%s to %s fails without fields', async (_reply, _call, run, failure) => {
    // Both endpoints are set to fail although a test calls just one of them, which spares the
    // table an endpoint column.
    await standIn.failNext('get-program-detail-with-id', failure);
    await standIn.failNext('join-challenge', failure);
    const error = await run().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServiceFailure);
    // A status of 200 does not help here: an HTML page or a JSON list has no envelope to read, so
    // the failure has no fields.
    expect((error as ServiceFailure).envelope).toEqual({});
    // Removes the failure set for the endpoint this test did not call, which could otherwise meet
    // a later request.
    await standIn.clearOverrides();
  });
});

describe('the fire-and-forget pair', () => {
  // Both rows are answers, however bad: one cannot be parsed and the other says no. An answer of
  // either kind is enough for `client.send`.
  test.each<[string, Parameters<StandIn['failNext']>[1]]>([
    ['a 500 with an HTML body', { kind: 'bad-json', status: 500 }],
    ['an error envelope', { kind: 'envelope', body: { success: false, message: 'no' } }],
  ])('completes on %s', async (_name, failure) => {
    const services = buildServices();
    await standIn.failNext('set-onesignal-id', failure);
    await standIn.failNext('set-device-uid', failure);
    // Resolving to `undefined` also shows that nothing of the reply is handed on, so a caller
    // cannot tell a refusal from a success.
    await expect(services.auth.updateOneSignalUserData(tokens.access_token, 'push')).resolves.toBeUndefined();
    await expect(services.auth.setDeviceUid(tokens.access_token, 'dev')).resolves.toBeUndefined();
  });

  test('fails only when no answer comes', async () => {
    // The connection closes without a response, which is the case that `client.send` does report.
    await standIn.failNext('set-onesignal-id', { kind: 'transport' });
    await expect(
      buildServices().auth.updateOneSignalUserData(tokens.access_token, 'push'),
    ).rejects.toBeInstanceOf(ServiceFailure);
  });
});

describe('a request sent ahead', () => {
  // Builds a new object for each use, so the tests also show that an early answer is matched by
  // what the request asks for and not by object identity.
  const ahead = () => appManagementCall(testKeys.appManagement);

  test('the next request for its address takes its answer; the one after sends again', async () => {
    // Not awaited: the service call that follows may begin while this request is still under way,
    // and must take its answer all the same. Each test here also takes what it sent ahead, because
    // the client is shared and a leftover answer could reach a later test.
    client.sendAhead(ahead());
    const services = buildServices();
    await expect(services.app.getAppManagement()).resolves.toMatchObject({ success: true });
    // Two calls have been made by now but one request was sent, so the service call did not go to
    // the server itself.
    await expect(standIn.requests('get-app-management')).resolves.toHaveLength(1);
    await services.app.getAppManagement();
    // The early answer is used up by its first taker. Were it kept, later calls would see stale
    // data and the count would stay at one.
    await expect(standIn.requests('get-app-management')).resolves.toHaveLength(2);
  });

  test('is sent once however often it is sent ahead before it is taken', async () => {
    client.sendAhead(ahead());
    // While the first answer is still waiting to be taken, a second early send for the same
    // request adds nothing.
    client.sendAhead(ahead());
    await buildServices().app.getAppManagement();
    await expect(standIn.requests('get-app-management')).resolves.toHaveLength(1);
  });

  test("a failure of its own is the taking request's, as no reply", async () => {
    // Set before the early send, since that is the request that has to fail.
    await standIn.failNext('get-app-management', { kind: 'transport' });
    client.sendAhead(ahead());
    const failure = await buildServices()
      .app.getAppManagement()
      .catch((error: unknown) => error);
    // The taker must see the failure as if its own request had gone unanswered, so code that asks
    // `noReplyCame` works the same with or without an early send.
    expect(noReplyCame(failure)).toBe(true);
  });
});

describe('token pairs', () => {
  /** A store whose writes take a while, to show the service waits for them. */
  function slowStore() {
    // Filled when a write ends and not when it starts. A service that resolved without waiting out
    // the 40 ms would leave this list empty at the check.
    const written: Tokens[] = [];
    const storeTokens = (pair: Tokens) =>
      new Promise<void>((resolve) =>
        setTimeout(() => {
          written.push(pair);
          resolve();
        }, 40),
      );
    return { written, storeTokens };
  }

  test('auth-handler stores the reply pair before it resolves', async () => {
    const { written, storeTokens } = slowStore();
    const reply = await buildServices(storeTokens).auth.authHandler();
    // Exactly one write holding just the two tokens: a `user` copied along from the reply would
    // break the match.
    expect(written).toEqual([
      { access_token: reply.data?.access_token, refresh_token: reply.data?.refresh_token },
    ]);
    // Shows that a real token came back, so the comparison above was not between absent values.
    expect(reply.data?.access_token).toEqual(expect.any(String));
  });

  test('get-profile stores the rotated pair before it resolves', async () => {
    const { written, storeTokens } = slowStore();
    const reply = await buildServices(storeTokens).auth.getProfile(tokens.access_token, tokens.refresh_token);
    expect(reply.data?.tokens).toBeDefined();
    // The reply must bring a refresh token other than the one sent; otherwise storing the old pair
    // again would also pass the next check.
    expect(reply.data?.tokens?.refresh_token).not.toBe(tokens.refresh_token);
    expect(written).toEqual([reply.data?.tokens]);
  });

  test('with the default storage the device holds the new pair once get-profile resolves', async () => {
    // Leaves out `storeTokens` and `generation`, so this test runs through the real storage
    // functions, where the others use a substitute store.
    const auth = createAuthService({ client, device, deviceLoginKey: testKeys.deviceLogin });
    const reply = await auth.getProfile(tokens.access_token, tokens.refresh_token);
    // Read straight after the call with no further wait: a write still under way would leave the
    // previous pair, or none, to be found.
    expect(await readTokenPair()).toEqual(reply.data?.tokens);
  });

  test('a failed device login stores nothing', async () => {
    const { written, storeTokens } = slowStore();
    await standIn.failNext('auth-handler');
    await expect(buildServices(storeTokens).auth.authHandler()).rejects.toBeInstanceOf(ServiceFailure);
    // The rejected request ends `authHandler` before it reaches the store.
    expect(written).toEqual([]);
  });
});

describe('the support snapshot', () => {
  test('leaves every credential out, at any depth', async () => {
    // The credentials sit at several depths, inside a list and under differently named parents.
    // Each planted token is an `A` or `R` with a digit, so a single pattern can find any that
    // remain. `other`, `support_type` and the user ids are ordinary values that must survive.
    const snapshot = {
      app: {
        checkAccountExists: { data: { access_token: 'A1', refresh_token: 'R1', other: 1 } },
        validateVerificationCode: { data: { tokens: { access_token: 'A2', refresh_token: 'R2' } } },
        appManagement: {
          data: { app_data: { auth_data: { x: 'X', z: 'Z' }, app_configs: { support_type: 'chat' } } },
        },
      },
      auth: {
        access_token: 'A3',
        refresh_token: 'R3',
        user: { data: { user: { id: 4 }, tokens: { access_token: 'A4', refresh_token: 'R4' } } },
        authHandler: { data: { access_token: 'A5', refresh_token: 'R5', user: { id: 4 } } },
      },
      list: [{ access_token: 'A6' }],
    };
    await buildServices()
      .profile.startConversation({
        access_token: tokens.access_token,
        support_type: 1,
        redux_snapshot: snapshot,
        async_storage: [],
      })
      .catch(() => undefined);
    const sent = await lastRequest('start-support');
    // `tokens` and `auth_data` go as whole keys, not as emptied objects, while their parents stay:
    // `validateVerificationCode.data` ends as `{}` and the list keeps its entry as `{}`. The
    // strict comparison also rules out keys left behind as `undefined`.
    expect((sent.body as { redux_snapshot: Json }).redux_snapshot).toStrictEqual({
      app: {
        checkAccountExists: { data: { other: 1 } },
        validateVerificationCode: { data: {} },
        appManagement: { data: { app_data: { app_configs: { support_type: 'chat' } } } },
      },
      auth: { user: { data: { user: { id: 4 } } }, authHandler: { data: { user: { id: 4 } } } },
      list: [{}],
    });
    // Searches the entire body, in case a planted token turns up outside the snapshot. The
    // request's own `access_token` is there by design, and the quotes in the pattern limit it to
    // whole two-character strings.
    expect(JSON.stringify(sent.body)).not.toMatch(/"[AR][1-6]"/);
  });
});
