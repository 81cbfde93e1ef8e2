/**
 * @jest-environment ./src/api/services/testing/realFetchEnvironment.js
 */
import type { UnknownAction } from 'redux';
import type { DevServer } from '../../../devserver/server';
import type { AccountSummary, SeedAccountOptions, StandIn, EndpointName } from '../../../e2e/support/standIn';
import type { Services } from '@/api/services';
import { startStandIn } from '@/api/services/testing/standIn';
import { removeTokenPair, saveTokenPair } from '@/api/storage';
import * as A from '../actions';
import { createAppStore, type AppStore } from '../store';

// Every write the app sends, under every reply that does not say whether the server acted: the
// server holds the write once at the most, and the user is told it succeeded exactly when it did.

let server: DevServer;
let standIn: StandIn;
let services: Services;

beforeAll(async () => {
  const running = await startStandIn();
  ({ server, standIn } = running);
  services = running.services;
});
afterAll(() => server.close());

/**
 * Saved by one write and removed by another, whose seed already contains it, so both start from
 * the opposite of what they write.
 */
const POST = 'post-face-yoga-101';
const SUPPORT_TEXT = 'Where is my plan?';

/**
 * One row of the table: how to prepare the account, send the write and read its effect from the
 * server's own account rather than from the app's state. The account passed to held is undefined
 * once it has been deleted.
 */
interface Write {
  endpoint: EndpointName;
  seed?: SeedAccountOptions;
  request: (account: AccountSummary) => UnknownAction;
  /** How many times the server holds what the write writes. */
  held: (account: AccountSummary | undefined) => number;
  /**
   * When the write did not land: a write that sets a value is sent once more (and lands then);
   * any other one fails, to be sent again by the user.
   */
  notLanded: 'sent again' | 'failed';
}

