import type { LottiePlayer } from 'lottie-web';

// A separate chunk: the browser build fetches the player only when an animation is shown.
export function loadLottieWeb(): Promise<LottiePlayer> {
  return import('lottie-web').then((module) => module.default);
}
