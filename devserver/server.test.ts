/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { type NetworkInterfaceInfo, tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createStandIn, type EndpointName, rawRequest } from '../e2e/support/standIn';
import { phoneAddress, startDevServer, type DevServer } from './server';
import { callApi, deviceLogin, testKeys } from './testing';
import type { ReleasedReply } from './types';

/**
 * The folder and its files are made while this module loads, so they exist before beforeAll hands
 * the folder to the server. The random suffix keeps parallel runs apart.
 */
const staticDir = mkdtempSync(join(tmpdir(), 'devserver-static-'));
// The title is the marker later tests look for to tell the app page from a file, a legal page or a
// 404.
writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(join(staticDir, 'app.js'), 'console.log(1)');
// Large enough to be worth compressing.
const bundle = Buffer.from(`${'export const text = "a line of the app";\n'.repeat(400)}`);
// The line is 41 bytes long, so the file holds 41 * 400 = 16400 bytes of repeated text, and a
// compressed reply can be expected to stay below a quarter of that, 4100 bytes.
writeFileSync(join(staticDir, 'bundle.js'), bundle);
/**
 * 4096 equal bytes would shrink to almost nothing, so a reply with the bytes unchanged shows that
 * the file was left alone for its type and not because compressing gained nothing.
 */
const picture = Buffer.alloc(4096, 7);
writeFileSync(join(staticDir, 'picture.png'), picture);

/** A GET with the body as the bytes that came over the wire. */
const getBytes = (url: string, headers: Record<string, string>) =>
  new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    // Node's plain request neither decodes the body nor adds an Accept-Encoding of its own, so the
    // tests decide what is offered and see the encoded bytes.
    request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      // No text encoding is set on the response, because turning compressed bytes into a string
      // would damage them.
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      // An error after the headers arrives on the response, one before them on the request; both
      // have to reject, or the test would wait until its timeout.
      res.on('error', reject);
    })
      .on('error', reject)
      .end();
  });

/**
 * Most tests share this one server and its state. The tests that need other start options start
 * and close a server of their own.
 */
let server: DevServer;
let standIn: ReturnType<typeof createStandIn>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real address is known only from server.url,
  // and the control client has to be created after the start.
  server = await startDevServer({ port: 0, staticDir, testMode: true, keys: testKeys });
  standIn = createStandIn(server.url);
});
afterAll(() => server.close());
// Tests reuse tokens such as a1 and r1 and read the first recorded request of an endpoint, so each
// of them depends on starting from a reset state.
beforeEach(() => standIn.reset());

/**
 * The access token travels in the header and the refresh token in the query. The refresh token is
 * put in unescaped, so a seeded one must not hold characters with a meaning in a URL.
 */
const profileOf = (token: string, refresh: string) =>
  callApi(server.url, `get-profile?refresh_token=${refresh}`, { token });

describe('accounts by device', () => {
  test('the device login creates one account per device and finds it again', async () => {
    const first = await deviceLogin(server.url, 'device-a');
    const again = await deviceLogin(server.url, 'device-a');
    const other = await deviceLogin(server.url, 'device-b');
    expect(first.json.success).toBe(true);
    expect(again.json.data.user.id).toBe(first.json.data.user.id);
    // Logging in again returns the current pair without rotating it, unlike get-profile, so a
    // second login does not end the first session.
    expect(again.json.data.access_token).toBe(first.json.data.access_token);
    expect(other.json.data.user.id).not.toBe(first.json.data.user.id);
  });

  test('a new device account has no plan until one is created', async () => {
    const login = await deviceLogin(server.url, 'device-new');
    const today = await callApi(server.url, 'get-today-tab', { token: login.json.data.access_token });
    expect(today.json.success).toBe(true);
    // The field has to be absent: a null here would fail the check.
    expect(today.json.data.plan).toBeUndefined();
    expect(login.json.data.user.face_analysis).toBeUndefined();
  });

  test('check-account-exists answers the pair of a known device and fails for an unknown one', async () => {
    const login = await deviceLogin(server.url, 'device-known');
    const check = (device_uid: string) =>
      callApi(server.url, 'check-account-exists', {
        body: { secret_key: testKeys.verification, token_type: 'verification-code', device_uid },
      });
    const known = await check('device-known');
    const unknown = await check('device-unknown');
    // The pair equals the one from the login, so asking whether an account exists does not rotate
    // it.
    expect(known.json).toMatchObject({
      success: true,
      data: { access_token: login.json.data.access_token, refresh_token: login.json.data.refresh_token },
    });
    expect(unknown.json.success).toBe(false);
  });

  // Each case spoils one field of an otherwise complete body. The change is spread last below, so
  // that it replaces the good value.
  test.each([
    ['a wrong shared key', { secret_key: 'nope' }],
    ['a wrong token type', { token_type: 'app-management' }],
    ['no device id', { device_uid: '' }],
    ['an unknown platform', { platform: 'web' }],
  ])('the device login refuses %s', async (_case, change) => {
    const reply = await callApi(server.url, 'auth-handler', {
      body: {
        device_uid: 'device-x',
        language: 'en',
        token_type: 'auth-handler',
        secret_key: testKeys.deviceLogin,
        platform: 'android',
        device_model: 'Phone',
        ...change,
      },
    });
    // The refusal is read from the envelope alone; the HTTP status is left open here.
    expect(reply.json.success).toBe(false);
  });
});

