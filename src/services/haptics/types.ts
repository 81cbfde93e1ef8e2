/**
 * Names the haptics callers may request; the phone module handles each.
 */
export type HapticType = 'clockTick' | 'impactMedium' | 'notificationSuccess';
