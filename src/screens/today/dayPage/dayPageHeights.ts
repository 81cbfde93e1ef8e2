import type { CollapsingHeaderHeights } from '@/components/collapsingHeader';
import { h } from '@/theme';

/** The plan day's and the public program's header: h(35) pulled, h(30) at rest, h(15) from h(10) of scroll. */
export const DAY_PAGE_HEADER_HEIGHTS: CollapsingHeaderHeights = {
  pulled: h(35),
  rest: h(30),
  collapsed: h(15),
  collapseAt: h(10),
};
