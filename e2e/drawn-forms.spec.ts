// Texts drawn as the app draws them on a phone, whatever the browser would do by itself: the
// reminder time on a 24-hour clock, a task of one endless word cut like any long task, and bold
// runs in an article in the body's own weight.
import { expect, test, type Locator } from './support/test';

import { en } from '../src/localization/tables/en';
import { keepConsoleClean } from './support/consoleProblems';
import { button, visible } from './support/locators';
import { openLearnTab } from './support/insights';
import { openProfileTab } from './support/profile';
import { createStandIn } from './support/standIn';
import { openTodayAs } from './support/today';

keepConsoleClean((baseURL) => createStandIn(baseURL).reset());

/**
 * The time as the field shows it: a text box shows its value, while the browser's own time field
 * writes the value in the browser's clock.
 */
const shownTime = (field: Locator) =>
  field.evaluate((node) => {
    const input = node as HTMLInputElement;
    if (input.type !== 'time') return input.value;
    const [hours = 0, minutes = 0] = input.value.split(':').map(Number);
    return new Date(2000, 0, 1, hours, minutes).toLocaleTimeString(navigator.language, {
      hour: '2-digit',
      minute: '2-digit',
    });
  });

test.describe('an American browser', () => {
  test.use({ locale: 'en-US', permissions: ['notifications'] });

  test('the reminder time reads and is typed on a 24-hour clock, and goes out as typed', async ({
    page,
    baseURL,
  }) => {
    const standIn = createStandIn(baseURL);
    const account = await standIn.seedAccount();
    await openProfileTab(page, account);
    await page.getByRole('switch', { name: en.SET_REMINDER }).click();
    const field = page.getByLabel(en.TIME, { exact: true });
    await expect.poll(() => shownTime(field)).toBe('18:00');

    // A time typed half way is no time: leaving the field shows the time again.
    await field.fill('9');
    await field.blur();
    await expect.poll(() => shownTime(field)).toBe('18:00');

    await page.getByRole('checkbox', { name: 'Monday', exact: true }).click();
    await field.fill('21:45');
    await button(page, en.SAVE).click();
    await expect(button(page, en.SAVED)).toBeDisabled();
    const [saved] = await standIn.requests('update-profile');
    expect((saved?.body as { reminder_settings: { remind_at: string } }).reminder_settings.remind_at).toBe(
      '21:45',
    );
    expect(await shownTime(field)).toBe('21:45');
  });
});

test('a task of one very long word is cut to a few lines like any long task', async ({ page, baseURL }) => {
  const standIn = createStandIn(baseURL);
  await openTodayAs(page, standIn, { plan: { day: 3 }, face_analysis: null, joined_challenges: [] });
  const word = 'Breathe'.repeat(1500);
  await standIn.overrideNextData('get-challenge-detail', {
    id: 201,
    title: 'One Word',
    description: 'Long',
    image_url: '',
    is_joined: true,
    advice: [],
    benefits: [],
    selected_day: 0,
    tasks: [[{ id: 1, short_description: word, is_completed: false }]],
  });
  await page.getByTestId('challenge-item-201').click();
  const row = page.getByTestId('daily-check-sheet').getByTestId('challenge-task');
  await expect(row).toHaveAccessibleName(word);
  const box = await row.boundingBox();
  expect(box?.height).toBeLessThan(120);
  // Nor does it run out of its row sideways.
  const text = await row.getByText(word, { exact: true }).boundingBox();
  expect((text?.x ?? 0) + (text?.width ?? Infinity)).toBeLessThanOrEqual((box?.x ?? 0) + (box?.width ?? 0));
});

test("an article's bold runs keep the body's regular weight", async ({ page, baseURL }) => {
  await openLearnTab(page, createStandIn(baseURL));
  await page.getByTestId('insights-list').getByRole('button').filter({ visible: true }).first().click();
  const article = page.getByTestId('insight-detail-scroll');
  await expect(visible(page, 'Why water matters')).toBeVisible();
  for (const run of ['water', '8 glasses']) {
    const faces = await article.getByText(run, { exact: true }).evaluate((node) => {
      const face = (element: Element) => {
        const style = getComputedStyle(element);
        return `${style.fontFamily} ${style.fontWeight}`;
      };
      return { run: face(node), around: face(node.parentElement ?? node) };
    });
    expect(faces.run).toBe(faces.around);
    expect(faces.run).toMatch(/Poppins-Regular/);
  }
});