describe('bearer token', () => {
  // The EndpointName type makes a misspelled path a type error, where a plain string would merely
  // reach a route that does not exist.
  const authenticated: [EndpointName, 'GET' | 'POST' | 'DELETE'][] = [
    ['get-profile', 'GET'],
    ['set-device-uid', 'POST'],
    ['get-today-tab', 'GET'],
    ['create-personal-plan', 'POST'],
    ['get-profile-tab', 'GET'],
    ['get-insights-tab', 'GET'],
    ['delete-post', 'DELETE'],
    ['write-text-to-support', 'POST'],
    ['update-profile', 'POST'],
    ['delete-account', 'DELETE'],
  ];

  test.each(authenticated)('%s without a valid token answers a 401 envelope', async (path, method) => {
    const body = method === 'GET' ? undefined : {};
    const missing = await callApi(server.url, path, { method, body });
    const wrong = await callApi(server.url, path, { method, body, token: 'not-a-token' });
    for (const reply of [missing, wrong]) {
      expect(reply.status).toBe(401);
      // A missing token and an unknown one get the same envelope, so a client can treat both in
      // one way.
      expect(reply.json).toEqual({ success: false, data: null, message: 'Unauthorized' });
    }
  });

  test('delete-account ends the account: its token no longer works and its device is free again', async () => {
    // The device id is fixed so that the login at the end can come from the same device.
    const account = await standIn.seedAccount({ device_uid: 'device-del' });
    expect(
      (
        await callApi(server.url, 'delete-account', {
          method: 'DELETE',
          body: {},
          token: account.access_token,
        })
      ).json.success,
    ).toBe(true);
    // An update with an empty body changes nothing the test looks at, which makes it a handy probe
    // of whether a token is still accepted.
    expect(
      (await callApi(server.url, 'update-profile', { body: {}, token: account.access_token })).status,
    ).toBe(401);
    const login = await deviceLogin(server.url, 'device-del');
    // The same device gets a different id, so the login made a new account and did not bring the
    // deleted one back.
    expect(login.json.data.user.id).not.toBe(account.id);
  });

  test.each([
    ['an unknown field', { reason: 'x' }],
    ['a reason id of the wrong type', { reason_id: true }],
    ['a reason text of the wrong type', { reason_text: 3 }],
  ])('delete-account refuses a body with %s and keeps the account', async (_, body) => {
    const account = await standIn.seedAccount();
    const reply = await callApi(server.url, 'delete-account', {
      method: 'DELETE',
      body,
      token: account.access_token,
    });
    expect(reply.json.success).toBe(false);
    // The account is read back because a failed envelope alone would not prove that the deletion
    // was held off.
    expect((await standIn.account(account.id)).id).toBe(account.id);
  });
});

