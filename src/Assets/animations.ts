// The phones carry every animation in their one bundle: each document is there from the start.
import type { LottieDocument, LottieSource } from '.';
import AIDocument from './lottie/AIAnimation.json';
import Confetti2Document from './lottie/Confetti2Animation.json';
import LoadingScreenDocument from './lottie/LoadingScreenAnimation.json';
import NotificationScreenDocument from './lottie/NotificationScreenAnimation.json';
import Scan2Document from './lottie/Scan2Animation.json';
import ScanDocument from './lottie/ScanAnimation.json';
import StarEffectDocument from './lottie/StarEffectAnimation.json';

/**
 * Gives a document already in memory the same interface as a fetched one: `now` answers even
 * before `load` is called, and `load` resolves with that same object.
 */
function bundled(document: unknown): LottieSource {
  const read = document as LottieDocument;
  return { load: () => Promise.resolve(read), now: () => read };
}

/**
 * The names exported here must match those in animations.web.ts, because index.ts re-exports them
 * from whichever of the two the platform's build resolves.
 */
export const ScanAnimation = bundled(ScanDocument);
export const Scan2Animation = bundled(Scan2Document);
export const LoadingScreenAnimation = bundled(LoadingScreenDocument);
export const NotificationScreenAnimation = bundled(NotificationScreenDocument);
export const StarEffectAnimation = bundled(StarEffectDocument);
export const Confetti2Animation = bundled(Confetti2Document);
export const AIAnimation = bundled(AIDocument);
