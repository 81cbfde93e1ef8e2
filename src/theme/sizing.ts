import { measureAppWindow } from './windowSize';

// Sampled once: a later rotation or resize keeps the start-up tokens.
export const appWindow = measureAppWindow();

/** `p` percent of the app window's width, in layout points (not rounded). */
export function w(p: number): number {
  return (appWindow.width * p) / 100;
}

/** `p` percent of the app window's height, in layout points (not rounded). */
export function h(p: number): number {
  return (appWindow.height * p) / 100;
}
