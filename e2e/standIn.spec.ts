import { expect, test } from './support/test';

import { createStandIn, type StandIn } from './support/standIn';

// The stand-in as the journeys meet it: started by Playwright, driven by the typed client,
// its media played by the browser.
let standIn: StandIn;

test.beforeEach(async ({ baseURL }) => {
  standIn = createStandIn(baseURL);
  await standIn.reset();
});

test('exercise videos of the plan play in the browser from the stand-in', async ({ page }) => {
  const account = await standIn.seedAccount({ plan: { day: 2 } });
  const reply = await page.request.get('/api/v1/get-today-tab', {
    headers: { Authorization: `Bearer ${account.access_token}`, 'Content-Type': 'application/json' },
  });
  const today = await reply.json();
  const {
    video_url: videoUrl,
    thumb_nail: thumbUrl,
    duration,
  } = today.data.plan.current_day_plan.exercises[0];

  await page.goto('/__health');
  const played = await page.evaluate(
    async ({ videoUrl, thumbUrl }) => {
      const video = document.createElement('video');
      // Browsers commonly refuse to play a clip with sound when no user gesture has come first, so
      // it is muted before play is called.
      video.muted = true;
      video.src = videoUrl;
      document.body.appendChild(video);
      const image = new Image();
      image.src = thumbUrl;
      // Waits for the first video frame and the decoded image together. Either one failing rejects
      // the evaluation, so the test stops here with the cause.
      await Promise.all([
        new Promise((resolve, reject) => {
          video.onloadeddata = resolve;
          video.onerror = () => reject(new Error(`video error ${video.error?.code}`));
        }),
        image.decode(),
      ]);
      await video.play();
      // Playback gets half a second to move on, so a position above zero shows that the clip
      // really runs.
      await new Promise((resolve) => setTimeout(resolve, 500));
      return { duration: video.duration, time: video.currentTime, width: image.naturalWidth };
    },
    { videoUrl, thumbUrl },
  );
  // The clip lasts as long as the day's list says.
  expect(played.duration).toBeCloseTo(duration, 1);
  expect(played.time).toBeGreaterThan(0);
  expect(played.width).toBeGreaterThan(0);
});

test('a scripted failure reaches the page once, and the request is recorded', async ({ page }) => {
  await page.goto('/__health');
  await standIn.failNext('get-app-management', { kind: 'transport' });
  const query = 'id=9&token_type=app-management&secret_key=dev-app-management-key';
  const outcomes = await page.evaluate(async (q) => {
    // The second handler catches a fetch that gets no reply at all and turns it into a word, since
    // a thrown error would end the evaluation before the second attempt.
    const attempt = () =>
      fetch(`/api/v1/get-app-management?${q}`, { headers: { 'Content-Type': 'application/json' } }).then(
        (r) => r.json().then((j) => (j.success ? 'ok' : 'failed')),
        () => 'transport',
      );
    return [await attempt(), await attempt()];
  }, query);
  // The attempts run one after the other: the first uses up the scripted failure, and the second
  // gets a normal reply.
  expect(outcomes).toEqual(['transport', 'ok']);
  const recorded = await standIn.requests('get-app-management');
  expect(recorded.slice(-2).map((r) => r.query)).toEqual([query, query]);
});