describe('token rotation on get-profile', () => {
  test('every get-profile hands out a new pair and the old refresh token stops working', async () => {
    const account = await standIn.seedAccount({ access_token: 'a1', refresh_token: 'r1' });
    const first = await profileOf('a1', 'r1');
    expect(first.json.success).toBe(true);
    expect(first.json.data.user.id).toBe(account.id);
    const { access_token: a2, refresh_token: r2 } = first.json.data.tokens;
    expect([a2, r2]).not.toContain('a1');
    expect(r2).not.toBe('r1');

    // The new access token is sent with the old refresh token, so the refusal can only come from
    // the refresh token.
    const replayed = await profileOf(a2, 'r1');
    expect(replayed.json.success).toBe(false);
    // The refused attempt used nothing up: the current pair still works after it.
    expect((await profileOf(a2, r2)).json.success).toBe(true);
  });

  test('the replaced access token stays valid for calls already on their way, but not two rotations later', async () => {
    await standIn.seedAccount({ access_token: 'a1', refresh_token: 'r1' });
    const second = (await profileOf('a1', 'r1')).json.data.tokens;
    // After one rotation a1 is the token just replaced, and a call that was sent with it still
    // succeeds.
    expect((await callApi(server.url, 'update-profile', { body: {}, token: 'a1' })).json.success).toBe(true);
    // The second rotation makes the second token the replaced one and pushes a1 out. The refusal
    // below therefore comes without waiting for the grace period to end.
    await profileOf(second.access_token, second.refresh_token);
    expect((await callApi(server.url, 'update-profile', { body: {}, token: 'a1' })).status).toBe(401);
  });

  test('the replaced access token is refused once its second of grace is over, in the header and the body', async () => {
    await standIn.seedAccount({ access_token: 'a1', refresh_token: 'r1' });
    const second = (await profileOf('a1', 'r1')).json.data.tokens;
    // The real clock is kept before the spy goes in; calling Date.now inside the mock would call
    // the mock again without end.
    const realNow = Date.now.bind(Date);
    // The server runs in this same process, so the shifted clock is its clock too. 1100 ms is just
    // past the one second of grace and saves a real wait.
    const later = jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 1100);
    try {
      expect((await callApi(server.url, 'update-profile', { body: {}, token: 'a1' })).status).toBe(401);
      // This endpoint takes the access token in the body as well. The header below carries the
      // current token, so the refusal must come from the body.
      const feedback = { type: 'leave-early', access_token: 'a1' };
      const inBody = await callApi(server.url, 'set-feedback', {
        body: feedback,
        token: second.access_token,
      });
      expect(inBody.json).toMatchObject({ success: false, message: 'Invalid token' });
      // The current token still works under the same shifted clock, so the time limit applies to
      // the replaced token and not to every token.
      const current = await callApi(server.url, 'update-profile', { body: {}, token: second.access_token });
      expect(current.json.success).toBe(true);
    } finally {
      // Restored even when a check fails, or the tests after this one would run with a clock 1.1
      // seconds ahead.
      later.mockRestore();
    }
  });

  test('a lost get-profile reply still rotates the pair: the sent pair is refused afterwards', async () => {
    const account = await standIn.seedAccount({ access_token: 'a1', refresh_token: 'r1' });
    // The loss has to be arranged before the call, since it applies to the next reply of that
    // endpoint.
    await standIn.loseNextReply('get-profile');
    await expect(profileOf('a1', 'r1')).rejects.toThrow();
    const after = await standIn.account(account.id);
    expect([after.access_token, after.refresh_token]).not.toContain('r1');
    // The message names the refresh token, so a1 itself was let through as the token just
    // replaced; it is r1 that the unseen rotation has ended.
    expect((await profileOf('a1', 'r1')).json).toMatchObject({
      success: false,
      message: 'Invalid refresh token',
    });
  });
});

describe('a pair refused mid-session', () => {
  // The flag says whether the account should still exist afterwards, and with it a new pair that
  // works.
  test.each<[string, (id: number) => Promise<unknown>, boolean]>([
    [
      'rotated elsewhere: the old pair is refused at once, the new one works',
      (id) => standIn.rotatePair(id),
      true,
    ],
    ['the account deleted elsewhere: no pair of it works', (id) => standIn.deleteAccount(id), false],
  ])('%s', async (_case, refuse, newPairWorks) => {
    const account = await standIn.seedAccount({ access_token: 'a1', refresh_token: 'r1' });
    await refuse(account.id);
    // A pair rotated from elsewhere gets no second of grace: a1 is refused straight away, unlike
    // after a rotation by get-profile.
    const old = await callApi(server.url, 'get-today-tab', { token: 'a1' });
    expect(old.status).toBe(401);
    expect((await profileOf('a1', 'r1')).status).toBe(401);
    const accounts = await standIn.accounts();
    // Looked up in the list of all accounts, because in the second case there is no account left
    // to ask for by id.
    const now = accounts.find((a) => a.id === account.id);
    // This check guards the branch below: without it, an account missing in the first case would
    // skip the last expectation and pass.
    expect(now !== undefined).toBe(newPairWorks);
    if (now) {
      expect((await callApi(server.url, 'get-today-tab', { token: now.access_token })).json.success).toBe(
        true,
      );
    }
  });

  test('a deletion whose reply is lost has deleted the account all the same', async () => {
    const account = await standIn.seedAccount({ access_token: 'a1', refresh_token: 'r1' });
    await standIn.loseNextReply('delete-account');
    // The client sees a failed call although the deletion went through, so a failure here does not
    // tell it that the account still exists.
    await expect(callApi(server.url, 'delete-account', { token: 'a1', method: 'DELETE' })).rejects.toThrow();
    expect((await standIn.accounts()).map((a) => a.id)).not.toContain(account.id);
    expect((await callApi(server.url, 'get-today-tab', { token: 'a1' })).status).toBe(401);
  });
});

