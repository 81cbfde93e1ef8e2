import type { InsightCategory, Post } from '@/api/types';

// The server gives the categories meaning by their place in the list.
export const FEATURED_CATEGORY_INDEX = 0;
export const SAVED_CATEGORY_INDEX = 1;

/** The category's posts; a category without a list has none. */
export const postsOf = (category: InsightCategory | undefined): Post[] => category?.posts ?? [];
