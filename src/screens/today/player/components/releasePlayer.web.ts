import type { VideoPlayer } from 'expo-video';

// The page's player keeps a progress interval running until its interval is set back to 0, and
// has no release of its own: stop both so a closed clip leaves nothing behind.
export function releasePlayer(player: VideoPlayer): void {
  player.timeUpdateEventInterval = 0;
  player.pause();
}
