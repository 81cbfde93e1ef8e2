import { expect, test, type Page } from './support/test';

import { articleDefs } from '../devserver/content/articles';
import { en } from '../src/localization/tables/en';
import { button, visible } from './support/locators';
import { openLearnTab } from './support/insights';
import { seedStoredSession } from './support/session';
import { createStandIn } from './support/standIn';

let standIn: ReturnType<typeof createStandIn>;

test.beforeEach(async ({ baseURL }) => {
  standIn = createStandIn(baseURL);
  await standIn.reset();
});

/**
 * Throwing here turns a renamed or removed article into a clear error at load time, and lets
 * callers use the result without checking for undefined.
 */
const article = (identifier: string) => {
  const found = articleDefs.find((candidate) => candidate.identifier === identifier);
  if (!found) throw new Error(`No article ${identifier}`);
  return found;
};
const faceYoga = article('post-face-yoga-101');

type SinkEvent = { name: string; properties?: Record<string, unknown> };
/**
 * The filter runs inside the page and cannot see this function's variables, so the name is handed
 * over as an argument. An event without properties comes back as an empty object, and a page
 * without the sink gives an empty list.
 */
const events = (page: Page, name: string) =>
  page.evaluate(
    (wanted) =>
      (globalThis.__lunessaAnalytics?.events ?? [])
        .filter((event: SinkEvent) => event.name === wanted)
        .map((event: SinkEvent) => event.properties ?? {}),
    name,
  );

const chip = (page: Page, name: string) =>
  page.getByTestId('insight-category-chips').getByRole('tab', { name });
const postCard = (page: Page, title: string) =>
  page.getByTestId('insights-list').getByRole('button').filter({ hasText: title });
const heart = (page: Page) => page.getByTestId('post-like-button');

test('the Learn tab lists the categories, their posts with badges only in the first, and the saved posts', async ({
  page,
}) => {
  await openLearnTab(page, standIn);

  const loads = await standIn.requests('get-insights-tab');
  // Exactly one load for opening the tab; the same count is checked again after leaving and
  // returning.
  expect(loads).toHaveLength(1);
  expect(loads[0]?.headers.authorization).toMatch(/^Bearer /);
  expect(await events(page, 'InsightTabViewed')).toHaveLength(1);

  const chipNames = await page.getByTestId('insight-category-chips').getByRole('tab').allInnerTexts();
  expect(chipNames).toEqual(['For You', 'Saved', 'Skin Care', 'Face Yoga', 'Lifestyle']);
  await expect(chip(page, 'For You')).toHaveAttribute('aria-selected', 'true');

  // The first category: the first five articles, each with its badge.
  for (const featured of articleDefs.slice(0, 5)) {
    await expect(postCard(page, featured.title)).toContainText(featured.label);
  }

  await chip(page, 'Saved').click();
  await expect(visible(page, en.NO_LIKED_POSTS_YET)).toBeVisible();
  // The list holds a single entry, so the first category being selected at the start logged
  // nothing.
  expect(await events(page, 'PostCategorySelected')).toEqual([{ identifier: 'saved' }]);

  await chip(page, 'Face Yoga').click();
  await expect(visible(page, en.NO_LIKED_POSTS_YET)).toHaveCount(0);
  const yogaTitles = articleDefs.filter((a) => a.category === 'face-yoga').map((a) => a.title);
  for (const title of yogaTitles) await expect(postCard(page, title)).toBeVisible();
  // Badges show only in the first category.
  await expect(postCard(page, faceYoga.title)).not.toContainText(faceYoga.label);

  // The same chip again logs again and changes nothing.
  await chip(page, 'Face Yoga').click();
  // Compares the full history in order: one saved and two face-yoga entries, the second from the
  // repeated press.
  expect((await events(page, 'PostCategorySelected')).map((e) => e.identifier)).toEqual([
    'saved',
    'face-yoga',
    'face-yoga',
  ]);

  // Leaving the tab and coming back neither reloads nor logs again.
  await page.getByRole('tab', { name: en.TODAY }).click();
  await page.getByRole('tab', { name: en.BEAUTIY_INSIGHTS }).click();
  await expect(postCard(page, faceYoga.title)).toBeVisible();
  expect(await standIn.requests('get-insights-tab')).toHaveLength(1);
  expect(await events(page, 'InsightTabViewed')).toHaveLength(1);
});

