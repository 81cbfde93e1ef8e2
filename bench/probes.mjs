// What the benchmark runs inside the page. Each function here is sent to the browser as it stands,
// so it may only use what it receives and what the page has.

/**
 * Installed before the page's own scripts: records long tasks, and the moment (in the page's own
 * clock, from the start of navigation) at which `check` first holds in an animation frame.
 */
export function installPageProbe(checkSource) {
  const bench = { longTasks: [], firstScreenAt: undefined };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const check = new Function(`return (${checkSource})();`);
  const tick = () => {
    if (check()) bench.firstScreenAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * Arms a measurement of the next press: the press is the release of the pointer (the moment a
 * tap lands), the answer is the first animation frame in which `check` holds. `later` checks are
 * timed from the same press, each at the first frame in which it holds (e.g. a video's first frame).
 */
export function armPress({ shows: checkSource, later = [] }) {
  const bench = window.__bench;
  const toCheck = (source) => new Function(`return (${source})();`);
  const check = toCheck(checkSource);
  const laterChecks = later.map(toCheck);
  const step = { pressAt: undefined, shownAt: undefined, laterAt: later.map(() => undefined) };
  bench.step = step;
  const onRelease = (event) => {
    if (step.pressAt !== undefined) return;
    step.pressAt = event.timeStamp;
    const tick = () => {
      const now = performance.now();
      if (step.shownAt === undefined && check()) step.shownAt = now;
      laterChecks.forEach((laterCheck, i) => {
        if (step.laterAt[i] === undefined && laterCheck()) step.laterAt[i] = now;
      });
      if (step.shownAt === undefined || step.laterAt.includes(undefined)) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  window.addEventListener('pointerup', onRelease, { capture: true, once: true });
}

// Page-side checks, written as sources so they travel to the browser.

/** An element drawing exactly this text is on screen. */
export const textShown = (text) => `() => {
  for (const node of document.querySelectorAll('[dir="auto"]')) {
    if (node.textContent !== ${JSON.stringify(text)}) continue;
    const box = node.getBoundingClientRect();
    if (box.width > 0 && box.height > 0 && node.checkVisibility({ visibilityProperty: true })) return true;
  }
  return false;
}`;

/** An element with one of these test ids is on screen. */
export const testIdShown = (...ids) => `() => {
  for (const id of ${JSON.stringify(ids)}) {
    for (const node of document.querySelectorAll('[data-testid="' + id + '"]')) {
      const box = node.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && node.checkVisibility({ visibilityProperty: true })) return true;
    }
  }
  return false;
}`;

/** A visible checkbox whose text begins with this name shows as ticked. */
export const ticked = (name) => `() => {
  for (const node of document.querySelectorAll('[role="checkbox"][aria-checked="true"]')) {
    if (node.textContent.startsWith(${JSON.stringify(name)}) && node.getBoundingClientRect().width > 0) return true;
  }
  return false;
}`;

export const launchShown = testIdShown('launch-have-account');

export const todayShown = `() =>
  /^Day \\d+$/.test(document.querySelector('[data-testid="plan-card-day"]')?.textContent ?? '') &&
  document.querySelector('[data-testid="challenges-section"] [data-testid^="challenge-item-"]') !== null`;

export const baselineShown = testIdShown('baseline-ready');

/** A video on screen has drawn a frame of its clip. */
export const videoFrameShown = `() => {
  for (const video of document.querySelectorAll('video')) {
    if (video.readyState >= 2 && video.videoWidth > 0 && video.getBoundingClientRect().width > 0) return true;
  }
  return false;
}`;
