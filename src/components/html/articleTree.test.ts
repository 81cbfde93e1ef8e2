/*
 * Checks what parseArticle makes of article bodies, from well-formed to hostile, and which
 * addresses the two URL checks let through. Three helpers walk the returned tree and collect its
 * visible text, its link targets and its tag names, so a hostile body can be judged by what a
 * reader sees and by what could still be opened. No component is rendered: the tests work on the
 * returned nodes and strings alone.
 */
import { MAX_DEPTH, parseArticle, type ArticleNode } from './articleTree';
import { safeImageUrl, safeLinkUrl } from './safeUrl';

/** The text a reader sees, in order (pictures as [img], breaks as |). */
function visibleText(nodes: ArticleNode[]): string {
  // Nothing is put between pieces, not even between blocks, so two paragraphs "Before" and "After"
  // read as "BeforeAfter" in the expectations.
  return nodes
    .map((node) => {
      if (node.kind === 'text') return node.text;
      if (node.kind === 'break') return '|';
      if (node.kind === 'image') return '[img]';
      // Only block and inline nodes get this far, and both have children.
      return visibleText(node.children);
    })
    .join('');
}

/**
 * A link's own target comes before those nested in it. A link node without an href adds nothing
 * itself, but its children are still searched.
 */
const links = (nodes: ArticleNode[]): string[] =>
  nodes.flatMap((node) =>
    node.kind === 'inline' && node.href
      ? [node.href, ...links(node.children)]
      : 'children' in node
        ? links(node.children)
        : [],
  );

/**
 * Only block and inline nodes carry a tag, so texts, breaks and pictures are left out of the list.
 */
const tagsOf = (nodes: ArticleNode[]): string[] =>
  nodes.flatMap((node) => ('tag' in node ? [node.tag, ...tagsOf(node.children)] : []));

describe('the allowed tree of an article body', () => {
  test('headings, paragraphs, emphasis, lists, pictures and links keep their shape', () => {
    // The body covers the renamings as well as the shapes: b becomes strong, i becomes em, and the
    // picture's width and height turn from attribute text into numbers.
    const tree = parseArticle(
      '<h1>Title</h1><p>Some <b>bold</b> and <i>italic</i> text,<br>a <a href="https://example.com/x">link</a>.</p>' +
        '<ol><li>One</li><li>Two</li></ol><img src="https://example.com/p.png" alt="A face" width="300" height="200">',
    );
    expect(tree).toEqual([
      { kind: 'block', tag: 'h1', children: [{ kind: 'text', text: 'Title' }] },
      {
        kind: 'block',
        tag: 'p',
        children: [
          { kind: 'text', text: 'Some ' },
          { kind: 'inline', tag: 'strong', children: [{ kind: 'text', text: 'bold' }] },
          { kind: 'text', text: ' and ' },
          { kind: 'inline', tag: 'em', children: [{ kind: 'text', text: 'italic' }] },
          { kind: 'text', text: ' text,' },
          { kind: 'break' },
          { kind: 'text', text: 'a ' },
          {
            kind: 'inline',
            tag: 'a',
            href: 'https://example.com/x',
            children: [{ kind: 'text', text: 'link' }],
          },
          { kind: 'text', text: '.' },
        ],
      },
      {
        kind: 'block',
        tag: 'ol',
        children: [
          { kind: 'block', tag: 'li', children: [{ kind: 'text', text: 'One' }] },
          { kind: 'block', tag: 'li', children: [{ kind: 'text', text: 'Two' }] },
        ],
      },
      { kind: 'image', src: 'https://example.com/p.png', alt: 'A face', width: 300, height: 200 },
    ]);
  });

  test('entities are decoded and runs of blanks collapse', () => {
    expect(visibleText(parseArticle('<p>Fish &amp; chips\n\n   &lt;3&nbsp;x</p>'))).toBe(
      'Fish & chips <3\u00a0x',
    );
  });

  test.each([
    ['nothing', undefined],
    ['a number', 42],
    ['an object', { html: '<p>x</p>' }],
    ['blanks', '  \n '],
  ])('a body that is %s gives an empty tree', (_case, body) => {
    // The parser accepts a value of any type, so a reply without a usable body gives an empty list
    // and does not throw.
    expect(parseArticle(body)).toEqual([]);
  });
});

