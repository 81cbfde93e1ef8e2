/*
 * Serves the article list and lets an account save or remove articles. Both changes first check
 * the identifier against the known articles and then edit the account's saved set, which the list
 * reads on the next call.
 */
import { insightCategories, isArticle } from '../content/articles';
import { type ApiContext, type Endpoint, fail, ok, text } from './common';

/**
 * A missing, non-text or unknown identifier gives undefined, which callers answer with 404.
 */
const articleOf = (ctx: ApiContext) => {
  const identifier = text(ctx.body, 'identifier');
  return identifier !== undefined && isArticle(identifier) ? identifier : undefined;
};

export const insightsEndpoints: Record<string, Endpoint> = {
  'get-insights-tab': {
    method: 'GET',
    auth: true,
    handle: (ctx, account) => ok(insightCategories(account.savedPosts, ctx.origin, account.language)),
  },

  'save-post': {
    method: 'POST',
    auth: true,
    handle: (ctx, account) => {
      const identifier = articleOf(ctx);
      if (!identifier) return fail('Post not found', 404);
      // Saving an article twice leaves a single entry and still succeeds.
      account.savedPosts.add(identifier);
      return ok(null, 'Saved');
    },
  },

  'delete-post': {
    method: 'DELETE',
    auth: true,
    handle: (ctx, account) => {
      const identifier = articleOf(ctx);
      if (!identifier) return fail('Post not found', 404);
      account.savedPosts.delete(identifier);
      return ok(null, 'Removed');
    },
  },
};
