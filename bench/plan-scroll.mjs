// Scrolling the 28 rows of the plan details in Chromium: the long tasks (over 50 ms) seen while
// the page scrolls down and back up, at full speed and with the CPU slowed four times (a mid-range
// phone). Serves the journey build (`node scripts/build-web.mjs --e2e` makes `dist-e2e/`) from the
// stand-in on BENCH_PORT. Not a test: it prints the figures.
import { startBench } from './benchPage.mjs';

const bench = await startBench();

async function scrollRun(cpuSlowdown) {
  const { context, page } = await bench.signedInPage({ plan: { day: 6 }, face_analysis: null });
  await page.getByTestId('personal-plan-card').click();
  const scroller = page.getByTestId('plan-details-scroll');
  await scroller.waitFor();
  // The first rows' pictures are in before the measure starts; the others load as they scroll in.
  await page.waitForFunction(() => {
    const first = document.querySelector('[data-testid="plan-day-1"] img');
    return first !== null && first.complete && first.naturalWidth > 0;
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  const box = await scroller.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.7);
  const started = Date.now();
  for (const direction of [1, -1]) {
    for (let i = 0; i < 40; i++) {
      await page.mouse.wheel(0, direction * 80);
      await page.waitForTimeout(16);
    }
  }
  await page.waitForTimeout(300);
  const seconds = (Date.now() - started) / 1000;
  const longTasks = await page.evaluate(() => window.__longTasks);
  const pictures = await page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid="plan-day-list"] img')].filter(
        (img) => img.naturalWidth > 0,
      ).length,
  );
  const headerHeight = await page
    .getByTestId('plan-details-header')
    .evaluate((n) => n.parentElement.offsetHeight);
  await context.close();
  return { cpuSlowdown, seconds, longTasks, headerHeight, pictures };
}

try {
  for (const slowdown of [1, 4]) {
    const run = await scrollRun(slowdown);
    const worst = run.longTasks.length ? Math.max(...run.longTasks).toFixed(0) : '0';
    console.log(
      `CPU x${run.cpuSlowdown}: ${run.seconds.toFixed(1)} s of scrolling 28 rows down and up, ` +
        `${run.longTasks.length} long tasks over 50 ms (longest ${worst} ms); ${run.pictures} pictures shown; ` +
        `header back at ${run.headerHeight} px`,
    );
  }
} finally {
  await bench.close();
}
