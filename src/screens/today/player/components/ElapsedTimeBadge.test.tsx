/*
 * Renders the badge once and checks what it says and that each text keeps a contrast of at least
 * 4.5 over the clip.
 */
import { render, screen, within } from '@testing-library/react-native';

import { worstContrastOverFrames } from '@/testing/legibility';

import { ElapsedTimeBadge } from './ElapsedTimeBadge';

test('the stopwatch and the exercise count read over a light or a dark clip', () => {
  render(<ElapsedTimeBadge minutes={2} seconds={5} currentExerciseIndex={0} totalExerciseCount={3} />);

  // The pattern matches every non-empty text, so the list follows the render order.
  const texts = within(screen.getByTestId('elapsed-badge')).getAllByText(/./);
  expect(texts.map((text) => text.props.children)).toEqual(['02', ':', '05', '1 / 3 exercise']);
  for (const text of texts) expect(worstContrastOverFrames(text)).toBeGreaterThanOrEqual(4.5);
});