describe('a reply that goes wrong after the server acted', () => {
  // The raw reply is needed because some cases answer with HTML or break off, which could not be
  // read as JSON. The name hides the path helper join inside this block.
  const join = (token: string) =>
    rawRequest(`${server.url}/api/v1/join-challenge`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ challenge_id: 203 }),
    });
  // Reads the server's own state, so the outcome can be judged even when the reply never arrives
  // whole.
  const joined = async (id: number) =>
    (await standIn.account(id)).joined_challenges.some((challenge) => challenge.id === 203);
  // The checks receive the pending promise and not its result, because some of them expect it to
  // reject.
  type Reply = ReturnType<typeof join>;

  // The first and the last case look alike to the client, a reply cut half-way, but the challenge
  // is joined in one and not in the other. The boolean holds that difference.
  test.each<[string, () => Promise<unknown>, boolean, (reply: Reply) => Promise<void>]>([
    [
      'acted, then cut half-way',
      () => standIn.actThen('join-challenge', 'cut'),
      true,
      (reply) => expect(reply).rejects.toThrow(),
    ],
    [
      "acted, then a gateway's page",
      () => standIn.actThen('join-challenge', 'html'),
      true,
      async (reply) =>
        expect(await reply).toMatchObject({ status: 502, text: expect.stringContaining('Bad Gateway') }),
    ],
    [
      'acted, then JSON null',
      () => standIn.actThen('join-challenge', 'null'),
      true,
      async (reply) => expect(await reply).toMatchObject({ status: 200, text: 'null' }),
    ],
    [
      'not acted, its failure cut half-way',
      () => standIn.cutNext('join-challenge'),
      false,
      (reply) => expect(reply).rejects.toThrow(),
    ],
  ])('%s', async (_case, arrange, acts, check) => {
    // Starting with no joined challenge means that finding 203 later can only be the work of this
    // call.
    const account = await standIn.seedAccount({ joined_challenges: [] });
    await arrange();
    // The reply is awaited to its end before the state is read; reading earlier could miss a
    // change still on its way.
    await check(join(account.access_token));
    expect(await joined(account.id)).toBe(acts);
  });

  test.each<[ReleasedReply, (reply: Reply) => Promise<void>]>([
    ['usual', async (reply) => expect(JSON.parse((await reply).text)).toMatchObject({ success: true })],
    ['cut', (reply) => expect(reply).rejects.toThrow()],
    [
      'html',
      async (reply) =>
        expect(await reply).toMatchObject({ status: 502, text: expect.stringContaining('Bad Gateway') }),
    ],
    ['null', async (reply) => expect(await reply).toMatchObject({ status: 200, text: 'null' })],
    ['lost', (reply) => expect(reply).rejects.toThrow()],
  ])(
    'held untouched until released %s: the server acts on the release, then answers so',
    async (as, check) => {
      const account = await standIn.seedAccount({ joined_challenges: [] });
      await standIn.hangNext('join-challenge');
      const reply = join(account.access_token);
      // The call has to have reached the server before it can be released, as a release with
      // nothing hanging is refused. The recorded request shows that it arrived.
      while ((await standIn.requests('join-challenge')).length === 0)
        await new Promise((r) => setTimeout(r, 10));
      // The request is recorded but its change is not made yet: a held call waits before acting,
      // not after.
      expect(await joined(account.id)).toBe(false);
      // The cast gets a value past the type that the control route must refuse. The refusal leaves
      // the call hanging, which is why the release after it still counts 1.
      await expect(standIn.release('join-challenge', 'late' as ReleasedReply)).rejects.toThrow(/as must be/);
      expect(await joined(account.id)).toBe(false);

      expect(await standIn.release('join-challenge', as)).toEqual({ ok: true, released: 1 });
      await check(reply);
      // The change is made for every way of answering, including those where the client got an
      // error or no usable reply.
      expect(await joined(account.id)).toBe(true);
    },
  );

  test('acted at once, answered late: the change is there before the reply', async () => {
    const account = await standIn.seedAccount({ joined_challenges: [] });
    // The 400 ms have to outlast the polling below, because the state is read while the reply is
    // still held back.
    await standIn.actThen('join-challenge', 'late', 400);
    let answered = false;
    // The flag is set when the reply arrives, which lets the test look at the reply without
    // waiting for it.
    const reply = join(account.access_token).then((response) => {
      answered = true;
      return response;
    });
    while ((await standIn.requests('join-challenge')).length === 0)
      await new Promise((r) => setTimeout(r, 10));
    expect(await joined(account.id)).toBe(true);
    // Read before the reply is awaited; once it has been, the flag would be true in any case.
    expect(answered).toBe(false);
    expect(JSON.parse((await reply).text)).toMatchObject({ success: true });
  });
});

