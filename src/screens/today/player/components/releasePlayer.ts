import type { VideoPlayer } from 'expo-video';

// On phones the player hook releases its player itself.
export function releasePlayer(player: VideoPlayer): void {
  void player;
}
