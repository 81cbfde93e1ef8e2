/**
 * The heights of a header picture that shrinks as its page scrolls: the page pulled down past its
 * top by `PULL_LIMIT` points or more gives `pulled`, the page at rest `rest`, and `collapseAt`
 * points of scroll or more `collapsed`; linear in between, held beyond both ends.
 */
export interface CollapsingHeaderHeights {
  pulled: number;
  rest: number;
  collapsed: number;
  collapseAt: number;
}

export const PULL_LIMIT = -500;

/** The header's height at the page's vertical scroll offset (negative while pulled down). */
export function collapsingHeaderHeight(offset: number, heights: CollapsingHeaderHeights): number {
  'worklet';
  const { pulled, rest, collapsed, collapseAt } = heights;
  if (!Number.isFinite(offset)) return rest;
  if (offset <= PULL_LIMIT) return pulled;
  if (offset >= collapseAt) return collapsed;
  if (offset <= 0) return rest + ((pulled - rest) * offset) / PULL_LIMIT;
  return rest + ((collapsed - rest) * offset) / collapseAt;
}