describe('e-mail code', () => {
  const send = (email: string) =>
    callApi(server.url, 'send-verification-code', {
      body: {
        secret_key: testKeys.verification,
        token_type: 'verification-code',
        email,
        type: 'check_account',
      },
    });
  const validate = (email: string, code: string) =>
    callApi(server.url, 'validate-verification-code', {
      body: { secret_key: testKeys.verification, token_type: 'verification-code', email, code },
    });

  test('the fixed code of a sent e-mail gives the account tokens, once', async () => {
    // The address is seeded with capitals and sent in lower case with spaces around it, so the
    // lookup has to ignore both differences.
    const account = await standIn.seedAccount({ email: 'Someone@Example.com' });
    expect((await send(' someone@example.com ')).json.success).toBe(true);
    // A wrong code does not use up the one that was sent: the right code still works on the next
    // line.
    expect((await validate('someone@example.com', '654321')).json.success).toBe(false);
    const valid = await validate('someone@example.com', '123456');
    // The tokens are the account's current pair, so signing in by e-mail does not rotate it.
    expect(valid.json.data.tokens).toEqual({
      access_token: account.access_token,
      refresh_token: account.refresh_token,
    });
    // The code was used up by the successful call, so the same address and code now fail.
    expect((await validate('someone@example.com', '123456')).json.success).toBe(false);
  });

  test('an unknown address gets "User not found" and no code is accepted without a send', async () => {
    await standIn.seedAccount({ email: 'quiet@example.com' });
    expect((await send('nobody@example.com')).json).toMatchObject({
      success: false,
      message: 'User not found',
    });
    // The address is known and the code is the fixed one, so the missing send is the only reason
    // left for the refusal.
    expect((await validate('quiet@example.com', '123456')).json.success).toBe(false);
  });
});

