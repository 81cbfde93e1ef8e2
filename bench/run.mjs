// The performance benchmark of the browser build, against a bare Expo web app with the same
// providers built with the same Metro settings. Chromium's CPU runs 4x slower through CDP (a
// mid-range phone); the app and the baseline load in random order within each pair, every load in
// a fresh browser context; times are read inside the page at the moment the first screen holds.
// A second profile adds network emulation. Not a test: nothing fails on a slow machine, the
// figures are for reading, with the targets beside them. Prints one table and writes it as JSON.
// Its settings are in USAGE (`npm run bench -- --help`).
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';

import { chromiumMissingMessage, findChromium } from '../scripts/chromium.mjs';
import { BASELINE_STEPS, exportWeb } from '../scripts/webExport.mjs';
import { functionCoverage } from './coverage.mjs';
import {
  armPress,
  baselineShown,
  installPageProbe,
  launchShown,
  testIdShown,
  textShown,
  ticked,
  todayShown,
  videoFrameShown,
} from './probes.mjs';
import { summarise } from './stats.mjs';

const USAGE = `npm run bench: the browser build against the baseline, at 4x CPU, on loopback and at 9 Mbit/s.

Settings (environment variables):
  BENCH_PAIRS        pairs per profile (at least 7 for figures of record; default 7)
  BENCH_PORT         first of the two stand-in ports (default 8127; the baseline uses the one above)
  BENCH_SCREEN_RUNS  how many times the plan, a day, the player and an article are opened (default 5)
  BENCH_APP_DIR      build the app from this checkout instead (to measure an earlier state)
  BENCH_JSON         where the JSON goes (default bench-results.json at the repository root)`;
// Answers a help request before any build, server or browser is started, and exits with 0 so that
// asking for help does not count as a failed run.
if (process.argv.includes('--help') || process.argv.includes('-h')) {
  console.log(USAGE);
  process.exit(0);
}

const PAIRS_OF_RECORD = 7;
const PAIRS = Number(process.env.BENCH_PAIRS ?? PAIRS_OF_RECORD);
const APP_PORT = Number(process.env.BENCH_PORT ?? 8127);
const BASELINE_PORT = APP_PORT + 1;
const VIEWPORT = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
/**
 * Each cycle presses all three tabs, so 20 cycles give 60 timed presses. The heap figure covers 19
 * of them, because the first cycle is the warm-up.
 */
const TAB_CYCLES = 20;
// Walks through the plan, a day, the player and an article, each in a fresh page.
const SCREEN_RUNS = Number(process.env.BENCH_SCREEN_RUNS ?? 5);
// How long a user looks at a screen before the next press: its pictures and requests settle.
const READ_MS = 1000;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const appRoot = resolve(process.env.BENCH_APP_DIR ?? root);
const jsonPath = resolve(process.env.BENCH_JSON ?? join(root, 'bench-results.json'));
/**
 * The port is part of the directory name, so two runs on different ports do not delete each
 * other's builds. Two runs on the same port would share it.
 */
const outRoot = join(tmpdir(), `lunessa-bench-${APP_PORT}`);
const appOut = join(outRoot, 'app');
const baselineOut = join(outRoot, 'baseline');

/**
 * The first entry has a special role: the coverage, the press walks, the screen walks and the
 * cold-load bytes all use PROFILES[0], and the table holds only that profile's load times and
 * longest tasks to targets, finding it by name. Keep the loopback profile first and the names
 * distinct.
 */
const PROFILES = [
  { name: 'cpu 4x, loopback', network: null },
  // 9 Mbit/s both ways with 85 ms of latency: a phone on a fair mobile connection.
  {
    name: 'cpu 4x, 9 Mbit/s 85 ms',
    network: { latency: 85, downloadThroughput: 9e6 / 8, uploadThroughput: 9e6 / 8 },
  },
];

/**
 * Builds one web export into an emptied directory. The old output has to go first because
 * bundles() lists whatever chunks it finds there, and a stale chunk would be counted as part of
 * the new build.
 */
function buildWeb(cwd, outputDir, { env = {}, steps } = {}) {
  rmSync(outputDir, { recursive: true, force: true });
  const run = exportWeb({ cwd, outputDir, env, quiet: true, steps });
  // The export runs quietly, so its captured output is written only here, on failure, where it is
  // needed to explain the error. Any status but 0 stops the benchmark before something half built
  // is measured.
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    throw new Error(`expo export failed in ${cwd}`);
  }
}

