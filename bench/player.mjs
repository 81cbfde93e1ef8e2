// The exercise player in Chromium: the long tasks (over 50 ms) on the page's main thread over 10 s
// of playback, with the mirror camera on (Chromium's test camera), at full speed and with the CPU
// slowed four times (a mid-range phone); then the JS heap after 20 open-play-close cycles against
// the heap before them, each read after a forced garbage collection. Serves the journey build
// (`node scripts/build-web.mjs --e2e` makes `dist-e2e/`) from the stand-in on BENCH_PORT.
// Not a test: it prints the figures.
import { startBench } from './benchPage.mjs';

const CYCLES = 20;
const PLAYBACK_MS = 10_000;
const bench = await startBench([
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  '--autoplay-policy=no-user-gesture-required',
  '--js-flags=--expose-gc',
]);

async function signedInPage() {
  const { context, page } = await bench.signedInPage({ plan: { day: 6 } }, { permissions: ['camera'] });
  await page.getByTestId('today-screen').waitFor();
  await page.waitForFunction(() => globalThis.__lunessaStore?.getState().today.todayTab.data?.plan);
  return { context, page };
}

// Opens the plan player on today's day, the way the day page's Start does, and waits for the clip.
async function openAndPlay(page) {
  await page.evaluate(() => {
    const plan = globalThis.__lunessaStore.getState().today.todayTab.data.plan;
    globalThis.__lunessaHooks.navigation.navigate('VideoPlayerScreen', {
      exercisesData: plan.current_day_plan,
      plan_id: plan.id,
    });
  });
  await page.getByTestId('exercise-player').waitFor();
  await page.getByTestId('countdown-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.3);
}

async function close(page) {
  await page.evaluate(() => globalThis.__lunessaHooks.navigation.goBack());
  await page.getByTestId('exercise-player').waitFor({ state: 'detached' });
}

async function longTasksWhilePlaying(cpuSlowdown) {
  const { context, page } = await signedInPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await openAndPlay(page);
  await page.getByRole('switch', { name: 'Mirror' }).click({ force: true });
  await page.evaluate(() => {
    globalThis.__benchLongTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) globalThis.__benchLongTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  const started = Date.now();
  await page.waitForTimeout(PLAYBACK_MS);
  const tasks = await page.evaluate(() => globalThis.__benchLongTasks);
  const advanced = await page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);
  await context.close();
  return { tasks, seconds: (Date.now() - started) / 1000, advanced };
}

async function heapGrowth() {
  const { context, page } = await signedInPage();
  const cdp = await context.newCDPSession(page);
  const heapAfterGc = async () => {
    for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  // One cycle first: the player's code and the clips are fetched once and stay.
  await openAndPlay(page);
  await close(page);
  await page.waitForTimeout(1000);
  const before = await heapAfterGc();
  for (let cycle = 0; cycle < CYCLES; cycle += 1) {
    await openAndPlay(page);
    await close(page);
  }
  await page.waitForTimeout(1000);
  const after = await heapAfterGc();
  const players = await page.evaluate(() => document.querySelectorAll('video').length);
  await context.close();
  return { before, after, players };
}

const mb = (bytes) => (bytes / 1024 / 1024).toFixed(2);
try {
  for (const slowdown of [1, 4]) {
    const { tasks, seconds, advanced } = await longTasksWhilePlaying(slowdown);
    const longest = tasks.length ? Math.max(...tasks).toFixed(0) : '0';
    console.log(
      `playback, cpu ${slowdown}x: ${tasks.length} long tasks over ${seconds.toFixed(1)} s (longest ${longest} ms; target: none over 50 ms); the clip ran to ${advanced.toFixed(1)} s`,
    );
  }
  const { before, after, players } = await heapGrowth();
  console.log(
    `${CYCLES} open-play-close cycles: JS heap ${mb(before)} MB -> ${mb(after)} MB after GC, growth ${mb(after - before)} MB (target: under 2 MB); video elements left: ${players}`,
  );
} finally {
  await bench.close();
}
