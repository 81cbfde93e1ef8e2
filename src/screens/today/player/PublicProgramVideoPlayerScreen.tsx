import type { MainScreenProps } from '@/navigation/types';

import { PlayerScreen } from './PlayerScreen';

/** A public program's training; at its end, or when ended early, it goes back to the program. */
export function PublicProgramVideoPlayerScreen({ route }: MainScreenProps<'PublicProgramVideoPlayerScreen'>) {
  const exercises = route.params?.exercisesData?.exercises;
  // The list may arrive after the screen opened: a new list starts a new training.
  const key = Array.isArray(exercises) ? exercises.map((exercise) => String(exercise?.id)).join(',') : 'none';
  return <PlayerScreen key={key} mode="public" exercises={exercises} />;
}
