export type RichTextNode = string | { tag: string; children: RichTextNode[] };

interface OpenTag {
  tag: string;
  children: RichTextNode[];
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// Splits a text into plain runs and runs enclosed in the given tags ("<bolder>…</bolder>"),
// nested as written. Only tags whose opening pattern occurs are recognised; a closing tag
// that was never opened stays as text, and a tag left open runs to the end.
export function parseTaggedText(text: string, tags: readonly string[]): RichTextNode[] {
  const enabled = tags.filter((tag) => text.includes(`<${tag}>`));
  if (enabled.length === 0) return text ? [text] : [];

  const pattern = new RegExp(`<(/?)(${enabled.map(escapeForPattern).join('|')})>`, 'g');
  const root: OpenTag = { tag: '', children: [] };
  const stack: OpenTag[] = [root];
  const current = () => stack[stack.length - 1] ?? root;
  const addText = (run: string) => {
    if (run) current().children.push(run);
  };
  const closeTop = () => {
    const done = stack.pop();
    if (done) current().children.push({ tag: done.tag, children: done.children });
  };

  let position = 0;
  for (const match of text.matchAll(pattern)) {
    const [whole, slash, tag = ''] = match;
    addText(text.slice(position, match.index));
    position = match.index + whole.length;
    if (!slash) {
      stack.push({ tag, children: [] });
    } else if (stack.some((open, index) => index > 0 && open.tag === tag)) {
      while (current().tag !== tag) closeTop();
      closeTop();
    } else {
      addText(whole);
    }
  }
  addText(text.slice(position));
  while (stack.length > 1) closeTop();
  return root.children;
}