// Each hostile body: what stays readable, and that nothing that could run or open survives.
const hostileBodies: [string, string, string][] = [
  ['a script tag', '<p>Before</p><script>window.__pwned = 1</script><p>After</p>', 'BeforeAfter'],
  ['an unclosed script tag', '<p>Safe</p><script>window.__pwned = 1', 'Safe'],
  ['a script hidden in upper case', '<SCRIPT>window.__pwned=1</SCRIPT>Text', 'Text'],
  ['an event attribute', '<p onclick="window.__pwned=1" onmouseover="x()">Click me</p>', 'Click me'],
  ['a picture whose error runs code', '<img src="x" onerror="window.__pwned=1">Caption', 'Caption'],
  ['a javascript: link', '<a href="javascript:window.__pwned=1">Win a prize</a>', 'Win a prize'],
  ['a javascript: link with hidden breaks', '<a href="java&#x0A;script:alert(1)">Tap</a>', 'Tap'],
  ['a javascript: link in entities', '<a href="&#106;avascript:alert(1)">Tap</a>', 'Tap'],
  ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">Open</a>', 'Open'],
  ['a vbscript: link', '<a href="vbscript:msgbox(1)">Old</a>', 'Old'],
  ['a relative link', '<a href="/settings">Inside</a>', 'Inside'],
  ['an inline style', '<p style="position:absolute;top:0;left:0;width:100%;height:100%">Cover</p>', 'Cover'],
  ['a style sheet', '<style>body{display:none}</style><p>Shown</p>', 'Shown'],
  ['an iframe', '<iframe src="https://evil.example/"></iframe><p>Rest</p>', 'Rest'],
  ['a form', '<form action="https://evil.example/"><input name="card"><button>Pay</button></form>End', 'End'],
  [
    'an SVG with a script',
    '<svg onload="window.__pwned=1"><script>window.__pwned=1</script></svg>Plain',
    'Plain',
  ],
  ['an object and an embed', '<object data="x.swf"></object><embed src="x.swf">Only text', 'Only text'],
  ['a data: picture', '<img src="data:image/svg+xml,<svg onload=alert(1)>">Words', 'Words'],
  ['broken markup', '<p>Open <strong>bold <em>both</p> tail</strong><li>stray', 'Open bold both tailstray'],
  ['a comment', '<p>A<!-- <script>window.__pwned=1</script> -->B</p>', 'AB'],
];

describe('hostile bodies render as text or nothing', () => {
  // The third column of each case is the exact text that must remain. Words inside a refused link
  // stay readable, while the contents of scripts, style sheets and forms disappear.
  test.each(hostileBodies)('%s', (_case, body, readable) => {
    const tree = parseArticle(body);
    expect(visibleText(tree)).toBe(readable);
    // Each link in these cases has an address that must be refused, so a single surviving target
    // is a failure.
    expect(links(tree)).toEqual([]);
    // The search runs over the whole serialized tree, including text and picture addresses. A new
    // case therefore must not use any of these words in the text it expects to keep.
    expect(JSON.stringify(tree)).not.toMatch(/pwned|onerror|onclick|onload|style|script/i);
    // This is a list of what may appear, so an unforeseen tag fails too. A tree with no tags
    // passes, as every() is true for an empty list.
    expect(tagsOf(tree).every((tag) => /^(h[1-6]|p|div|ul|ol|li|strong|em|span|a)$/.test(tag))).toBe(true);
  });

  test('deep nesting is capped: the text stays, the tree is no deeper than the cap', () => {
    // Each level adds a div and a span, so the body nests 10,000 elements around one word.
    const levels = 5000;
    const body = `${'<div><span>'.repeat(levels)}deep${'</span></div>'.repeat(levels)}`;
    const tree = parseArticle(body);
    // Counts the nodes with children along the deepest path: a div holding a span holding text
    // gives 2. The leading 0 matters for an empty list, where Math.max without arguments would
    // give -Infinity.
    const depth = (nodes: ArticleNode[]): number =>
      Math.max(0, ...nodes.map((node) => ('children' in node ? 1 + depth(node.children) : 0)));
    expect(depth(tree)).toBeLessThanOrEqual(MAX_DEPTH);
    // The cap may drop wrappers but not the text inside them.
    expect(visibleText(tree)).toBe('deep');
  });

  // The article view draws nothing for a picture inside an inline node, so one left within its
  // link would not be seen.
  test('a link around a picture gives way to the picture', () => {
    const tree = parseArticle(
      '<p><a href="https://example.com"><img src="https://example.com/a.png">Caption</a></p>',
    );
    // Picture and caption end up side by side in the paragraph. The link node is gone, and its
    // address with it.
    expect(tree).toEqual([
      {
        kind: 'block',
        tag: 'p',
        children: [
          { kind: 'image', src: 'https://example.com/a.png' },
          { kind: 'text', text: 'Caption' },
        ],
      },
    ]);
  });
});

describe('addresses', () => {
  test.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['  http://example.com  ', 'http://example.com'],
    ['HTTPS://EXAMPLE.COM', 'HTTPS://EXAMPLE.COM'],
    ['mailto:support@example.com?subject=Hi', 'mailto:support@example.com?subject=Hi'],
    ['javascript:alert(1)', null],
    [' JaVaScRiPt:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['data:text/html;base64,PHNjcmlwdD4=', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['otherapp://open', null],
    ['//evil.example', null],
    ['/relative', null],
    ['https://', null],
    ['mailto:', null],
    ['', null],
    [undefined, null],
  ])('a link to %j opens %j', (href, expected) => {
    expect(safeLinkUrl(href)).toBe(expected);
  });

  // Pictures pass a narrower check than links: a mailto address can be a link target but gives
  // null here. An embedded data: image is refused as well, even as a PNG.
  test.each([
    ['https://example.com/p.png', 'https://example.com/p.png'],
    ['mailto:a@b.c', null],
    ['data:image/png;base64,AAAA', null],
    ['file:///etc/passwd', null],
  ])('a picture at %j loads from %j', (src, expected) => {
    expect(safeImageUrl(src)).toBe(expected);
  });
});
