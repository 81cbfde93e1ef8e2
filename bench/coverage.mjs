// How much of a script ran, by function: a function that ran counts with all of its text except
// the functions inside it that did not. Blocks inside a function that ran are not told apart:
// what matters here is which modules and functions the first screen needed at all.

/** Characters of the script in functions that ran, out of all of its characters. */
export function functionCoverage({ source, functions }) {
  const ran = new Uint8Array(source.length);
  const whole = functions
    .map((fn) => fn.ranges[0])
    .filter(Boolean)
    // Outer functions first, so an inner function's count overrides its parent's.
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const range of whole) ran.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
  let used = 0;
  for (const flag of ran) used += flag;
  return { used, total: source.length };
}