/** The script the page loads first, and every other chunk beside it. */
function bundles(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // The pattern drops a leading slash from each src, so "/_expo/static/js/web/a.js" becomes
  // "_expo/static/js/web/a.js". That form can be joined to the build directory and compared with
  // the names built from the directory listing below.
  const scripts = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((match) => match[1]);
  // Without this check a page whose script tags no longer match the pattern would give a first
  // bundle of 0 bytes, which would pass the size target.
  if (scripts.length === 0) throw new Error(`No script in ${dir}/index.html`);
  const jsDir = join(dir, '_expo/static/js/web');
  const sizeOf = (file) => {
    const bytes = readFileSync(join(dir, file));
    return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  };
  const first = scripts.map(sizeOf);
  const others = readdirSync(jsDir)
    .map((name) => `_expo/static/js/web/${name}`)
    .filter((file) => !scripts.includes(file))
    .map(sizeOf);
  // Only the scripts named in index.html are added up. Chunks loaded on demand are listed in
  // others and stay out of the raw and gzip totals, so moving code out of the first bundle lowers
  // these figures.
  const total = (key) => first.reduce((sum, file) => sum + file[key], 0);
  return { first, others, raw: total('raw'), gzip: total('gzip') };
}

/**
 * Fisher-Yates shuffle on a copy, so the caller's array keeps its order. For three items, i is 2
 * and then 1: the last place is swapped with one of places 0 to 2, then the middle one with place
 * 0 or 1, which makes the 6 orders equally likely.
 */
const shuffled = (items) => {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
};

/**
 * Playwright sends this function to the browser as source, so it may use only its argument and
 * what the page has. It stores the seeded account's tokens before the app's scripts run, and the
 * app therefore starts signed in without a login walk.
 */
const signedInScript = (pair) => {
  localStorage.setItem('secure.access_token', pair.access_token);
  localStorage.setItem('secure.refresh_token', pair.refresh_token);
};

/** A fresh context and page, slowed down as the profile says, with the page probe installed. */
async function openPage(browser, origin, profile, { firstScreen, account, permissions = [] }) {
  const context = await browser.newContext({ viewport: VIEWPORT, permissions });
  const page = await context.newPage();
  // A same-origin page first, so the slowdown is set in the renderer that will run the app.
  await page.goto(`${origin}/favicon.ico`);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // CDP takes throughput in bytes per second, which is why the profile holds 9e6 / 8 = 1,125,000
  // for 9 Mbit/s. The loopback profile has null here and keeps the machine's own network speed.
  if (profile.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
  }
  if (account) await page.addInitScript(signedInScript, account);
  // Init scripts run on navigations made after they are added. The favicon page above is already
  // loaded, so the probe first runs on the caller's next goto, and its clock starts with that
  // navigation.
  await page.addInitScript(installPageProbe, firstScreen);
  return { context, page, cdp };
}

const waitForFirstScreen = async (page) => {
  // Polling every 250 ms delays only the moment the benchmark notices. The time itself was
  // recorded in the page, in the animation frame where the check first held, so a screen at 1,310
  // ms reads 1,310 even if it is noticed at 1,500. Polling seldom also takes little of the slowed
  // CPU from the load being measured.
  await page.waitForFunction(() => window.__bench.firstScreenAt !== undefined, undefined, {
    polling: 250,
    timeout: 90_000,
  });
  return page.evaluate(() => window.__bench.firstScreenAt);
};

/**
 * Milliseconds in the page from the start of navigation to the first screen, and the longest
 * main-thread task before it.
 */
async function timeFirstScreen(browser, origin, profile, options) {
  const { context, page } = await openPage(browser, origin, profile, options);
  try {
    // Waiting only for the commit lets the probe decide when the load is done. The default would
    // wait for the load event, which says nothing about whether the first screen is showing.
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const at = await waitForFirstScreen(page);
    // A task counts by its start: one that began before the first screen is included with its full
    // duration, even if it ended after. The leading 0 gives a result when there was no long task,
    // where Math.max without arguments would return -Infinity.
    const longest = await page.evaluate(
      (until) =>
        Math.max(
          0,
          ...window.__bench.longTasks.filter((task) => task.start < until).map((task) => task.duration),
        ),
      at,
    );
    return { at, longest };
  } finally {
    await context.close();
  }
}

