import type { DevState } from './state';

export const WEB_FIXTURE_TOKENS = {
  access_token: 'web-fixture-access-0001',
  refresh_token: 'web-fixture-refresh-0001',
};

// Accounts every fresh start (and every reset) begins with, so that the e-mail code
// flow and the signed-in screens can be tried by hand. The README lists them.
export const seedFixtureAccounts = (dev: DevState) => {
  dev.seedAccount({
    email: 'demo@lunessa.test',
    device_uid: 'fixture-device-demo',
    plan: { day: 6 },
    is_remind: true,
    reminder_settings: {
      remind_at: '19:30',
      days: JSON.stringify([1, 2, 3, 4, 5, 6, 7].map((day) => ({ day, is_remind: day <= 5 }))),
    },
    saved_posts: ['post-face-yoga-101'],
    daily_records: [
      { days_ago: 4, skin_rate: 2, water_rate: 1, sleep_rate: 2, photo: true },
      { days_ago: 2, skin_rate: 2, water_rate: 2, sleep_rate: 3 },
      { days_ago: 1, skin_rate: 1, water_rate: 3, sleep_rate: 2, photo: true },
    ],
    support: 'both',
  });
  dev.seedAccount({
    email: 'finished@lunessa.test',
    device_uid: 'fixture-device-finished',
    plan: { day: 28, completed: true },
    daily_records: [
      { days_ago: 27, skin_rate: 3, water_rate: 1, sleep_rate: 1, photo: true },
      { days_ago: 1, skin_rate: 1, water_rate: 3, sleep_rate: 3, photo: true },
    ],
    support: 'resolved',
  });
  dev.seedAccount({
    email: 'web@lunessa.test',
    device_uid: null,
    // Fixed so that the README's hand-over link works after every start.
    access_token: WEB_FIXTURE_TOKENS.access_token,
    refresh_token: WEB_FIXTURE_TOKENS.refresh_token,
    plan: { day: 1 },
    face_analysis: null,
    joined_challenges: [],
  });
  dev.seedAccount({
    email: 'noplan@lunessa.test',
    device_uid: 'fixture-device-noplan',
    plan: null,
    quiz_data: null,
    face_analysis: null,
    joined_challenges: [],
  });
};
