import type { MainScreenProps } from '@/navigation/types';

import { PlayerScreen } from './PlayerScreen';

/** A plan day's training: its exercises one after another, then the day is reported. */
export function VideoPlayerScreen({ route }: MainScreenProps<'VideoPlayerScreen'>) {
  const day = route.params?.exercisesData;
  return <PlayerScreen mode="plan" exercises={day?.exercises} planDay={day} planId={route.params?.plan_id} />;
}
