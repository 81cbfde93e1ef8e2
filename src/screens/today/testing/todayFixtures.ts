/*
 * Builds sample Today data from fixed defaults; each builder spreads `fields` last, so a caller
 * can replace any of them. The merge is shallow: passing `plan` to `todayPayload` replaces the
 * whole plan, current day included. `todayPayload` calls the smaller builders anew each time, so
 * payloads share no nested objects unless the caller passes them in.
 */
import type { ChallengeSummary, PlanDay, Post, TodayTabData } from '@/api/types';

export const planDay = (fields: Partial<PlanDay> = {}): PlanDay => ({
  day: 5,
  is_completed: false,
  duration: 150,
  area_label_ids: ['a_1', 'a_5'],
  affirmation: 'I take care of myself.',
  exercises: [],
  ...fields,
});

/**
 * `day_left` follows the `is_joined` argument, not `fields`: `challenge(1, false, { is_joined:
 * true })` is joined but its `day_left` stays undefined. The spaces round `image_url` are part of
 * the value.
 */
export const challenge = (id: number, is_joined: boolean, fields: Partial<ChallengeSummary> = {}) => ({
  id,
  title: `Challenge ${id}`,
  image_url: ` https://pictures.test/challenge-${id}.png `,
  is_joined,
  day_left: is_joined ? 5 : undefined,
  ...fields,
});

export const post = (identifier: string, fields: Partial<Post> = {}): Post => ({
  identifier,
  title: `Post ${identifier}`,
  content: 'A few lines about the face.',
  label: 'Skin',
  image_large: `https://pictures.test/${identifier}.png`,
  ...fields,
});

/** A full Today payload of a user on day 5 of the plan. */
export const todayPayload = (fields: Partial<TodayTabData> = {}): TodayTabData => ({
  plan: { id: 11, current_day_plan: planDay(), plan: [] },
  public_programs_2: [
    {
      name: 'Quick Starts',
      card_type: 'story',
      programs: [
        { id: 101, name: 'Morning Wake-up', image: 'https://pictures.test/101.png' },
        { id: 102, name: 'Desk Break', image: 'https://pictures.test/102.png' },
      ],
    },
    {
      name: 'Popular Programs',
      card_type: 'program',
      programs: [{ id: 106, name: 'Jawline Sculpt', image: 'https://pictures.test/106.png' }],
    },
  ],
  challenges: [challenge(1, false), challenge(2, true), challenge(3, false), challenge(4, true)],
  suggested_posts: [post('p-1'), post('p-2')],
  weekly_usage: { total_duration: 125, total_exercise: 3 },
  ...fields,
});