test('scrolling the list moves the title away and keeps the chips pinned at the top', async ({ page }) => {
  await openLearnTab(page, standIn);
  const title = visible(page, en.INSGHTS_TITLE);
  const chips = page.getByTestId('insight-category-chips');
  // Measured before scrolling, as the resting place that the pinned position is compared with.
  const before = await chips.boundingBox();

  await page.getByTestId('insights-list').hover();
  await page.mouse.wheel(0, 1500);
  // The scroll settles over several frames, so the position is polled. A title without a box
  // counts as -1000, which is also above the top edge.
  await expect.poll(async () => (await title.boundingBox())?.y ?? -1000).toBeLessThan(0);
  const pinned = await chips.boundingBox();
  // A missing box makes this expression null rather than true, so the check fails instead of
  // passing by accident.
  expect(before && pinned && pinned.y < before.y).toBe(true);
  // Moving up is not enough: the chips must stop inside the first 100 pixels, not scroll out with
  // the title.
  expect(pinned?.y).toBeGreaterThanOrEqual(0);
  expect(pinned?.y).toBeLessThan(100);
});

test('an article shows its headings, paragraphs, emphasis, lists, picture and links, and a link opens in a new tab', async ({
  page,
  context,
}) => {
  // The route is set on the context because the link opens a new page, which a route on this page
  // would not cover. It keeps the test off the real site.
  await context.route('https://en.wikipedia.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Facial muscles</title>' }),
  );
  await openLearnTab(page, standIn);
  await chip(page, 'Face Yoga').click();
  await postCard(page, faceYoga.title).click();

  const body = page.getByTestId('insight-detail-scroll');
  await expect(body.getByRole('heading', { name: 'Where to start' })).toBeVisible();

  // At the top the bar is clear; scrolling down brings it in, white, with the title; back up it goes.
  const bar = page.getByTestId('insight-detail-bar');
  // The computed opacity is a string, so it is made a number before being compared with 0 and 1.
  const barOpacity = async () => Number(await bar.evaluate((node) => getComputedStyle(node).opacity));
  expect(await barOpacity()).toBe(0);
  await body.hover();
  await page.mouse.wheel(0, 600);
  // Polling to exactly 1 waits out any state in between; a single read could catch the bar half
  // shown.
  await expect.poll(barOpacity).toBe(1);
  await expect(bar).toContainText(faceYoga.title);
  await page.mouse.wheel(0, -600);
  await expect.poll(barOpacity).toBe(0);
  await expect(button(page, en.BACK)).toBeVisible();
  await expect(body.getByRole('heading', { name: 'Three principles' })).toBeVisible();
  await expect(body.getByRole('heading', { name: 'Your first week' })).toBeVisible();
  // Scrolling down and back has happened by now, and the view is still logged once.
  expect(await events(page, 'PostDetailViewed')).toEqual([{ postIdentifier: faceYoga.identifier }]);

  // Bold and italic runs keep the paragraph's regular face, the italic ones slanted, inside their paragraph.
  const bold = body.getByText('more than 40 muscles', { exact: true });
  const italic = body.getByText('gently', { exact: true });
  // Reads the face the browser computed for the run itself. Bold and italic text must both name
  // the regular face; the slant is checked separately through the font style.
  const face = (run: typeof bold) => run.evaluate((node) => getComputedStyle(node).fontFamily);
  expect(await face(bold)).toContain('Poppins-Regular');
  expect(await face(italic)).toContain('Poppins-Regular');
  expect(await italic.evaluate((node) => getComputedStyle(node).fontStyle)).toBe('italic');
  await expect(body.getByText(/^Face yoga is a set of exercises/)).toBeVisible();

  // Lists: bullets, and numbers in order for the ordered one.
  await expect(body.getByText('Days 1 and 2: the forehead')).toBeVisible();
  // The anchored pattern matches only elements whose whole text is a marker, so a sentence
  // containing a number is left out. Three bullets and then 1. to 3. also prove that the numbering
  // follows document order.
  const markers = await body.getByText(/^(\d+\.|•)$/).allInnerTexts();
  expect(markers).toEqual(['•', '•', '•', '1.', '2.', '3.']);
  // A line break in a paragraph.
  expect(await body.getByText(/^Breathe through your nose/).innerText()).toBe(
    'Breathe through your nose\nand keep your shoulders low.',
  );

  // The picture in the body loads.
  const picture = body.getByRole('img', { name: 'A relaxed face before a session' });
  await expect(picture).toBeVisible();
  // An image element can be visible before its data arrives; naturalWidth stays 0 until then, and
  // also for a picture that fails to load.
  await expect
    .poll(() => picture.evaluate((img) => (img instanceof HTMLImageElement ? img.naturalWidth : 0)))
    .toBeGreaterThan(0);

  // The link opens the address in a new tab, nothing else.
  const link = body.getByRole('link', { name: 'Wikipedia' });
  expect(await link.evaluate((node) => getComputedStyle(node).textDecorationLine)).toBe('none');
  // Waiting starts together with the click. If the click were awaited first, the page event could
  // fire before anyone listened and the wait would time out.
  const [popup] = await Promise.all([context.waitForEvent('page'), link.click()]);
  await expect.poll(() => popup.url()).toBe('https://en.wikipedia.org/wiki/Facial_muscles');
  await popup.close();

  await button(page, en.BACK).click();
  await expect(postCard(page, faceYoga.title)).toBeVisible();
});

