/*
 * Defines the challenges and combines them with a user's joined state to give a summary or a full
 * detail. Both rest on selectedDay, which works out the current day from the join time and the
 * caller's clock, so progress through the days is computed on each call and not stored. Ticks are
 * the stored part, and taskId ties them to the tasks.
 */
import type { JoinedChallenge } from '../types';

interface ChallengeDef {
  id: number;
  slug: string;
  title: string;
  description: string;
  /**
   * Sets the length of the task list in the detail and the upper limit of selectedDay.
   */
  days: number;
  /** Tasks of a day; the day number (1-based) picks among the variants. */
  tasks: (day: number) => string[];
  advice: string[];
  benefits: string[];
}

const DAY_MS = 24 * 3600 * 1000;

export const challengeDefs: ChallengeDef[] = [
  {
    id: 201,
    slug: 'glow-week',
    title: '7-Day Glow Challenge',
    description: 'Seven days of small habits for brighter, calmer skin.',
    days: 7,
    // Even days get the sunscreen task and odd days the cleansing one, so days 2, 4 and 6 differ
    // from the other four.
    tasks: (day) => [
      'Do your face yoga session',
      day % 2 === 0 ? 'Apply sunscreen before going out' : 'Cleanse your face before bed',
      'Drink 8 glasses of water',
    ],
    advice: ['Tick each task as soon as you finish it.', 'Keep a bottle of water on your desk.'],
    benefits: ['A more even skin tone', 'A steady daily routine'],
  },
  {
    id: 202,
    slug: 'hydration-week',
    title: 'Hydration Week',
    description: 'Keep your skin plump and fresh by drinking enough water every day.',
    days: 7,
    tasks: () => ['Drink a glass of water after waking up', 'Drink 2 litres of water during the day'],
    advice: ['Herbal tea counts too.', 'Set a reminder every two hours.'],
    benefits: ['Plumper skin', 'More energy during the day'],
  },
  {
    id: 203,
    slug: 'jawline-focus',
    title: 'Jawline Focus',
    description: 'Two weeks of jaw and neck work for a sharper profile.',
    days: 14,
    tasks: (day) => [
      'Do the Jawline Definer exercise',
      day % 3 === 0
        ? 'Massage your neck for two minutes'
        : 'Keep your tongue on the roof of your mouth for a minute',
    ],
    advice: ['Keep your shoulders relaxed during the exercises.', 'Sit up straight while you work.'],
    benefits: ['A more defined jawline', 'Less tension in the jaw'],
  },
  {
    id: 204,
    slug: 'mindful-mornings',
    title: 'Mindful Mornings',
    description: 'Start ten days in a row with a calm face and a calm mind.',
    days: 10,
    tasks: () => [
      'Breathe deeply for one minute',
      'Smile at yourself in the mirror',
      'Stretch your neck gently',
    ],
    advice: ['Do it before you look at your phone.'],
    benefits: ['A calmer start to the day', 'Relaxed facial muscles'],
  },
];

export const challengeDef = (id: number): ChallengeDef | undefined => challengeDefs.find((c) => c.id === id);

/**
 * Day 7, index 2 of challenge 201 gives 201000 + 70 + 2 = 201072. Ids stay distinct while a day
 * has at most ten tasks and a challenge at most 99 days; reordering a day's tasks moves existing
 * ticks to other texts.
 */
export const taskId = (challengeId: number, day: number, index: number) =>
  challengeId * 1000 + day * 10 + index;

/** 0-based position of today within the challenge, counted from the day it was joined. */
export const selectedDay = (def: ChallengeDef, joined: JoinedChallenge | undefined, now: number) => {
  if (!joined) return 0;
  const elapsed = Math.floor((startOfDay(now) - startOfDay(joined.joinedAt)) / DAY_MS);
  // Clamped to the challenge: 10 days into a 7-day one gives 6, so day_left is 7 - 6 = 1 and does
  // not drop to 0. A join time in the future counts as the first day.
  return Math.min(Math.max(elapsed, 0), def.days - 1);
};

const startOfDay = (t: number) => {
  const d = new Date(t);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
};

// The server hands out picture addresses with stray blanks around some of them.
const imageUrl = (def: ChallengeDef, origin: string) => {
  const url = `${origin}/media/challenges/${def.slug}.png`;
  return def.id === 202 ? ` ${url} ` : url;
};

export const challengeSummary = (
  def: ChallengeDef,
  joined: JoinedChallenge | undefined,
  now: number,
  origin: string,
) => ({
  id: def.id,
  title: def.title,
  image_url: imageUrl(def, origin),
  is_joined: joined !== undefined,
  day_left: def.days - selectedDay(def, joined, now),
});

export const challengeDetail = (
  def: ChallengeDef,
  joined: JoinedChallenge | undefined,
  now: number,
  origin: string,
) => ({
  ...challengeSummary(def, joined, now, origin),
  description: def.description,
  total_days: def.days,
  selected_day: selectedDay(def, joined, now),
  tasks: Array.from({ length: def.days }, (_, i) =>
    def.tasks(i + 1).map((text, index) => {
      // Days are 1-based in ids and tick keys, unlike selected_day. The first task of challenge
      // 201 is ticked under "1:201010", so whoever stores ticks must use the same form.
      const id = taskId(def.id, i + 1, index);
      return { id, short_description: text, is_completed: joined?.ticks.has(`${i + 1}:${id}`) ?? false };
    }),
  ),
  advice: def.advice.map((advice) => ({ advice })),
  benefits: def.benefits.map((benefit, index) => ({ id: index + 1, benefit })),
});

/**
 * Each call makes its own tick set, so accounts built from it do not share progress.
 */
export const joinedDaysAgo = (daysAgo: number, now: number): JoinedChallenge => ({
  joinedAt: now - daysAgo * DAY_MS,
  ticks: new Set(),
});
