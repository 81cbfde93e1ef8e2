// WCAG contrast between two opaque colours given as #rgb or #rrggbb.
function channel(value: number): number {
  const c = value / 255;
  // Undoes the sRGB curve, which is linear near black: 10 / 255 takes the division, 11 / 255 the
  // power.
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function luminance(hex: string): number {
  const digits = hex.replace('#', '');
  // Doubles short digits (#abc to aabbcc) and drops an alpha byte, so a see-through colour would
  // be measured as if opaque.
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits.slice(0, 6);
  const [r, g, b] = [0, 2, 4].map((start) => channel(parseInt(full.slice(start, start + 2), 16)));
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
}

export function contrastRatio(foreground: string, background: string): number {
  // Sorting puts the lighter first, so argument order doesn't matter and the ratio runs from 1 to
  // 21.
  const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

const RGBA = /^rgba\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*,\s*([\d.]+)\s*\)$/;

function channelsOf(colour: string): [number, number, number, number] {
  const rgba = RGBA.exec(colour);
  if (rgba) return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), Number(rgba[4])];
  const digits = colour.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  const [r, g, b] = [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16));
  // Eight digits carry alpha as a hex byte: 50 is 80 / 255, about 0.31. Otherwise the colour is
  // opaque.
  const alpha = full.length === 8 ? parseInt(full.slice(6, 8), 16) / 255 : 1;
  return [r ?? 0, g ?? 0, b ?? 0, alpha];
}

/** The opaque colour a see-through colour (#rrggbbaa or rgba()) shows over an opaque background. */
export function compositeOver(colour: string, background: string): string {
  const [r, g, b, alpha] = channelsOf(colour);
  // The background's own alpha is ignored, so it must be opaque.
  const [br, bg, bb] = channelsOf(background);
  // Padding keeps two digits per channel: 0 must give 00, or the hex string would come out short.
  const mix = (top: number, bottom: number) =>
    Math.round(top * alpha + bottom * (1 - alpha))
      .toString(16)
      .padStart(2, '0');
  return `#${mix(r, br)}${mix(g, bg)}${mix(b, bb)}`;
}
