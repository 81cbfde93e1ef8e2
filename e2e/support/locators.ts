// Journey locators by role and exact text, as a user finds the app's controls.
import type { Page } from '@playwright/test';

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** An answer of a quiz question. */
export const choice = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

export const title = (page: Page, text: string) => page.getByText(text, { exact: true });

/** The text where it shows: screens left below in the stack keep theirs in the page. */
export const visible = (page: Page, text: string) => title(page, text).filter({ visible: true });