test('the heart saves and removes a post, and the saved list follows the server’s answer', async ({
  page,
}) => {
  const account = await openLearnTab(page, standIn);
  await chip(page, 'Face Yoga').click();
  await postCard(page, faceYoga.title).click();
  // Drops the load made by opening the tab, so the single get-insights-tab request expected below
  // can only be the reload after saving.
  await standIn.clearRequests();

  await button(page, en.SAVE_POST).click();
  await expect(button(page, en.UNSAVE_POST)).toBeVisible();
  const saves = await standIn.requests('save-post');
  // Comparing the whole list checks the method, body and bearer header and also that the one press
  // sent one request.
  expect(saves.map((r) => [r.method, r.body, r.headers.authorization?.startsWith('Bearer ')])).toEqual([
    ['POST', { identifier: faceYoga.identifier }, true],
  ]);
  expect(await events(page, 'PostLiked')).toEqual([{ identifier: faceYoga.identifier }]);
  // The saved list reloads on the answer.
  await expect.poll(async () => (await standIn.requests('get-insights-tab')).length).toBe(1);
  expect((await standIn.account(account.id)).saved_posts).toEqual([faceYoga.identifier]);

  // After the reload the tab still shows the category the user was in.
  await button(page, en.BACK).click();
  // The reload brings new data for the list; it must not throw the user back to the first
  // category.
  await expect(chip(page, 'Face Yoga')).toHaveAttribute('aria-selected', 'true');
  await chip(page, 'Saved').click();
  await expect(postCard(page, faceYoga.title)).toBeVisible();

  // From the saved list, the heart shows filled and a press removes the post.
  await postCard(page, faceYoga.title).click();
  await expect(heart(page)).toHaveAccessibleName(en.UNSAVE_POST);
  // Cleared again so that the save and its reload do not count towards the removal.
  await standIn.clearRequests();
  await button(page, en.UNSAVE_POST).click();
  await expect(button(page, en.SAVE_POST)).toBeVisible();
  const removals = await standIn.requests('delete-post');
  expect(removals.map((r) => [r.method, r.body])).toEqual([['DELETE', { identifier: faceYoga.identifier }]]);
  // Still the one event from saving: removing a post does not log PostLiked.
  expect(await events(page, 'PostLiked')).toHaveLength(1);
  await expect.poll(async () => (await standIn.requests('get-insights-tab')).length).toBe(1);

  await button(page, en.BACK).click();
  // The post was opened from the saved list, so going back lands there, and the list is now empty
  // without another press on the chip.
  await expect(visible(page, en.NO_LIKED_POSTS_YET)).toBeVisible();
  await expect(chip(page, 'Saved')).toHaveAttribute('aria-selected', 'true');
  expect((await standIn.account(account.id)).saved_posts).toEqual([]);
});

