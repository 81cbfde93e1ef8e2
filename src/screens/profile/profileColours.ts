// Text colours of the profile screens that keep 4.5:1 against the page and card backgrounds; the
// light accent itself stays for fills, rings and dots.
export const ProfileTextColours = {
  /** The accent, dark enough for text. */
  accent: '#A8433E',
  /** Grey for days gone by without a record. */
  muted: '#6B7480',
} as const;