describe('control routes', () => {
  // A device login needs no account or token beforehand, which makes it a simple call to break and
  // repeat.
  const login = () => deviceLogin(server.url, 'device-ctl');

  test.each([
    ['transport', { kind: 'transport' as const }],
    ['bad-json', { kind: 'bad-json' as const }],
    ['null', { kind: 'null' as const }],
  ])('failNext %s breaks exactly one call', async (_name, failure) => {
    await standIn.failNext('auth-handler', failure);
    const broken = login();
    // A transport failure rejects with some error, a null body parses without trouble to null, and
    // broken JSON fails in the parser with a SyntaxError.
    if (failure.kind === 'transport') await expect(broken).rejects.toThrow();
    else if (failure.kind === 'null') expect((await broken).json).toBeNull();
    else await expect(broken).rejects.toThrow(SyntaxError);
    // The same call succeeds again without a reset, so the failure was spent on one call.
    expect((await login()).json.success).toBe(true);
  });

  test('an answer as usual can carry another status, or its data in the wrong types', async () => {
    const { json } = await login();
    const token: string = json.data.access_token;
    await standIn.script('get-today-tab', { kind: 'normal', status: 500 });
    const failedStatus = await callApi(server.url, 'get-today-tab', { token });
    expect(failedStatus.status).toBe(500);
    // Only the status was changed: the body still reports success, so status and envelope disagree
    // on purpose.
    expect(failedStatus.json.success).toBe(true);

    await standIn.seedAccount({ device_uid: 'device-mangled', plan: { day: 2 } });
    // The seeded account is found again by its device id to get the token that its plan belongs
    // to.
    const seeded = (await standIn.accounts()).find((a) => a.device_uid === 'device-mangled');
    await standIn.script('get-today-tab', { kind: 'normal', mangle: true });
    const mangled = await callApi(server.url, 'get-today-tab', { token: seeded?.access_token });
    expect(mangled.status).toBe(200);
    // The envelope keeps its types, with success still a boolean and message still a text; only
    // the content of data is mangled.
    expect(mangled.json).toMatchObject({ success: true, message: expect.any(String) });
    const plan = mangled.json.data.plan;
    expect(typeof plan.id).toBe('string');
    expect(typeof plan.current_day_plan.is_completed).toBe('string');
    // data is depth 0, its plan depth 1 and the list inside that depth 2. An even depth turns a
    // list into a record, so this is no longer an array.
    expect(Array.isArray(plan.plan)).toBe(false);
    // The next call gives a number again, so the mangling lasted one call and did not touch the
    // stored plan.
    expect(
      (await callApi(server.url, 'get-today-tab', { token: seeded?.access_token })).json.data.plan.id,
    ).toEqual(expect.any(Number));
  });

  test('an envelope override answers once with its status; a persistent one until cleared', async () => {
    await standIn.failNext('auth-handler', {
      kind: 'envelope',
      body: { success: false, message: 'down' },
      status: 503,
    });
    const failed = await login();
    // The whole reply is compared, so the given body arrives as it is, with no data field added to
    // it.
    expect(failed).toEqual({ status: 503, json: { success: false, message: 'down' } });
    expect((await login()).json.success).toBe(true);

    await standIn.overrideAlwaysData('auth-handler', { access_token: 'x', refresh_token: 'y' });
    // Asked twice, because a single answer could not tell a persistent override from one that is
    // spent after a call.
    expect((await login()).json.data).toEqual({ access_token: 'x', refresh_token: 'y' });
    expect((await login()).json.data).toEqual({ access_token: 'x', refresh_token: 'y' });
    await standIn.clearOverrides('auth-handler');
    expect((await login()).json.data.user).toBeDefined();
  });

  test('a hanging call stays open until the next reset drops it', async () => {
    await standIn.hangNext('auth-handler');
    const hanging = login();
    let settled = false;
    // Both outcomes set the flag, since either would mean the call did not hang. The second
    // handler also keeps the rejection caused by the reset from counting as unhandled.
    hanging.then(
      () => (settled = true),
      () => (settled = true),
    );
    // A hang cannot be proved, so 200 ms without an outcome stands for it; a usual local reply
    // takes far less.
    await new Promise((r) => setTimeout(r, 200));
    expect(settled).toBe(false);
    await standIn.reset();
    await expect(hanging).rejects.toThrow();
  });

  test('a released hanging call is answered as usual, and a release with none hanging is refused', async () => {
    await standIn.hangNext('auth-handler');
    const hanging = login();
    // Waits for the call to arrive, as a release sent too early would find nothing hanging and be
    // refused.
    while ((await standIn.requests('auth-handler')).length === 0) await new Promise((r) => setTimeout(r, 20));
    expect(await standIn.release('auth-handler')).toEqual({ ok: true, released: 1 });
    expect((await hanging).json.data.user).toBeDefined();
    // The first release let go of the only hanging call, so a second finds none. An unknown
    // endpoint gets a message of its own, so a typing mistake is not taken for an empty queue.
    await expect(standIn.release('auth-handler')).rejects.toThrow('no auth-handler call is hanging');
    await expect(standIn.release('no-such-endpoint' as 'auth-handler')).rejects.toThrow('unknown endpoint');
  });

  test('a refused endpoint refuses every token as a replaced one is, and does nothing, until cleared; get-profile still rotates', async () => {
    const account = await standIn.seedAccount({
      access_token: 'a1',
      refresh_token: 'r1',
      joined_challenges: [],
    });
    const join = (token: string) =>
      callApi(server.url, 'join-challenge', { token, body: { challenge_id: 203 } });
    // A genuine refusal is taken before the endpoint is blocked, so that the later replies can be
    // compared with it in full.
    const replaced = await join('no-such-token');
    await standIn.refuseAlways('join-challenge');

    // a1 is still the account's current token here, so the block is what refuses it.
    expect(await join('a1')).toEqual(replaced);
    const fresh = (await profileOf('a1', 'r1')).json.data.tokens;
    expect(fresh.access_token).not.toBe('a1');
    // Even a token fresh from get-profile is refused, so rotating the pair does not get a client
    // past the block.
    expect(await join(fresh.access_token)).toEqual(replaced);
    expect(replaced).toEqual({ status: 401, json: { success: false, data: null, message: 'Unauthorized' } });
    // Two calls carried tokens valid at the time and neither joined anything: the refusal comes
    // before the action.
    expect((await standIn.account(account.id)).joined_challenges).toEqual([]);

    await standIn.clearOverrides('join-challenge');
    expect((await join(fresh.access_token)).json.success).toBe(true);
    // Exactly one entry, so the blocked calls were not kept and carried out later.
    expect((await standIn.account(account.id)).joined_challenges.map((c) => c.id)).toEqual([203]);
  });

  test('delayNext holds the answer back', async () => {
    await standIn.delayNext('auth-handler', 300);
    const started = Date.now();
    expect((await login()).json.success).toBe(true);
    // 10 ms less than the delay asked for, since timers and Date.now are not measured in step and
    // may differ slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  test('requests are recorded with method, raw query, headers and parsed body', async () => {
    const account = await standIn.seedAccount({ access_token: 'tok', refresh_token: 'ref' });
    await profileOf('tok', 'ref');
    await callApi(server.url, 'update-profile', { body: { language: 'tr' }, token: account.access_token });
    // The first recorded call is the one made here, because the reset before the test emptied the
    // record.
    const [profile] = await standIn.requests('get-profile');
    // The query is kept as raw text without its question mark, and header names are in lower case,
    // as Node delivers them.
    expect(profile).toMatchObject({
      method: 'GET',
      path: '/api/v1/get-profile',
      query: 'refresh_token=ref',
      headers: { authorization: 'Bearer tok', 'content-type': 'application/json' },
    });
    const [update] = await standIn.requests('update-profile');
    expect(update?.body).toEqual({ language: 'tr' });
    expect((await standIn.account(account.id)).language).toBe('tr');
  });

  test('app management follows what a test sets, keeps the app configs beside a hand-over, and reset restores it', async () => {
    // This endpoint is read with a shared key in the query and needs no bearer token, so no
    // account is seeded.
    const read = () =>
      callApi(
        server.url,
        `get-app-management?id=9&token_type=app-management&secret_key=${testKeys.appManagement}`,
      );
    // app_data is given with auth_data alone, to show what becomes of the part left out.
    await standIn.setAppManagement({
      android_version: '2.0.0',
      force_android: true,
      app_data: { auth_data: { x: 'a', z: 'b' } },
    });
    // app_configs is still there although it was not sent, so app_data is merged with what was set
    // before and not replaced as a whole.
    expect((await read()).json.data).toMatchObject({
      android_version: '2.0.0',
      force_android: true,
      app_data: { auth_data: { x: 'a', z: 'b' }, app_configs: { support_type: 'chat' } },
    });
    await standIn.reset();
    expect((await read()).json.data).toMatchObject({ android_version: '1.0.0', force_android: false });
  });

  test('seeding refuses a device that already has an account', async () => {
    await standIn.seedAccount({ device_uid: 'twice' });
    // Unlike a device login, which finds the existing account, seeding the same device again is an
    // error, so a test cannot end up with two accounts for one device.
    await expect(standIn.seedAccount({ device_uid: 'twice' })).rejects.toThrow(/already/);
  });

  test('outside test mode there is no control route and nothing is recorded', async () => {
    // A second server with its own port and state, because test mode is chosen at the start.
    const plain = await startDevServer({ port: 0, staticDir, testMode: false, keys: testKeys });
    try {
      expect((await rawRequest(`${plain.url}/__control/reset`, { method: 'POST' })).status).toBe(404);
      // A real call is made first, as an empty record would prove nothing if no request had come
      // in.
      await deviceLogin(plain.url, 'device-plain');
      // The state is read from the server object directly, since there is no control route to ask.
      expect(plain.dev.state.recorded.size).toBe(0);
    } finally {
      // Closed even after a failed check; a listening server would keep the port and could hold
      // the test process open.
      await plain.close();
    }
  });
});

