/*
 * Answers the calls around the Today tab: personal plans, programs, challenges and feedback. Reads
 * build their records from the account and the request's clock, while writes change the account's
 * plan, challenge ticks or feedback, and the next read shows the result. Both calls that start a
 * plan share `makePlan`, and the challenge calls share one lookup by id. A challenge must be
 * joined before its tasks can be ticked, and plan days are completed in order.
 */
import {
  challengeDef,
  challengeDefs,
  challengeDetail,
  challengeSummary,
  selectedDay,
} from '../content/challenges';
import { suggestedPosts } from '../content/articles';
import { analysePhoto } from '../content/faceAnalysis';
import { personalPlanRecord, PLAN_LENGTH, weeklyUsage } from '../content/plan';
import { programDetails, programGroups } from '../content/programs';
import type { Account, Json, JsonRecord } from '../types';
import {
  type ApiContext,
  bodyTokenMatches,
  decodePhoto,
  type Endpoint,
  fail,
  numericId,
  ok,
  text,
} from './common';

const FEEDBACK_TYPES = ['photo-analysis-result', 'exercise-completion', 'leave-early'];

const isRecord = (v: Json | undefined): v is JsonRecord =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The `plan` key is missing, not null, for an account without a plan.
 */
export const todayTabRecord = (ctx: ApiContext, account: Account) => ({
  ...(account.plan ? { plan: personalPlanRecord(account.plan, ctx.origin, account.language) } : {}),
  public_programs_2: programGroups(ctx.origin, account.language),
  challenges: challengeDefs.map((def) =>
    challengeSummary(def, account.challenges.get(def.id), ctx.now, ctx.origin),
  ),
  suggested_posts: suggestedPosts(account.savedPosts, ctx.origin, account.language),
  weekly_usage: weeklyUsage(account.plan, ctx.now),
});

/**
 * A new plan from quiz answers. With a photo the server also analyses the face;
 * without one the user keeps whatever analysis they had and the reply has none.
 */
const makePlan = (ctx: ApiContext, account: Account, quiz: JsonRecord, file: Json | undefined) => {
  let analysis = null;
  if (file !== undefined) {
    const photo = decodePhoto(file);
    // Returns before anything on the account has changed, so an unreadable photo costs the user
    // neither the plan nor the earlier analysis.
    if (!photo.ok) return { made: false as const, reply: fail('The photo could not be read') };
    analysis = analysePhoto(photo.data);
    account.faceAnalysis = analysis;
  }
  // The old id has to be noted before the new plan replaces it below.
  if (account.plan) account.previousPlanIds.push(account.plan.id);
  // A deep copy keeps the stored answers independent of the request body.
  account.quizData = structuredClone(quiz);
  account.plan = ctx.dev.newPlan(quiz);
  return { made: true as const, planId: account.plan.id, analysis };
};

const challengeOf = (ctx: ApiContext, key: 'body' | 'query') => {
  // The body may carry a number or digits and the query only text. `numericId` brings both to one
  // form.
  const id = numericId(key === 'body' ? ctx.body.challenge_id : ctx.query.get('challenge_id'));
  return id === undefined ? undefined : challengeDef(id);
};