/** The share of the first bundle's code (by function) that has run when the first screen holds. */
async function coverageAtFirstScreen(browser, origin, firstFiles, options) {
  const { context, page } = await openPage(browser, origin, PROFILES[0], options);
  try {
    // Coverage has to start before the navigation to catch the code that runs at load, and
    // resetOnNavigation must be off or that same navigation would discard what was collected.
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await waitForFirstScreen(page);
    const entries = await page.coverage.stopJSCoverage();
    // Coverage entries carry full URLs while firstFiles holds paths relative to the build, so they
    // are matched by their ending. This leaves out on-demand chunks that have already loaded by
    // then.
    const first = entries.filter((entry) => firstFiles.some((file) => entry.url.endsWith(file)));
    const used = first.reduce((sum, entry) => sum + functionCoverage(entry).used, 0);
    const total = first.reduce((sum, entry) => sum + entry.source.length, 0);
    // If no entry matched there is nothing to divide by. NaN then fails the ">= 80%" comparison
    // and shows as NO in the table, where 0 / 0 hidden as a number could mislead.
    return total ? used / total : NaN;
  } finally {
    await context.close();
  }
}

/** Presses through the given steps; the latency of each press, and the long tasks meanwhile. */
async function walk(page, steps) {
  // Taken from the page's own clock, the one the probe stamps long tasks with, so the filter at
  // the end can keep just the tasks that began during this walk.
  const startedAt = await page.evaluate(() => performance.now());
  const presses = [];
  for (const { press, shows, later = [], label, before } of steps) {
    if (before) await before();
    await press.waitFor({ state: 'visible' });
    // The probe is armed after the button is visible and before the click, since it listens for a
    // single pointerup. Armed later it would miss the release. Each call also replaces
    // __bench.step, so the previous press must have been read by then.
    await page.evaluate(armPress, { shows, later: later.map((step) => step.shows) });
    await press.click();
    // Waits for the main check and each later one. Without later checks laterAt is an empty array,
    // which never includes undefined, so the main check alone ends the wait.
    await page.waitForFunction(
      () => window.__bench.step.shownAt !== undefined && !window.__bench.step.laterAt.includes(undefined),
      undefined,
      { polling: 100, timeout: 30_000 },
    );
    const { pressAt, shownAt, laterAt } = await page.evaluate(() => window.__bench.step);
    // Both times come from the page's clock: a release at 1,000 ms and a screen first seen at
    // 1,040 ms give 40 ms. The polling above is not part of it. Later checks count from the same
    // release, so a video frame at 1,300 ms is reported as 300, not 260.
    presses.push({ label, ms: shownAt - pressAt });
    later.forEach((step, i) => presses.push({ label: step.label, ms: laterAt[i] - pressAt }));
  }
  const longTasks = await page.evaluate(
    (since) => window.__bench.longTasks.filter((task) => task.start >= since).map((task) => task.duration),
    startedAt,
  );
  return { presses, longTasks };
}

/**
 * The visible filter passes over buttons of the same name in screens that are mounted but hidden.
 * Many quiz screens have a "Continue", and the click needs a locator that matches exactly one
 * element.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const choice = (page, name) => page.getByRole('checkbox', { name, exact: true }).filter({ visible: true });
/**
 * Matches by the beginning of the name, for checkboxes whose accessible name goes on after the
 * label. The name is placed in a regular expression, so special characters in it would be read as
 * pattern.
 */
const choiceStarting = (page, name) =>
  page.getByRole('checkbox', { name: new RegExp(`^${name}`) }).filter({ visible: true });

/** The onboarding quiz as a new user answers it, from the launch screen to the skin-analysis intro. */
function quizSteps(page, en) {
  // go is for a press that leads to another screen and is answered when that screen's text shows;
  // tick is for a press that stays on the screen and is answered when the box is ticked. The label
  // given to tick is also what the check looks for, so it must begin the checkbox's text.
  const go = (label, press, text) => ({ label, press, shows: textShown(text) });
  const tick = (label, press) => ({ label, press, shows: ticked(label) });
  return [
    go('start', button(page, 'Start Exploring'), en.WHAT_SPECIAL_ABOUT_TITLE),
    go('what is special', button(page, 'Continue'), en.WHICH_AREA),
    tick('Cheeks', choice(page, 'Cheeks')),
    tick('Forehead', choice(page, 'Forehead')),
    go('areas', button(page, 'Continue'), en.GOAL_TITLE),
    tick('Tightening', choice(page, 'Tightening')),
    go('goals', button(page, 'Continue'), en.SKIN_TYPE_TITLE),
    go('skin type', choice(page, 'Dry'), en.SKIN_SENSITIVE_TITLE),
    tick('None', choice(page, 'None')),
    go('sensitivities', button(page, 'Continue'), en.SOCIAL_PROOF_USER_REVIEW_TITLE),
    go('reviews', button(page, 'Continue'), en.SLEEP_DURATION_TITLE),
    go('sleep', choice(page, '6-8 hrs a day'), en.DAILY_WATER_TITLE),
    go('water', choice(page, '4-6 Glasses'), en.NOTIFICATION_TITLE),
    go('notifications', button(page, 'Allow'), en.HAS_BOTOX_TITLE),
    go('botox', button(page, 'Yes'), en.BOTOX_AREA_SCREEN),
    tick("Crow's Feet", choiceStarting(page, "Crow's Feet")),
    go('botox areas', button(page, 'Continue'), en.AGE_TITLE),
    go('age', button(page, 'Continue'), en.TRAINER_INFO_SCREEN_HEADER_TEXT),
    go('trainer', button(page, 'Continue'), en.DAILY_EXERCISE_DURATON_TITLE),
    go('duration', choice(page, '10-20 mins'), en.DAILY_EXERCISE_PER_WEEKS_TITLE),
    go('days', choice(page, '4 days a week'), en.START_ANALYSIS),
  ];
}

