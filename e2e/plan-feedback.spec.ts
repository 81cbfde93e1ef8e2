/*
 * Follows the question about the skin analysis through its one appearance: it comes up on the plan
 * page, is rated and sent with a text, then stays away on a second visit and after a reload. The
 * first part runs in real time, the second on a clock the test moves.
 */
import { expect, test } from './support/test';

import { button } from './support/locators';
import { createStandIn } from './support/standIn';
import { openTodayAs } from './support/today';

const QUESTION = 'How would you rate your skin analysis result?';
/** Longer than the plan page waits before it asks (src/screens/today/plan/useFirstVisitFeedback.ts). */
const QUESTION_COMES_AFTER_MS = 1000;

test('the face-analysis feedback comes on the first visit of the plan only, and its answer reaches the server', async ({
  page,
  baseURL,
}) => {
  const standIn = createStandIn(baseURL);
  const account = await openTodayAs(page, standIn, { plan: { day: 6 } });
  await page.getByTestId('personal-plan-card').click();
  await expect(page.getByText(QUESTION)).toBeVisible();
  // The flag is already stored while the question is still open, before any answer is given.
  expect(await page.evaluate(() => localStorage.getItem('photoSkinAnalysisFeedbackViewShow'))).toBe('true');

  await button(page, '2').click();
  await page.getByPlaceholder('Do you want to give us more feedback to improve the app?').fill('Too harsh');
  await button(page, 'Submit').click();
  await expect(page.getByText(QUESTION)).toHaveCount(0);
  const [sent] = await standIn.requests('set-feedback');
  expect(sent?.body).toEqual({
    access_token: (await standIn.account(account.id)).access_token,
    type: 'photo-analysis-result',
    selected_index: null,
    rate: 2,
    text: 'Too harsh',
  });

  // Never again: not on the next visit, nor after the app starts afresh. The page's clock is moved
  // past the moment the question would come up.
  await page.clock.install();
  await button(page, 'Back').filter({ visible: true }).click();
  await page.getByTestId('personal-plan-card').click();
  await expect(page.getByTestId('plan-details')).toBeVisible();
  // Fires the page's timers due within that second, so a question still scheduled would be up by
  // the next check.
  await page.clock.runFor(QUESTION_COMES_AFTER_MS);
  await expect(page.getByText(QUESTION)).toHaveCount(0);
  await page.reload();
  await page.getByTestId('personal-plan-card').click();
  await expect(page.getByTestId('plan-details')).toBeVisible();
  await page.clock.runFor(QUESTION_COMES_AFTER_MS);
  await expect(page.getByText(QUESTION)).toHaveCount(0);
  // Still the one request from the first visit.
  expect(await standIn.requests('set-feedback')).toHaveLength(1);
});