const writes: Record<string, Write> = {
  'support start': {
    endpoint: 'start-support',
    request: (a) =>
      A.startConversation({
        access_token: a.access_token,
        support_type: 2,
        redux_snapshot: {},
        async_storage: [],
      }),
    // Counts conversations rather than testing for one, so a start that was carried out twice
    // would show as 2.
    held: (a) => a?.support.length ?? 0,
    notLanded: 'failed',
  },
  'chat line': {
    endpoint: 'write-text-to-support',
    seed: { support: 'pending' },
    // The seeded pending conversation is what makes support[0] exist; without it there is no id to
    // write to.
    request: (a) =>
      A.sendMessage({ access_token: a.access_token, support_id: a.support[0]!.id, text: SUPPORT_TEXT }),
    held: (a) => a?.support[0]?.messages.filter((line) => line.text === SUPPORT_TEXT).length ?? 0,
    notLanded: 'failed',
  },
  'first plan': {
    endpoint: 'create-personal-plan',
    seed: { plan: null },
    request: (a) => A.createPersonalPlan({ access_token: a.access_token, quiz_data: {} }),
    // A second plan might push the first into the previous ones, so both places are added up: one
    // current and one previous plan give 2, not 1.
    held: (a) => (a?.plan ? 1 : 0) + (a?.previous_plan_ids.length ?? 0),
    notLanded: 'failed',
  },
  'next plan': {
    endpoint: 'progress-personal-plan',
    seed: { plan: { day: 28, completed: true } },
    request: (a) =>
      A.progressPersonalPlan({
        access_token: a.access_token,
        prev_plan_id: a.plan!.id,
        data: {},
      }),
    // Moving on turns the current plan into a previous one. Moving on once gives 1, and a repeated
    // write would give 2.
    held: (a) => a?.previous_plan_ids.length ?? 0,
    notLanded: 'failed',
  },
  deletion: {
    endpoint: 'delete-account',
    request: (a) => A.deleteAccount(a.access_token),
    // Turned round compared with most rows: the write is held when the account is gone from the
    // server's list.
    held: (a) => (a === undefined ? 1 : 0),
    notLanded: 'failed',
  },
  tick: {
    endpoint: 'set-challenge-completion',
    seed: { joined_challenges: [{ id: 204, day: 1 }] },
    request: (a) =>
      A.setChallengeCompletion({
        access_token: a.access_token,
        challenge_id: 204,
        task_id: 204010,
        completion_day: 1,
        completion_value: 1,
      }),
    held: (a) => a?.joined_challenges.find((c) => c.id === 204)?.ticked.length ?? 0,
    notLanded: 'failed',
  },
  join: {
    endpoint: 'join-challenge',
    seed: { joined_challenges: [] },
    request: (a) => A.joinChallenge({ access_token: a.access_token, challenge_id: 203 }),
    held: (a) => a?.joined_challenges.filter((c) => c.id === 203).length ?? 0,
    notLanded: 'failed',
  },
  leave: {
    endpoint: 'leave-challenge',
    request: (a) => A.leaveChallenge({ access_token: a.access_token, challenge_id: 202 }),
    // Absence is the effect here. The cases that did not land expect 0, so the seeded account has
    // to be in challenge 202 already, without a seed option saying so.
    held: (a) => (a?.joined_challenges.some((c) => c.id === 202) ? 0 : 1),
    notLanded: 'failed',
  },
  'daily record': {
    endpoint: 'set-daily-records',
    request: (a) =>
      A.setDailyRecord({ access_token: a.access_token, skin_rate: 2, water_rate: 3, sleep_rate: 1 }),
    // Matches on the rates that were sent, so records with other values do not count, while a
    // second matching record would.
    held: (a) =>
      Object.values(a?.daily_records ?? {}).filter((r) => r.skin_rate === 2 && r.water_rate === 3).length,
    notLanded: 'sent again',
  },
  reminder: {
    endpoint: 'update-profile',
    seed: { is_remind: false },
    // The days travel as a JSON string inside the settings. The map yields seven entries, of which
    // day 1 has is_remind true and days 2 to 7 have false.
    request: (a) =>
      A.updateProfile(a.access_token, {
        is_remind: true,
        reminder_settings: {
          remind_at: '08:30',
          days: JSON.stringify([1, 2, 3, 4, 5, 6, 7].map((day) => ({ day, is_remind: day === 1 }))),
        },
      }),
    // Setting the same value twice leaves the same state, so this can only be 1 or 0. A repeated
    // send shows in the request count at the end of the test instead.
    held: (a) => (a?.is_remind === true && a.reminder_settings?.remind_at === '08:30' ? 1 : 0),
    notLanded: 'sent again',
  },
  language: {
    endpoint: 'update-profile',
    seed: { language: 'en' },
    request: (a) => A.updateProfile(a.access_token, { language: 'tr' }),
    held: (a) => (a?.language === 'tr' ? 1 : 0),
    notLanded: 'sent again',
  },
  'save post': {
    endpoint: 'save-post',
    seed: { saved_posts: [] },
    request: (a) => A.savePost({ access_token: a.access_token, identifier: POST }),
    // Counts every occurrence, so a post saved twice by the repeated send would give 2 and fail.
    held: (a) => a?.saved_posts.filter((id) => id === POST).length ?? 0,
    notLanded: 'sent again',
  },
  'remove post': {
    endpoint: 'delete-post',
    seed: { saved_posts: [POST] },
    request: (a) => A.deletePost({ access_token: a.access_token, identifier: POST }),
    held: (a) => (a?.saved_posts.includes(POST) ? 0 : 1),
    notLanded: 'sent again',
  },
  'plan completion': {
    endpoint: 'set-personal-plan-completion',
    seed: { plan: { day: 4 } },
    request: (a) => A.setPlanCompletion({ access_token: a.access_token, plan_id: a.plan!.id, day: 4 }),
    held: (a) => (a?.plan?.completed_days.includes(4) ? 1 : 0),
    notLanded: 'sent again',
  },
};