// A tab's screen, by the test ids its root may carry (its own, or the placeholder's).
const TAB_SCREENS = [
  { tab: 'tab-BEAUTIY_INSIGHTS', shows: testIdShown('insights-screen', 'placeholder-InsightsScreen') },
  { tab: 'tab-PROFILE', shows: testIdShown('profile-screen', 'placeholder-ProfileScreen') },
  { tab: 'tab-TODAY', shows: testIdShown('today-screen') },
];

/**
 * The order matters: Learn, Profile, then Today. A cycle begins and ends on Today, so each press
 * really changes the tab. If it began with Today, the check would already hold at the press and
 * the latency would mean nothing.
 */
const tabSteps = (page) =>
  TAB_SCREENS.map(({ tab, shows }) => ({ label: tab, press: page.getByTestId(tab), shows }));

/**
 * Collecting garbage first leaves only what is still reachable, so the difference between two
 * readings shows memory that is kept and not objects waiting to be freed.
 */
const heapUsed = async (cdp) => {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
};

/** The quiz walk, then the tab cycles and the heap over them; at 4x CPU on loopback. */
async function measurePresses(browser, origin, standIn, en) {
  const quiz = await openPage(browser, origin, PROFILES[0], {
    firstScreen: launchShown,
    permissions: ['notifications'],
  });
  let quizWalk;
  try {
    await quiz.page.goto(`${origin}/`, { waitUntil: 'commit' });
    await waitForFirstScreen(quiz.page);
    // A user reads the launch screen for a moment; the page is idle meanwhile.
    await quiz.page.waitForLoadState('networkidle');
    quizWalk = await walk(quiz.page, quizSteps(quiz.page, en));
  } finally {
    await quiz.context.close();
  }

  // The tabs get their own account and context after the quiz's context is closed, so the quiz's
  // heap and timers do not weigh on the tab figures.
  const account = await standIn.seedAccount({ plan: { day: 5 } });
  const tabs = await openPage(browser, origin, PROFILES[0], { firstScreen: todayShown, account });
  try {
    await tabs.page.goto(`${origin}/`, { waitUntil: 'commit' });
    await waitForFirstScreen(tabs.page);
    await tabs.page.waitForLoadState('networkidle');
    await tabs.cdp.send('HeapProfiler.enable');
    // The first cycle mounts each tab, which they then keep; growth counts from after it.
    const first = await walk(tabs.page, tabSteps(tabs.page));
    // This reading comes after the first cycle and the other after the last, so growth spans
    // cycles 2 to 20. The first cycle's presses and long tasks are still part of the results
    // below.
    const heapBefore = await heapUsed(tabs.cdp);
    const cycles = [first];
    for (let cycle = 1; cycle < TAB_CYCLES; cycle += 1)
      cycles.push(await walk(tabs.page, tabSteps(tabs.page)));
    const heapAfter = await heapUsed(tabs.cdp);
    return {
      quizWalk,
      tabCycles: {
        presses: cycles.flatMap((cycle) => cycle.presses),
        longTasks: cycles.flatMap((cycle) => cycle.longTasks),
      },
      heapGrowth: heapAfter - heapBefore,
    };
  } finally {
    await tabs.context.close();
  }
}

/** A signed-in page on Today, settled, as a returning user opens it. */
async function signedInOnToday(browser, origin, standIn) {
  const account = await standIn.seedAccount({ plan: { day: 5 } });
  // The todayShown check waits for both the plan card's day and a challenge item, so a caller gets
  // a page whose content has arrived and not just the tab's frame.
  const opened = await openPage(browser, origin, PROFILES[0], { firstScreen: todayShown, account });
  // A returning user answered the plan's first-visit face-analysis question long ago.
  await opened.page.addInitScript(() => localStorage.setItem('photoSkinAnalysisFeedbackViewShow', 'true'));
  await opened.page.goto(`${origin}/`, { waitUntil: 'commit' });
  await waitForFirstScreen(opened.page);
  await opened.page.waitForLoadState('networkidle');
  return opened;
}

