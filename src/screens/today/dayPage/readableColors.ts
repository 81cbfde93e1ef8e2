// Text tints of these pages, darker than the brand's accent and grey so they read on the light
// page (contrast over 4.5:1); the brand colours stay for bars, icons and borders.
export const ACCENT_TEXT = '#B5524D';
export const SUBTITLE_TEXT = '#5F6B78';