test('a refused save turns the heart back and says so; the list is not reloaded', async ({ page }) => {
  const account = await openLearnTab(page, standIn);
  await postCard(page, faceYoga.title).click();
  await standIn.clearRequests();
  // Set after the article is open and used up by one request, so the second try further down meets
  // a normal answer.
  await standIn.failNext('save-post');

  await button(page, en.SAVE_POST).click();
  await expect(page.getByRole('alertdialog', { name: en.POST_SAVE_FAILED })).toBeVisible();
  // Checked while the dialog is still open: the heart has turned back before OK is pressed.
  await expect(button(page, en.SAVE_POST)).toBeVisible();
  await button(page, en.OK).click();
  expect(await standIn.requests('save-post')).toHaveLength(1);
  // The log was cleared after the tab loaded, so zero means that the refusal caused no reload.
  expect(await standIn.requests('get-insights-tab')).toHaveLength(0);
  expect((await standIn.account(account.id)).saved_posts).toEqual([]);

  // A second try goes through.
  await button(page, en.SAVE_POST).click();
  await expect(button(page, en.UNSAVE_POST)).toBeVisible();
  // The heart's label alone does not prove that the server stored the post, so the account is
  // polled until it holds it.
  await expect
    .poll(async () => (await standIn.account(account.id)).saved_posts)
    .toEqual([faceYoga.identifier]);
});

test('presses while a change is on its way are ignored', async ({ page }) => {
  await openLearnTab(page, standIn);
  await postCard(page, faceYoga.title).click();
  await standIn.clearRequests();
  // Holds the answer for 1.5 seconds, long enough for the next two presses to fall while the first
  // save is pending.
  await standIn.delayNext('save-post', 1500);

  // The heart is found by its test id because its label changes with its state; a locator by the
  // save label could lose it between presses.
  await heart(page).click();
  await heart(page).click();
  await heart(page).click();
  await expect(button(page, en.UNSAVE_POST)).toBeVisible();
  // The reload follows the save's answer, so waiting for it first means the counts below are taken
  // after the change has ended. An accepted second press would show as another save or a removal.
  await expect.poll(async () => (await standIn.requests('get-insights-tab')).length).toBe(1);
  expect(await standIn.requests('save-post')).toHaveLength(1);
  expect(await standIn.requests('delete-post')).toHaveLength(0);
});

test('a failed load says so and offers a retry that brings the posts', async ({ page }) => {
  const account = await standIn.seedAccount({ saved_posts: [] });
  // Must be in place before the tab is opened, since that is when the list is requested. A
  // transport failure stands for a request that gets no proper answer, unlike the refused save
  // above.
  await standIn.failNext('get-insights-tab', { kind: 'transport' });
  await seedStoredSession(page, account);
  await page.goto('/');
  await expect(page.getByTestId('today-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('tab', { name: en.BEAUTIY_INSIGHTS }).click();

  await expect(visible(page, en.INSIGHTS_LOAD_FAILED)).toBeVisible();
  await button(page, en.TRY_AGAIN).click();
  await expect(postCard(page, faceYoga.title)).toBeVisible();
  // One failed load and one retry: the page did not retry by itself.
  expect(await standIn.requests('get-insights-tab')).toHaveLength(2);
});