type Reply = Parameters<StandIn['script']>[1];
/**
 * Each kind pairs two replies that both leave the app without a usable answer: with landed the
 * server has carried the write out first, with notLanded it has not. The app has to treat both
 * alike, since nothing it receives tells them apart.
 */
const unknownReplies: Record<string, { landed: Reply; notLanded: Reply }> = {
  'no reply': { landed: { kind: 'lost' }, notLanded: { kind: 'transport' } },
  'a reply cut short': { landed: { kind: 'acted', then: 'cut' }, notLanded: { kind: 'cut' } },
  'not an envelope': { landed: { kind: 'acted', then: 'null' }, notLanded: { kind: 'null' } },
  "a gateway's 5xx page": {
    landed: { kind: 'acted', then: 'html' },
    notLanded: { kind: 'bad-json', status: 502 },
  },
};

/**
 * Crosses 14 writes with 4 kinds of reply and 2 outcomes, 112 cases in all. The first three
 * members of each tuple fill the test's title; the write and its replies follow for the body.
 */
const cases = Object.entries(writes).flatMap(([name, write]) =>
  Object.entries(unknownReplies).flatMap(([kind, replies]) =>
    (['landed', 'not landed'] as const).map((landed) => [name, kind, landed, write, replies] as const),
  ),
);

/**
 * Follows the outcome of one request id in the lifecycle slice, as the writes share no single
 * record. An outcome that is not there yet counts as still running. 300 looks 10 ms apart give up
 * after about three seconds.
 */
async function finished(store: AppStore, id: number) {
  for (let tries = 0; tries < 300; tries += 1) {
    const outcome = store.getState().lifecycle.outcomes[id];
    if (outcome && outcome.status !== 'loading') return outcome;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('the write never ended');
}

beforeEach(() => standIn.reset({ fixtures: false }));
// Device storage outlives the store of a single test, so the pair is removed for the next case to
// start without it.
afterEach(() => removeTokenPair());

test.each(cases)('%s, %s, %s', async (_name, _kind, landed, write, replies) => {
  const account = await standIn.seedAccount(write.seed ?? {});
  // The session as a signed-in user holds it: on the device and in the store.
  await saveTokenPair(account);
  const store = createAppStore({ services });
  store.dispatch(A.setAuthState('access_token', account.access_token));
  store.dispatch(A.setAuthState('refresh_token', account.refresh_token));

  // Only one reply is scripted. The second send of a write that sets a value therefore gets an
  // ordinary answer, and that is how it lands after all.
  await standIn.script(write.endpoint, landed === 'landed' ? replies.landed : replies.notLanded);
  const request = write.request(account) as UnknownAction & { meta: { requestId: number } };
  store.dispatch(request);
  const outcome = await finished(store, request.meta.requestId);

  const known = (await standIn.accounts()).find((a) => a.id === account.id);
  // For example, language that did not land is sent again and counts as succeeded: held 1, outcome
  // done, two requests. A join that did not land is not repeated: held 0, outcome failed, one
  // request.
  const succeeded = landed === 'landed' || write.notLanded === 'sent again';
  expect(write.held(known)).toBe(succeeded ? 1 : 0);
  if (write.endpoint === 'delete-account') {
    // A deletion that landed ends the session as deleted; one that did not leaves the user signed in and told.
    expect(store.getState().lifecycle.sessionEnd).toBe(succeeded ? 'deleted' : null);
    // The request's own outcome is failed in both deletion cases, so sessionEnd is the only thing
    // in the store checked here that tells them apart.
    expect(outcome.status).toBe('failed');
  } else {
    expect(outcome.status).toBe(succeeded ? 'done' : 'failed');
  }
  // Nothing but a write that sets a value goes out a second time.
  const sent = (await standIn.requests(write.endpoint)).length;
  // Two requests are expected even when the first one landed, because the app cannot know that it
  // did.
  expect(sent).toBe(write.notLanded === 'sent again' ? 2 : 1);
});