/**
 * Adds a pause before each step. walk runs it before arming the probe, so the second of reading is
 * not part of any latency, though a long task that falls in it is still counted.
 */
const reading = (steps) =>
  steps.map((step) => ({ ...step, before: () => step.press.page().waitForTimeout(READ_MS) }));

/** Today -> plan details -> a day -> Start (player and first video frame); Learn -> an article. */
async function measureScreens(browser, origin, standIn) {
  const presses = [];
  const longTasks = [];
  for (let run = 0; run < SCREEN_RUNS; run += 1) {
    // Each run opens two new contexts, one for the plan and one for Learn, so every opening is a
    // first one in its page. With the default of 5 runs, each screen gets 5 timed presses.
    const plan = await signedInOnToday(browser, origin, standIn);
    try {
      const { page } = plan;
      // Takes the day number from the card, so "Day 5" gives 5, and uses it to pick the row to
      // wait for and press. The walk therefore follows the plan's current day whatever day the
      // account was seeded with.
      const day = Number((await page.getByTestId('plan-card-day').textContent()).replace(/\D/g, ''));
      const walked = await walk(
        page,
        reading([
          {
            label: 'plan details',
            press: page.getByTestId('personal-plan-card'),
            shows: testIdShown(`plan-day-${day}`),
          },
          { label: 'plan day', press: page.getByTestId(`plan-day-${day}`), shows: testIdShown('plan-day') },
          {
            label: 'Start -> player',
            press: page.getByTestId('plan-day').getByRole('button', { name: 'Start', exact: true }),
            shows: testIdShown('exercise-player'),
            later: [{ label: 'Start -> first video frame', shows: videoFrameShown }],
          },
        ]),
      );
      presses.push(...walked.presses);
      longTasks.push(...walked.longTasks);
    } finally {
      await plan.context.close();
    }
    const learn = await signedInOnToday(browser, origin, standIn);
    try {
      const { page } = learn;
      // A locator is resolved when it is used, so it can be made here while Today is still
      // showing. By the time walk reaches the second step, the Learn tab has been opened and its
      // first visible post is found.
      const post = page.getByTestId('insights-list').getByRole('button').filter({ visible: true }).first();
      const walked = await walk(
        page,
        reading([
          {
            label: 'Learn tab',
            press: page.getByTestId('tab-BEAUTIY_INSIGHTS'),
            shows: testIdShown('insights-screen'),
          },
          { label: 'article', press: post, shows: testIdShown('insight-detail-scroll') },
        ]),
      );
      // The Learn press is only the way to the article, and tab presses are timed in
      // measurePresses, so its latency is dropped. Its long tasks remain, as the walk returns them
      // for both steps together.
      presses.push(...walked.presses.filter((press) => press.label === 'article'));
      longTasks.push(...walked.longTasks);
    } finally {
      await learn.context.close();
    }
  }
  return { presses, longTasks };
}

/** Bytes a cold signed-out load moves (as sent over the wire) until its first screen has settled. */
async function coldLoadBytes(browser, origin, firstScreen) {
  const { context, page, cdp } = await openPage(browser, origin, PROFILES[0], { firstScreen });
  try {
    // openPage enables network events only for a profile that emulates a network, and the loopback
    // one does not. Enabling them here, after the favicon visit, also keeps that request out of
    // the sum.
    await cdp.send('Network.enable');
    let bytes = 0;
    cdp.on('Network.loadingFinished', (event) => {
      bytes += event.encodedDataLength;
    });
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await waitForFirstScreen(page);
    await page.waitForLoadState('networkidle');
    // The extra second after the network goes idle catches requests that start late. The bytes are
    // added up by the listener until the return, so this wait sets where the count ends.
    await page.waitForTimeout(READ_MS);
    return bytes;
  } finally {
    await context.close();
  }
}

