// Builders for vector-animation (Lottie) documents: just enough of the format
// for the app's animations, so each document reads as the numbers it is made of.

export const still = (k) => ({ a: 0, k });

/**
 * Handles are [time, value] fractions of one segment. These lie level with its two ends, so motion
 * starts and stops gently; those of LINEAR lie on the diagonal, so the value keeps pace with time.
 */
const EASE_IN_OUT = { o: { x: [0.333], y: [0] }, i: { x: [0.667], y: [1] } };
const LINEAR = { o: { x: [0.167], y: [0.167] }, i: { x: [0.833], y: [0.833] } };

/**
 * An animated property from [frame, value] pairs. Each keyframe carries its
 * start and end value (the classic form every player reads).
 */
export function keyframes(pairs, ease = EASE_IN_OUT) {
  const asArray = (value) => (Array.isArray(value) ? value : [value]);
  const k = pairs.map(([t, value], index) => {
    const next = pairs[index + 1];
    // The last pair gives only its time, as its value already sits in the previous keyframe's e.
    // [[0, 0], [10, 16]] becomes a keyframe with s [0] and e [16], then { t: 10 }. A single pair
    // would lose its value, so pass at least two, in time order.
    if (!next) return { t };
    return { t, s: asArray(value), e: asArray(next[1]), ...ease };
  });
  return { a: 1, k };
}
keyframes.linear = (pairs) => keyframes(pairs, LINEAR);

export function hexToRgba(hex, alpha = 1) {
  // Expects # and six digits: #E98580 splits into the bytes 233, 133 and 128, which become 0.9137,
  // 0.5216 and 0.502.
  const n = Number.parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha].map((v) =>
    Number(v.toFixed(4)),
  );
}

export function layerTransform({ p = [0, 0, 0], a = [0, 0, 0], s = [100, 100, 100], r = 0, o = 100 } = {}) {
  // An object with an a key is taken as a finished property, such as a keyframes result; plain
  // numbers and arrays are wrapped as still values.
  const wrap = (v) => (v && typeof v === 'object' && 'a' in v ? v : still(v));
  return { o: wrap(o), r: wrap(r), p: wrap(p), a: wrap(a), s: wrap(s) };
}

export function groupTransform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  const wrap = (v) => (v && typeof v === 'object' && 'a' in v ? v : still(v));
  return {
    ty: 'tr',
    p: wrap(p),
    a: wrap(a),
    s: wrap(s),
    r: wrap(r),
    o: wrap(o),
    sk: still(0),
    sa: still(0),
    nm: 'Transform',
  };
}

export const rect = (size, roundness = 0, position = [0, 0]) => ({
  ty: 'rc',
  d: 1,
  s: still(size),
  p: still(position),
  r: still(roundness),
  nm: 'Rectangle',
});
export const ellipse = (size, position = [0, 0]) => ({
  ty: 'el',
  d: 1,
  s: still(size),
  p: still(position),
  nm: 'Ellipse',
});
export const star = (outerRadius, innerRadius, points = 5) => ({
  ty: 'sr',
  sy: 1,
  d: 1,
  pt: still(points),
  p: still([0, 0]),
  r: still(0),
  ir: still(innerRadius),
  is: still(0),
  or: still(outerRadius),
  os: still(0),
  nm: 'Star',
});
export const fill = (hex, opacity = 100) => ({
  ty: 'fl',
  c: still(hexToRgba(hex)),
  o: still(opacity),
  r: 1,
  nm: 'Fill',
});
export const stroke = (hex, width, opacity = 100) => ({
  ty: 'st',
  c: still(hexToRgba(hex)),
  o: still(opacity),
  w: still(width),
  lc: 2,
  lj: 2,
  nm: 'Stroke',
});

/** A linear gradient fill: colour stops [offset, hex] and opacity stops [offset, alpha]. */
export function gradientFill({ colors, opacities, start, end, opacity = 100 }) {
  // Both lists go flat into one array, colours first. Two colour stops and three opacity stops
  // give 2 * 4 + 3 * 2 = 14 numbers; p counts the colour stops alone, which tells a player where
  // the opacities begin.
  const colorPart = colors.flatMap(([offset, hex]) => [offset, ...hexToRgba(hex).slice(0, 3)]);
  const alphaPart = opacities.flatMap(([offset, alpha]) => [offset, alpha]);
  return {
    ty: 'gf',
    o: still(opacity),
    r: 1,
    t: 1,
    s: still(start),
    e: still(end),
    g: { p: colors.length, k: still([...colorPart, ...alphaPart]) },
    nm: 'Gradient Fill',
  };
}

/**
 * The transform goes last in the item list, where the format expects it.
 */
export const group = (name, items, transform = {}) => ({
  ty: 'gr',
  nm: name,
  it: [...items, groupTransform(transform)],
});

/**
 * parent takes another layer's ind, td marks a matte source, and tt makes a layer show through the
 * matte listed just before it. Left unset, they add no key.
 */
export function shapeLayer(ind, name, shapes, { ks = {}, ip, op, parent, td, tt } = {}) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: name,
    sr: 1,
    ks: layerTransform(ks),
    ao: 0,
    shapes,
    ip,
    op,
    st: 0,
    bm: 0,
    ...(parent !== undefined ? { parent } : {}),
    ...(td !== undefined ? { td } : {}),
    ...(tt !== undefined ? { tt } : {}),
  };
}

export function imageLayer(ind, name, refId, { ks = {}, ip, op }) {
  return { ddd: 0, ind, ty: 2, nm: name, refId, sr: 1, ks: layerTransform(ks), ao: 0, ip, op, st: 0, bm: 0 };
}

export function documentOf({ v = '5.9.0', name, fr, ip = 0, op, w, h, layers, assets = [] }) {
  return { v, fr, ip, op, w, h, nm: name, ddd: 0, assets, layers, markers: [] };
}
