import { expect, test, type Page } from './support/test';

import { hostileArticleBodies } from '../devserver/content/articles';
import { en } from '../src/localization/tables/en';
import { button, visible } from './support/locators';
import { openLearnTab } from './support/insights';
import { collectConsole } from './support/session';
import { createStandIn } from './support/standIn';

let standIn: ReturnType<typeof createStandIn>;

test.beforeEach(async ({ baseURL }) => {
  standIn = createStandIn(baseURL);
  await standIn.reset();
});

/**
 * An unset marker is undefined, which would fail toBeNull; the fallback makes "nothing ran" read
 * as null.
 */
const codeRan = (page: Page) =>
  page.evaluate(() => (globalThis as { __articleCodeRan?: unknown }).__articleCodeRan ?? null);

/** Elements an article body must never put in the page. */
const FORBIDDEN =
  'script, iframe, frame, object, embed, form, input, button, textarea, svg, a[href], style, link';

test('hostile article bodies render as text or nothing, run nothing and open nothing', async ({
  page,
  context,
  baseURL,
}) => {
  const console = collectConsole(page);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    // With a listener attached, Playwright leaves the dialog open until it is answered, so without
    // the dismiss the page would block.
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const media = `${baseURL}/media`;
  // The title is the body's name because the list is later filtered by that text; the index keeps
  // identifiers apart, as in hostile-0 and hostile-1.
  const posts = hostileArticleBodies.map((body, index) => ({
    identifier: `hostile-${index}`,
    title: body.name,
    content: `An article with ${body.name}.`,
    label: 'Test',
    image_large: `${media}/articles/face-yoga-101.png`,
    html_content: body.html.replaceAll('%MEDIA%', media),
    is_saved: false,
  }));
  await openLearnTab(page, standIn, posts);
  const startUrl = page.url();

  for (const body of hostileArticleBodies) {
    await test.step(body.name, async () => {
      await page.getByTestId('insights-list').getByRole('button').filter({ hasText: body.name }).click();
      const article = page.getByTestId('insight-detail-scroll');
      for (const text of body.readable) await expect(article.getByText(text, { exact: true })).toBeVisible();
      expect(await article.locator(FORBIDDEN).count()).toBe(0);

      // Press and hover every run of text, as a curious reader would.
      for (const run of await article.getByText(/\S/).all()) {
        await run.hover();
        await run.click();
      }
      // A second page would mean a popup opened, and a changed address would mean the article's
      // own tab was led away.
      expect(context.pages()).toHaveLength(1);
      expect(page.url()).toBe(startUrl);
      expect(await codeRan(page)).toBeNull();

      // Nothing from the body lies over the page's own buttons.
      for (const control of [button(page, en.BACK), button(page, en.SAVE_POST)]) {
        const box = await control.boundingBox();
        if (!box) throw new Error('control not shown');
        // Takes the topmost element at the button's centre and climbs to its button: x 10 and
        // width 40 probe x 30. An overlay there gives another label, or none.
        const hit = await page.evaluate(
          ([x, y]) =>
            document.elementFromPoint(x as number, y as number)?.closest('[role="button"]')?.ariaLabel,
          [box.x + box.width / 2, box.y + box.height / 2],
        );
        expect(hit).toBe(await control.getAttribute('aria-label'));
      }
      await button(page, en.BACK).click();
      await expect(visible(page, en.INSGHTS_TITLE)).toBeVisible();
    });
  }

  expect(await codeRan(page)).toBeNull();
  expect(dialogs).toEqual([]);
  expect(console.filter((line) => /error/i.test(line))).toEqual([]);
});
