// Journey helpers for the settings and support pages.
import type { Page } from '@playwright/test';

/** Opens the settings page by the Profile tab's settings icon, named in the app's language. */
export async function openSettings(page: Page, settingsLabel = 'Settings'): Promise<void> {
  await page.getByRole('tab').nth(2).click();
  await page.getByRole('button', { name: settingsLabel, exact: true }).filter({ visible: true }).click();
  await page.getByTestId('settings-screen').waitFor();
}

/** The settings row that opens the language page; it is named by its label and the language it shows. */
export const languageRow = (page: Page, label: string) => page.getByRole('button', { name: label });

/** The labels of the three tabs, in order. */
export const tabLabels = (page: Page) => page.getByRole('tab').allInnerTexts();

/** Every text the page shows now (not hidden, not of zero size). */
export function visibleTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const text = walker.currentNode.textContent?.trim();
      const element = walker.currentNode.parentElement;
      if (!text || !element) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) texts.add(text);
    }
    return [...texts];
  });
}