describe('web build and origin', () => {
  test('serves files, the page for app routes, and 404 for missing files', async () => {
    expect((await rawRequest(`${server.url}/app.js`)).text).toBe('console.log(1)');
    // A path without a file extension gets the app page, so that the app's own router can show the
    // screen after a reload.
    expect((await rawRequest(`${server.url}/some/screen`)).text).toContain('<title>app</title>');
    // A missing script gets a 404 and not the app page, which a browser would try to run as code.
    expect((await rawRequest(`${server.url}/missing.js`)).status).toBe(404);
  });

  // When both encodings are offered, br wins over gzip; gzip is used when br is not in the list.
  test.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
  ])(
    'a code file asked for with %p comes as %s and decodes to the file',
    async (accept, encoding, decode) => {
      // The file is asked for twice, so a repeated request has to give the same encoding and bytes
      // as the first.
      for (let i = 0; i < 2; i += 1) {
        const res = await getBytes(`${server.url}/bundle.js`, { 'Accept-Encoding': accept });
        expect(res.status).toBe(200);
        expect(res.headers['content-encoding']).toBe(encoding);
        // Vary tells a cache to keep the encodings apart; without it, a client could be handed one
        // it did not ask for.
        expect(res.headers.vary).toContain('Accept-Encoding');
        // The length has to count the compressed bytes. With the size of the file, a client would
        // wait for data that never comes.
        expect(Number(res.headers['content-length'])).toBe(res.body.length);
        expect(res.body.length).toBeLessThan(bundle.length / 4);
        expect(decode(res.body).equals(bundle)).toBe(true);
      }
    },
  );

  // Range ends are inclusive, so bytes=0-9 asks for ten bytes, the same as subarray(0, 10). They
  // are bytes of the file itself, although br was accepted.
  test.each([
    ['no accepted encoding', '/bundle.js', {}, bundle],
    ['a range', '/bundle.js', { 'Accept-Encoding': 'br', Range: 'bytes=0-9' }, bundle.subarray(0, 10)],
    ['a picture', '/picture.png', { 'Accept-Encoding': 'br, gzip' }, picture],
  ])('%s is answered with the bytes as they are', async (_case, path, headers, expected) => {
    const res = await getBytes(`${server.url}${path}`, headers);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.equals(expected)).toBe(true);
  });

  // Neither path has a file extension, so without routes of their own both would be answered with
  // the app page.
  test.each([
    ['/terms-of-use/en', 'Terms of Use'],
    ['/privacy-policy/en', 'Privacy Policy'],
  ])('%s is a legal page of its own, not the app', async (path, title) => {
    const res = await rawRequest(`${server.url}${path}`);
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.text).toContain(`<h1>${title}</h1>`);
    expect(res.text).not.toContain('<title>app</title>');
  });

  test('a path that climbs out of the build folder is not served', async () => {
    // The encoded slashes keep the whole climb in one path segment, so URL parsing does not fold
    // the dots away before the request is sent.
    const res = await rawRequest(`${server.url}/..%2f..%2f..%2f..%2f..%2f..%2f..%2fetc%2fpasswd`);
    expect(res.status).toBe(404);
    expect(res.text).not.toContain('root:');
  });

  test('preflights from a local page get CORS headers; other origins and host names get none', async () => {
    const preflight = (origin: string) =>
      rawRequest(`${server.url}/api/v1/get-today-tab`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
      });
    // Another port on localhost is another origin to a browser, so a page served by a separate dev
    // server needs these headers to call the API.
    const local = await preflight('http://localhost:8081');
    expect(local.status).toBe(204);
    expect(local.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // A browser sends the bearer token across origins only if the preflight reply lists this
    // header.
    expect(local.headers['access-control-allow-headers']).toContain('Authorization');
    // Leaving the header out is the refusal: the browser then blocks the call by itself, whatever
    // the status.
    expect((await preflight('https://evil.example')).headers['access-control-allow-origin']).toBeUndefined();
  });

  test('a request naming another host is refused', async () => {
    // The connection still goes to this machine; only the Host header names another, and that
    // alone brings the 403.
    const res = await rawRequest(`${server.url}/__health`, { headers: { Host: 'attacker.example' } });
    expect(res.status).toBe(403);
  });
});

