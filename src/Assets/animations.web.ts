// In the browser each animation's document is a code chunk of its own, fetched when a player first
// draws it: no screen's code carries the documents of animations it does not draw.
import type { LottieDocument, LottieSource } from '.';

function fetched(read: () => Promise<{ default: unknown }>): LottieSource {
  let pending: Promise<LottieDocument> | undefined;
  let document: LottieDocument | undefined;
  return {
    load: () =>
      (pending ??= read().then(
        (module) => (document = module.default as LottieDocument),
        (error: unknown) => {
          // A fetch that failed is tried again by the next player.
          pending = undefined;
          throw error;
        },
      )),
    now: () => document,
  };
}

export const ScanAnimation = fetched(() => import('./lottie/ScanAnimation.json'));
export const Scan2Animation = fetched(() => import('./lottie/Scan2Animation.json'));
export const LoadingScreenAnimation = fetched(() => import('./lottie/LoadingScreenAnimation.json'));
export const NotificationScreenAnimation = fetched(() => import('./lottie/NotificationScreenAnimation.json'));
export const StarEffectAnimation = fetched(() => import('./lottie/StarEffectAnimation.json'));
export const Confetti2Animation = fetched(() => import('./lottie/Confetti2Animation.json'));
export const AIAnimation = fetched(() => import('./lottie/AIAnimation.json'));
