import { ExerciseCompletionScreen } from './ExerciseCompletionScreen';

/** The day-completed panel as a route of its own: its button leads to Today. */
export function ExerciseCompletionRoute() {
  return <ExerciseCompletionScreen />;
}
