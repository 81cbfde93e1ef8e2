import { Parser } from 'htmlparser2';

import { safeImageUrl, safeLinkUrl } from './safeUrl';

// Article bodies come from the server as HTML. They are read into a small tree of the tags below
// and nothing else: every attribute but a link's address and a picture's source and description is
// dropped (no event handler, no inline style, no class), and the address is checked before it is
// kept. Tags outside the list are unwrapped (their text stays) unless they can only carry code or
// controls, in which case they go with everything inside them.

export type BlockTag = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'p' | 'div' | 'ul' | 'ol' | 'li';
export type InlineTag = 'strong' | 'em' | 'span' | 'a';

export type ArticleNode =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | { kind: 'image'; src: string; alt?: string; width?: number; height?: number }
  | { kind: 'block'; tag: BlockTag; children: ArticleNode[] }
  | { kind: 'inline'; tag: InlineTag; href?: string; children: ArticleNode[] };

const BLOCK_TAGS: Record<string, BlockTag> = {
  h1: 'h1',
  h2: 'h2',
  h3: 'h3',
  h4: 'h4',
  h5: 'h5',
  h6: 'h6',
  p: 'p',
  div: 'div',
  section: 'div',
  article: 'div',
  blockquote: 'div',
  ul: 'ul',
  ol: 'ol',
  li: 'li',
};

const INLINE_TAGS: Record<string, InlineTag> = {
  strong: 'strong',
  b: 'strong',
  em: 'em',
  i: 'em',
  span: 'span',
  a: 'a',
};

// Dropped with their whole content: code, embedded documents, drawings and form controls.
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'noscript',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'svg',
  'math',
  'canvas',
  'video',
  'audio',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'head',
  'title',
  'link',
  'meta',
  'base',
]);

/** Elements nested deeper than this are unwrapped: their text stays, the nesting goes. */
export const MAX_DEPTH = 24;

const WHITESPACE = /[ \t\n\r\f]+/g;

function dimension(raw: string | undefined): number | undefined {
  if (raw === undefined || !/^\s*\d+(\.\d+)?\s*(px)?\s*$/.test(raw)) return undefined;
  const value = parseFloat(raw);
  return value > 0 && value < 10000 ? value : undefined;
}

type Container = { children: ArticleNode[] };

type OpenElement =
  // An element of the tree; `node` is null for an unwrapped one, whose children go to its parent.
  | { name: string; node: (ArticleNode & Container) | null; dropped: false }
  | { name: string; node: null; dropped: true };

const isBlock = (node: ArticleNode) => node.kind === 'block' || node.kind === 'image';

// A link or bold run that holds a list or a picture cannot be one line of text: it is unwrapped
// (its pieces keep their place, the run's own look goes).
function unwrapInlinesHoldingBlocks(nodes: ArticleNode[]): ArticleNode[] {
  const out: ArticleNode[] = [];
  for (const node of nodes) {
    if (node.kind === 'block' || node.kind === 'inline') {
      node.children = unwrapInlinesHoldingBlocks(node.children);
      if (node.kind === 'inline' && node.children.some(isBlock)) {
        out.push(...node.children);
        continue;
      }
    }
    out.push(node);
  }
  return out;
}

export type ArticleSegment = { kind: 'run'; nodes: ArticleNode[] } | { kind: 'node'; node: ArticleNode };

/**
 * The body's top-level pieces, each drawn on its own so that a long article can be drawn as the
 * reader reaches it: blocks one by one (a plain wrapping division opened up), and each run of
 * loose text as one piece.
 */
export function articleSegments(tree: ArticleNode[]): ArticleSegment[] {
  const segments: ArticleSegment[] = [];
  let run: ArticleNode[] = [];
  const flush = () => {
    if (run.some((node) => node.kind !== 'text' || node.text.trim() !== '')) {
      segments.push({ kind: 'run', nodes: run });
    }
    run = [];
  };
  const visit = (nodes: ArticleNode[]) => {
    for (const node of nodes) {
      if (node.kind === 'text' || node.kind === 'break' || node.kind === 'inline') {
        run.push(node);
      } else if (node.kind === 'block' && node.tag === 'div') {
        flush();
        visit(node.children);
        flush();
      } else {
        flush();
        segments.push({ kind: 'node', node });
      }
    }
  };
  visit(tree);
  flush();
  return segments;
}

/** Reads an article body into the allowed tree. Broken HTML gives what could be read of it. */
export function parseArticle(html: unknown): ArticleNode[] {
  if (typeof html !== 'string' || html.trim() === '') return [];
  const root: Container = { children: [] };
  const open: OpenElement[] = [];
  let depth = 0;
  let droppedDepth = 0;

  const target = (): Container => {
    for (let index = open.length - 1; index >= 0; index -= 1) {
      const node = open[index]?.node;
      if (node) return node;
    }
    return root;
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (droppedDepth > 0 || DROPPED_WITH_CONTENT.has(name)) {
          droppedDepth += 1;
          open.push({ name, node: null, dropped: true });
          return;
        }
        if (name === 'br') {
          target().children.push({ kind: 'break' });
        } else if (name === 'img') {
          const src = safeImageUrl(attributes.src);
          if (src) {
            target().children.push({
              kind: 'image',
              src,
              alt: attributes.alt?.trim() || undefined,
              width: dimension(attributes.width),
              height: dimension(attributes.height),
            });
          }
        }
        const block = BLOCK_TAGS[name];
        const inline = INLINE_TAGS[name];
        let node: (ArticleNode & Container) | null = null;
        if (depth < MAX_DEPTH && block) {
          node = { kind: 'block', tag: block, children: [] };
        } else if (depth < MAX_DEPTH && inline) {
          const href = inline === 'a' ? safeLinkUrl(attributes.href) : null;
          // A link whose address may not open is shown as plain text.
          if (href) node = { kind: 'inline', tag: 'a', href, children: [] };
          else if (inline !== 'a') node = { kind: 'inline', tag: inline, children: [] };
        }
        if (node) {
          target().children.push(node);
          depth += 1;
        }
        open.push({ name, node, dropped: false });
      },
      onclosetag(name) {
        // Void elements close at once; a stray closing tag without its opening one is ignored.
        const index = open.map((entry) => entry.name).lastIndexOf(name);
        if (index < 0) return;
        for (const entry of open.splice(index)) {
          if (entry.dropped) droppedDepth -= 1;
          else if (entry.node) depth -= 1;
        }
      },
      ontext(text) {
        if (droppedDepth > 0) return;
        const children = target().children;
        const last = children[children.length - 1];
        const collapsed = text.replace(WHITESPACE, ' ');
        if (last?.kind === 'text') last.text = (last.text + collapsed).replace(WHITESPACE, ' ');
        else children.push({ kind: 'text', text: collapsed });
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.end(html);
  return unwrapInlinesHoldingBlocks(root.children);
}