describe('a phone on the network', () => {
  // 127.0.0.2 is a loopback address but not one of this machine's names: the stand-in treats it
  // as a network address, while nothing outside the machine can reach it.
  let lan: DevServer;
  beforeAll(async () => {
    // Test mode is off because the start refuses to combine it with a network address, so these
    // tests have no control client and log in as a device would.
    lan = await startDevServer({ port: 0, host: '127.0.0.2', staticDir, testMode: false, keys: testKeys });
  });
  afterAll(() => lan.close());

  test('is served under any host name, and the replies name the address it uses', async () => {
    expect(lan.phoneUrl).toBe(lan.url);
    expect(lan.url).toMatch(/^http:\/\/127\.0\.0\.2:\d+$/);
    // The Host differs from the address the server listens on and is still accepted, in contrast
    // to the 403 a loopback server gives.
    const health = await rawRequest(`${lan.url}/__health`, { headers: { Host: '192.168.1.20:8080' } });
    expect(health.status).toBe(200);
    const login = await deviceLogin(lan.url, 'device-phone');
    const insights = await callApi(lan.url, 'get-insights-tab', { token: login.json.data.access_token });
    // The opening quote in the pattern means the media link starts with the phone's address. A
    // loopback link would make a phone look for the picture on itself.
    expect(JSON.stringify(insights.json.data)).toContain(`"${lan.phoneUrl}/media/`);
    expect(JSON.stringify(insights.json.data)).not.toContain('127.0.0.1');
  });

  test('a stand-in on 127.0.0.1 names no phone address (and refuses other host names, above)', () => {
    expect(server.phoneUrl).toBeUndefined();
  });

  test('the test-mode control API never listens beyond this machine', async () => {
    // The start itself rejects, so there is no server to close afterwards.
    await expect(
      startDevServer({ port: 0, host: '0.0.0.0', staticDir, testMode: true, keys: testKeys }),
    ).rejects.toThrow(/test mode listens on 127.0.0.1 only/);
  });

  // The cases differ in address, family and internal; the other fields just complete the type,
  // which asks for a scopeid on IPv6 entries.
  const address = (address: string, family: 'IPv4' | 'IPv6', internal = false): NetworkInterfaceInfo =>
    family === 'IPv4'
      ? { address, family, internal, netmask: '', mac: '', cidr: null }
      : { address, family, internal, netmask: '', mac: '', cidr: null, scopeid: 0 };
  // In the first case the internal, the IPv6 and the link-local 169.254 entries are passed over.
  // In the last, the given host wins although no listed interface has it.
  test.each([
    [
      'all addresses: the first network IPv4',
      '0.0.0.0',
      {
        lo: [address('127.0.0.1', 'IPv4', true)],
        wlan0: [address('fe80::1', 'IPv6'), address('169.254.3.4', 'IPv4'), address('192.168.1.20', 'IPv4')],
      },
      '192.168.1.20',
    ],
    [
      'all addresses on a machine without a network',
      '0.0.0.0',
      { lo: [address('127.0.0.1', 'IPv4', true)] },
      null,
    ],
    ['one address: that one', '10.0.0.7', { wlan0: [address('192.168.1.20', 'IPv4')] }, '10.0.0.7'],
  ])('listening on %s', (_, host, interfaces, expected) => {
    // The interfaces are passed in, so the result does not depend on the network of the machine
    // that runs the test.
    expect(phoneAddress(host, interfaces)).toBe(expected);
  });
});