export const todayEndpoints: Record<string, Endpoint> = {
  'get-today-tab': {
    method: 'GET',
    auth: true,
    handle: (ctx, account) => ok(todayTabRecord(ctx, account)),
  },

  'create-personal-plan': {
    method: 'POST',
    auth: true,
    handle: (ctx, account) => {
      if (text(ctx.body, 'channel') !== 'APP') return fail('Unknown channel');
      if (!isRecord(ctx.body.data)) return fail('Quiz answers are missing');
      const made = makePlan(ctx, account, ctx.body.data, ctx.body.file);
      if (!made.made) return made.reply;
      // Without a photo the analysis is null and the key is left out of the reply, even if the
      // account still has an older analysis.
      return ok({ plan_id: made.planId, ...(made.analysis ? { face_analysis: { ...made.analysis } } : {}) });
    },
  },

  'get-program-detail-with-id': {
    method: 'GET',
    auth: true,
    handle: (ctx, account) => {
      const id = numericId(ctx.query.get('program_id'));
      const details = id === undefined ? null : programDetails(id, ctx.origin, account.language);
      return details ? ok(details) : fail('Program not found', 404);
    },
  },

  'get-challenge-detail': {
    method: 'GET',
    auth: true,
    handle: (ctx, account) => {
      const def = challengeOf(ctx, 'query');
      if (!def) return fail('Challenge not found', 404);
      return ok(challengeDetail(def, account.challenges.get(def.id), ctx.now, ctx.origin));
    },
  },

  'join-challenge': {
    method: 'POST',
    auth: true,
    handle: (ctx, account) => {
      const def = challengeOf(ctx, 'body');
      if (!def) return fail('Challenge not found', 404);
      // Joining again succeeds but keeps the first joining time and the ticks. Overwriting the
      // entry would restart the challenge.
      if (!account.challenges.has(def.id))
        account.challenges.set(def.id, { joinedAt: ctx.now, ticks: new Set() });
      return ok(null, 'Joined');
    },
  },

  'leave-challenge': {
    method: 'POST',
    auth: true,
    handle: (ctx, account) => {
      const def = challengeOf(ctx, 'body');
      if (!def) return fail('Challenge not found', 404);
      // `delete` returns false when there was no entry, so a single call both removes and checks.
      // The ticks go with the entry.
      if (!account.challenges.delete(def.id)) return fail('You have not joined this challenge');
      return ok(null, 'Left');
    },
  },

  'set-challenge-completion': {
    method: 'POST',
    auth: true,
    handle: (ctx, account) => {
      const b = ctx.body;
      const def = challengeOf(ctx, 'body');
      if (!def) return fail('Challenge not found', 404);
      const joined = account.challenges.get(def.id);
      if (!joined) return fail('You have not joined this challenge');
      if (text(b, 'input_type') !== 'check') return fail('Unknown input type');
      const day = numericId(b.completion_day);
      // Only today's tasks can be ticked.
      if (day !== selectedDay(def, joined, ctx.now) + 1) return fail("Only today's tasks can be changed");
      const taskId = numericId(b.task_id);
      // Days count from 1 and the task lists from 0: on day 3 the tasks are at index 2.
      const task = challengeDetail(def, joined, ctx.now, ctx.origin).tasks[day - 1]?.find(
        (t) => t.id === taskId,
      );
      if (!task) return fail('Task not found', 404);
      const value = b.completion_value;
      if (value !== 0 && value !== 1) return fail('completion_value must be 0 or 1');
      // Ticks are keyed by day and task, so task 17 on day 3 is '3:17'. Repeating a tick or an
      // untick changes nothing.
      if (value === 1) joined.ticks.add(`${day}:${task.id}`);
      else joined.ticks.delete(`${day}:${task.id}`);
      return ok({ task_id: task.id, is_completed: value === 1 });
    },
  },

  'set-personal-plan-completion': {
    method: 'POST',
    auth: true,
    handle: (ctx, account) => {
      const plan = account.plan;
      if (!plan || numericId(ctx.body.plan_id) !== plan.id) return fail('Plan not found', 404);
      const day = numericId(ctx.body.day);
      if (day === undefined || day < 1 || day > PLAN_LENGTH) return fail('Unknown day');
      // This check comes before the one for the current day so that a repeated call succeeds.
      // After day 3 is completed the current day is 4, and sending day 3 again keeps its first
      // completion time.
      if (plan.completedAt.has(day)) return ok({ current_day: plan.currentDay }, 'Already completed');
      if (day !== plan.currentDay) return fail('This day is not open yet');
      plan.completedAt.set(day, ctx.now);
      // The last day stays current after completion: 27 moves on to 28, but 28 does not become 29.
      if (plan.currentDay < PLAN_LENGTH) plan.currentDay += 1;
      return ok({ current_day: plan.currentDay });
    },
  },

  'set-feedback': {
    method: 'POST',
    auth: true,
    handle: (ctx, account) => {
      if (!bodyTokenMatches(ctx.body, account)) return fail('Invalid token', 401);
      const type = text(ctx.body, 'type');
      if (!type || !FEEDBACK_TYPES.includes(type)) return fail('Unknown feedback type');
      // Takes the access token out so that it is not stored with the feedback.
      const { access_token: _token, ...feedback } = ctx.body;
      // The server's time comes after the spread, so a `created_at` sent by the client is
      // overwritten.
      account.feedback.push({ ...feedback, created_at: new Date(ctx.now).toISOString() });
      // The id is the entry's position counted from 1 within this account, so two accounts can
      // have the same one.
      return ok({ id: account.feedback.length });
    },
  },

  'progress-personal-plan': {
    method: 'POST',
    auth: true,
    handle: (ctx, account) => {
      if (!bodyTokenMatches(ctx.body, account)) return fail('Invalid token', 401);
      // The id must name the plan the account has now. Once a new plan exists, repeating the same
      // call is refused and does not start another.
      if (!account.plan || numericId(ctx.body.prev_plan_id) !== account.plan.id)
        return fail('Plan not found', 404);
      if (!isRecord(ctx.body.data)) return fail('Quiz answers are missing');
      const made = makePlan(ctx, account, ctx.body.data, ctx.body.file);
      if (!made.made) return made.reply;
      return ok({ plan_id: made.planId });
    },
  },
};
