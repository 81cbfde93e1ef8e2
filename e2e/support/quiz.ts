// The onboarding quiz as a new user taps it, for the journeys that go on from its end.
import { expect, type Page } from './test';

import { en } from '../../src/localization/tables/en';
import { button, choice, title, visible } from './locators';

/** The answers `takeQuiz` gives. */
export const ANSWERS = {
  focused_face_area: [5, 1],
  main_goals: [2, 4],
  skin_type: 2,
  skin_sensitivities: [999],
  sleep_duration: 2,
  daily_water: 2,
  has_botox: 2,
  age: 30,
  daily_exercise_duration: 1,
  daily_exercise_days_per_week: 2,
};

/** What a walk through the quiz picks on its first three pages (a chosen answer pressed again is let go). */
export interface QuizChoices {
  areas: string[];
  goals: string[];
  skin: string[];
}

/** The picks that give `ANSWERS`. */
export const NEW_USER_CHOICES: QuizChoices = {
  areas: ['Cheeks', 'Forehead'],
  goals: ['Tightening', 'Brightening'],
  skin: ['Dry', 'None'],
};

/**
 * One walk through the quiz's questions, from the face areas to the offer of the skin analysis.
 * The change-plan walk (`reQuiz`) starts from the answers given before and leaves out the reviews
 * and the trainer.
 */
export async function answerQuiz(
  page: Page,
  choices: QuizChoices = NEW_USER_CHOICES,
  { reQuiz = false }: { reQuiz?: boolean } = {},
) {
  for (const picks of [choices.areas, choices.goals, choices.skin]) {
    for (const pick of picks) await choice(page, pick).click();
    await button(page, 'Continue').click();
  }
  if (!reQuiz) {
    await expect(title(page, en.SOCIAL_PROOF_USER_REVIEW_TITLE)).toBeVisible();
    await button(page, 'Continue').click();
  }
  await choice(page, '6-8 hrs a day').click();
  await choice(page, '4-6 Glasses').click();
  await button(page, 'Allow').click();
  await button(page, 'No').click();
  await expect(title(page, en.AGE_TITLE)).toBeVisible();
  await button(page, 'Continue').click();
  if (!reQuiz) {
    await expect(title(page, en.TRAINER_INFO_SCREEN_HEADER_TEXT)).toBeVisible();
    await button(page, 'Continue').click();
  }
  await choice(page, '10-20 mins').click();
  await choice(page, '4 days a week').click();
  await expect(visible(page, en.START_ANALYSIS)).toBeVisible();
}

/** The shortest honest way through the quiz, as a new user taps it. */
export async function takeQuiz(page: Page) {
  await page.goto('/');
  await button(page, 'Start Exploring').click();
  await button(page, 'Continue').click();
  await answerQuiz(page);
  await expect(visible(page, en.TAKE_PHOTO_READY_TEXT_1)).toBeVisible();
}

/** How full each shown loading bar is, in per cent of its track. */
export const barsFilled = (page: Page) =>
  page
    .getByTestId('timed-progress-bar')
    .filter({ visible: true })
    .evaluateAll((tracks) =>
      tracks.map((track) => {
        const fill = track.firstElementChild?.getBoundingClientRect().width ?? 0;
        return Math.round((100 * fill) / track.getBoundingClientRect().width);
      }),
    );

/** Ticks the three rows of the checklist and presses "I'm Ready". */
export async function confirmChecklist(page: Page) {
  await visible(page, en.START_ANALYSIS).click();
  const checklist = page.getByTestId('photo-checklist');
  await expect(checklist.getByText(en.BEFORE_TAKE_PHOTO_WARNING_MODAL_TITLE)).toBeVisible();
  await expect(checklist.getByRole('button', { name: en.I_AM_READY })).toBeDisabled();
  for (const key of [1, 2, 3] as const) {
    await checklist.getByText(en[`BEFORE_TAKE_PHOTO_WARNING_MODAL_CHECKMARK_${key}`]).click();
  }
  await checklist.getByRole('button', { name: en.I_AM_READY }).click();
}

/** On the capture screen: waits for the fake camera's face to be placed, shoots, and goes on after the scans. */
export async function takeFacePhoto(page: Page) {
  await expect(page.getByTestId('capture-guidance').filter({ visible: true })).toHaveText(en.READY, {
    timeout: 30_000,
  });
  await page.getByTestId('capture-shutter').filter({ visible: true }).click();
  await expect(visible(page, en.SCAN_COMPLETED)).toBeVisible({ timeout: 20_000 });
  await visible(page, en.CONTINUE).click();
}
