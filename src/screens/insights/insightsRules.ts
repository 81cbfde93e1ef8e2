import type { InsightCategory, Post } from '@/api/types';

// The server gives the categories meaning by their place in the list.
export const FEATURED_CATEGORY_INDEX = 0;
export const SAVED_CATEGORY_INDEX = 1;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown) => typeof value === 'string' || typeof value === 'number';

/** The categories of a reply; anything that is not a list gives none. */
export function categoriesOf(data: unknown): InsightCategory[] {
  return Array.isArray(data) ? data.filter(isRecord).map((category) => category as InsightCategory) : [];
}

/** The category's posts that can be shown and opened (a post needs its identifier). */
export function postsOf(category: InsightCategory | undefined): Post[] {
  const posts = category?.posts;
  return Array.isArray(posts)
    ? posts.filter((post): post is Post => isRecord(post) && isId(post.identifier))
    : [];
}

/** A text field of a server record, or '' when it is missing or of another type. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
