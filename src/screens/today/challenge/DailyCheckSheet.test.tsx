import { render, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/localization/i18n';

import { ChallengeDayChip } from './DailyCheckSheet';

afterEach(() => changeLanguage('en'));

// Each language puts the number where it belongs: Turkish writes an ordinal before the word.
test.each([
  ['en', 'Day 3'],
  ['tr', '3. Gün'],
  ['es', 'Día 3'],
])('in %s a challenge day chip reads and is named %p', async (language, label) => {
  await changeLanguage(language);
  render(<ChallengeDayChip dayIndex={2} isSelected={false} isToday={false} onPress={() => undefined} />);
  expect(screen.getByRole('button', { name: label })).toBeTruthy();
  expect(screen.getByText(label)).toBeTruthy();
});