/** Pairs of loads, app and baseline in random order in each, for one profile. */
async function measureStartUp(browser, servers, standIn, profile) {
  const loads = { baseline: [], signedOut: [], signedIn: [] };
  const longest = { baseline: [], signedOut: [], signedIn: [] };
  for (let pair = 0; pair < PAIRS; pair += 1) {
    const account = await standIn.seedAccount({ plan: { day: 5 } });
    const kinds = {
      baseline: () => timeFirstScreen(browser, servers.baseline, profile, { firstScreen: baselineShown }),
      signedOut: () => timeFirstScreen(browser, servers.app, profile, { firstScreen: launchShown }),
      signedIn: () => timeFirstScreen(browser, servers.app, profile, { firstScreen: todayShown, account }),
    };
    // Each pair makes one load of each kind, in random order, so a machine that warms up or slows
    // down does not favour one kind. The results go into separate lists, where index i is the same
    // pair in all three. With 7 pairs that is 21 loads per profile.
    for (const kind of shuffled(Object.keys(kinds))) {
      const load = await kinds[kind]();
      loads[kind].push(load.at);
      longest[kind].push(load.longest);
    }
  }
  return { loads, longest };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const percent = (share) => `${(share * 100).toFixed(0)}%`;

/**
 * Turns the measured numbers into rows of finished strings. met is computed from the unrounded
 * numbers, so a ratio of 1.253 prints as 1.25x and still misses a 1.25 limit. Rows without a
 * target leave met undefined.
 */
function tableRows(result) {
  const rows = [];
  const { app, baseline } = result.bundles;
  rows.push({
    figure: 'first bundle, raw',
    app: kb(app.raw),
    baseline: kb(baseline.raw),
    ratio: `${(app.raw / baseline.raw).toFixed(2)}x`,
    target: '',
  });
  rows.push({
    figure: 'first bundle, gzip',
    app: kb(app.gzip),
    baseline: kb(baseline.gzip),
    ratio: `${(app.gzip / baseline.gzip).toFixed(2)}x`,
    target: '<= 400 KB',
    met: app.gzip <= 400 * 1024,
  });
  rows.push({
    figure: 'first bundle run by first screen, signed out',
    app: percent(result.coverage.signedOut),
    target: '>= 80%',
    met: result.coverage.signedOut >= 0.8,
  });
  rows.push({
    figure: 'first bundle run by first screen, signed in',
    app: percent(result.coverage.signedIn),
    target: '>= 80%',
    met: result.coverage.signedIn >= 0.8,
  });
  for (const profile of result.profiles) {
    const base = profile.baseline;
    for (const [key, label, limit] of [
      ['signedOut', 'signed-out launch screen', 1.25],
      ['signedIn', 'signed-in Today with content', 1.6],
    ]) {
      // The limit applies to the median of the per-pair ratios, not to the ratio of the two
      // medians shown beside it, so dividing the app column by the baseline column may give a
      // slightly different number.
      const figure = profile[key];
      rows.push({
        figure: `${label} (${profile.name})`,
        app: `${ms(figure.median)} (${ms(figure.min)}-${ms(figure.max)})`,
        baseline: `${ms(base.median)} (${ms(base.min)}-${ms(base.max)})`,
        ratio: `${figure.ratio.median.toFixed(2)}x (${figure.ratio.min.toFixed(2)}-${figure.ratio.max.toFixed(2)})`,
        target: profile.name === PROFILES[0].name ? `<= ${limit.toFixed(2)}x` : '',
        met: profile.name === PROFILES[0].name ? figure.ratio.median <= limit : undefined,
      });
    }
    if (profile.name === PROFILES[0].name) {
      for (const [key, label] of [
        ['signedOut', 'signed out'],
        ['signedIn', 'signed in'],
      ]) {
        const task = profile.longestTask[key];
        rows.push({
          figure: `longest task before the first screen, ${label} (${profile.name})`,
          app: `${ms(task.median)} (${ms(task.min)}-${ms(task.max)})`,
          baseline: `${ms(profile.longestTask.baseline.median)}`,
          target: '<= 100 ms',
          met: task.median <= 100,
        });
      }
    }
  }
  for (const [key, label] of [
    ['quizWalk', 'quiz press to next screen'],
    ['tabCycles', `tab press to its screen, ${TAB_CYCLES} cycles`],
  ]) {
    const walked = result.presses[key];
    rows.push({
      figure: `${label} (median, worst)`,
      app: `${ms(walked.latency.median)}, ${ms(walked.latency.max)}`,
      target: '<= 100 ms, <= 200 ms',
      met: walked.latency.median <= 100 && walked.latency.max <= 200,
    });
    rows.push({
      figure: `${label}: long tasks > 50 ms (> 100 ms), longest`,
      app: `${walked.longTasks.over50} (${walked.longTasks.over100}), ${ms(walked.longTasks.longest)}`,
      target: 'none > 100 ms',
      met: walked.longTasks.over100 === 0,
    });
  }
  const byLabel = (presses, label) =>
    presses.filter((press) => press.label === label).map((press) => press.ms);
  // The presses are in the order they were made, so the first one is the press that mounted the
  // Profile tab and the others found it mounted. With 20 cycles they are split into 1 and 19, and
  // the slower first opening does not hide in a median.
  const profilePresses = byLabel(result.presses.tabCycles.presses, 'tab-PROFILE');
  const screenFigures = [
    ['plan card -> plan details', byLabel(result.screens.presses, 'plan details')],
    ['plan details -> plan day', byLabel(result.screens.presses, 'plan day')],
    ['Start -> player shown', byLabel(result.screens.presses, 'Start -> player')],
    ['Start -> first video frame', byLabel(result.screens.presses, 'Start -> first video frame')],
    ['post -> article', byLabel(result.screens.presses, 'article')],
    ['Profile tab, first press', profilePresses.slice(0, 1)],
    ['Profile tab, later presses', profilePresses.slice(1)],
  ];
  for (const [label, values] of screenFigures) {
    const figure = summarise(values);
    rows.push({
      figure: `press to screen: ${label} (median, worst)`,
      app: `${ms(figure.median)}, ${ms(figure.max)}`,
      target: '<= 100 ms, <= 200 ms',
      met: figure.median <= 100 && figure.max <= 200,
    });
  }
  const screenTasks = result.screens.longTasks;
  rows.push({
    figure: 'opening those screens: long tasks > 50 ms (> 100 ms), longest',
    app: `${screenTasks.over50} (${screenTasks.over100}), ${ms(screenTasks.longest)}`,
    target: 'none > 100 ms',
    met: screenTasks.over100 === 0,
  });
  const { coldBytes } = result;
  rows.push({
    figure: 'bytes of a cold signed-out load, as sent',
    app: kb(coldBytes.app),
    baseline: kb(coldBytes.baseline),
    ratio: `${(coldBytes.app / coldBytes.baseline).toFixed(2)}x`,
    target: '<= 1.30x',
    met: coldBytes.app <= 1.3 * coldBytes.baseline,
  });
  // Growth is in bytes and may be negative when the last reading is lower, which meets the target.
  // The limit is 2 * 2 ** 20 = 2,097,152 bytes.
  const growth = result.presses.heapGrowth;
  rows.push({
    figure: `heap growth over ${TAB_CYCLES - 1} tab cycles after GC`,
    app: `${(growth / 2 ** 20).toFixed(2)} MB`,
    target: '< 2 MB',
    met: growth < 2 * 2 ** 20,
  });
  return rows;
}

function printTable(rows) {
  const columns = ['figure', 'app', 'baseline', 'ratio', 'target', 'met'];
  // The width calculation and the printing share this function, so a column is as wide as its
  // longest shown text. A missing value becomes an empty string, and an undefined met stays blank
  // so that a row without a target does not read as a miss.
  const cell = (row, column) => {
    if (column !== 'met') return row[column] ?? '';
    return row.met === undefined ? '' : row.met ? 'yes' : 'NO';
  };
  const widths = columns.map((column) =>
    Math.max(column.length, ...rows.map((row) => cell(row, column).length)),
  );
  const line = (cells) =>
    cells
      .map((text, i) => text.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  console.log(line(columns));
  for (const row of rows) console.log(line(columns.map((column) => cell(row, column))));
}

/**
 * The counts overlap: tasks of 60 and 120 ms give over50 = 2, over100 = 1 and longest = 120. With
 * no tasks, longest is 0.
 */
const longTaskSummary = (durations) => ({
  over50: durations.filter((d) => d > 50).length,
  over100: durations.filter((d) => d > 100).length,
  longest: Math.max(0, ...durations),
});

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumMissingMessage);

  console.log(`Building the app (${appRoot}) and the baseline for the web…`);
  buildWeb(appRoot, appOut, { env: { LUNESSA_API_ORIGIN: `http://127.0.0.1:${APP_PORT}` } });
  buildWeb(join(root, 'bench/baseline'), baselineOut, { steps: BASELINE_STEPS });
  const built = { app: bundles(appOut), baseline: bundles(baselineOut) };

  const { startDevServer } = await tsImport('../devserver/server.ts', import.meta.url);
  const { createStandIn } = await tsImport('../e2e/support/standIn.ts', import.meta.url);
  const { en } = await tsImport('../src/localization/tables/en.ts', import.meta.url);
  // Both in test mode: the same server code answers both pages, logging nothing.
  const appServer = await startDevServer({ port: APP_PORT, staticDir: appOut, testMode: true });
  const baselineServer = await startDevServer({
    port: BASELINE_PORT,
    staticDir: baselineOut,
    testMode: true,
  });
  const servers = { app: appServer.url, baseline: baselineServer.url };
  // Accounts are seeded only on the app's server, since the baseline has no sign-in.
  const standIn = createStandIn(appServer.url);
  const browser = await chromium.launch({ executablePath, args: ['--no-first-run', '--disable-sync'] });

  let result;
  try {
    await standIn.reset();
    const firstFiles = built.app.first.map((file) => file.file);
    const account = await standIn.seedAccount({ plan: { day: 5 } });
    const coverage = {
      signedOut: await coverageAtFirstScreen(browser, servers.app, firstFiles, { firstScreen: launchShown }),
      signedIn: await coverageAtFirstScreen(browser, servers.app, firstFiles, {
        firstScreen: todayShown,
        account,
      }),
    };
    const profiles = [];
    for (const profile of PROFILES) {
      console.log(`Loading ${PAIRS} pairs: ${profile.name}…`);
      const { loads, longest } = await measureStartUp(browser, servers, standIn, profile);
      // Divides each load by the baseline load of its own pair, which relies on both lists being
      // in pair order. With app loads of 300 and 500 ms and baselines of 200 and 400 ms, the
      // ratios are 1.5 and 1.25.
      const ratios = (key) => loads[key].map((value, i) => value / loads.baseline[i]);
      profiles.push({
        name: profile.name,
        baseline: summarise(loads.baseline),
        signedOut: { ...summarise(loads.signedOut), ratio: summarise(ratios('signedOut')) },
        signedIn: { ...summarise(loads.signedIn), ratio: summarise(ratios('signedIn')) },
        longestTask: {
          baseline: summarise(longest.baseline),
          signedOut: summarise(longest.signedOut),
          signedIn: summarise(longest.signedIn),
        },
      });
    }
    console.log('Walking the quiz and the tabs…');
    const walked = await measurePresses(browser, servers.app, standIn, en);
    console.log('Opening the plan, a day, the player and an article…');
    const screens = await measureScreens(browser, servers.app, standIn);
    const coldBytes = {
      app: await coldLoadBytes(browser, servers.app, launchShown),
      baseline: await coldLoadBytes(browser, servers.baseline, baselineShown),
    };
    const pressSummary = (part) => ({
      latency: summarise(part.presses.map((press) => press.ms)),
      presses: part.presses,
      longTasks: longTaskSummary(part.longTasks),
    });
    // Everything the table needs is gathered in this one object, which is also what the JSON file
    // holds. tableRows reads it by these names, so a renamed key has to change there too.
    result = {
      date: new Date().toISOString(),
      appRoot,
      pairs: PAIRS,
      cpuSlowdown: CPU_SLOWDOWN,
      viewport: VIEWPORT,
      bundles: built,
      coverage,
      profiles,
      presses: {
        quizWalk: pressSummary(walked.quizWalk),
        tabCycles: pressSummary(walked.tabCycles),
        heapGrowth: walked.heapGrowth,
      },
      screens: { presses: screens.presses, longTasks: longTaskSummary(screens.longTasks) },
      coldBytes,
    };
  } finally {
    // The browser closes first, while the servers its pages talk to are still up. After an error
    // these still run, and the error then skips the table and the file, so no partial result is
    // written.
    await browser.close();
    await appServer.close();
    await baselineServer.close();
  }

  const rows = tableRows(result);
  const ofRecord = PAIRS >= PAIRS_OF_RECORD ? '' : ` (fewer than ${PAIRS_OF_RECORD} pairs: not of record)`;
  console.log(
    `\nChromium ${VIEWPORT.width} x ${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}x slower, ${PAIRS} pairs per profile${ofRecord};` +
      '\nmedians (min-max); ratios are medians of the per-pair ratios\n',
  );
  printTable(rows);
  console.log('\nChunks loaded on demand:');
  for (const chunk of built.app.others)
    console.log(`  ${chunk.file}  ${kb(chunk.raw)} raw, ${kb(chunk.gzip)} gzip`);
  // The table's rows are saved beside the raw figures, so a reader of the file sees the same
  // targets and verdicts as the console. An existing file at this path is overwritten.
  writeFileSync(jsonPath, `${JSON.stringify({ ...result, table: rows }, null, 2)}\n`);
  console.log(`\nWritten to ${jsonPath}`);
}

// Only an error, such as a failed build or a screen that never appears, ends the run with status
// 1. A missed target prints NO in the table and leaves the status at 0.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
