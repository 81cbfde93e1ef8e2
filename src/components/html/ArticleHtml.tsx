import type { ImageLoadEventData } from 'expo-image';
import { memo, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Picture } from '@/components/primitives/Picture';
import { Text } from '@/components/primitives/Text';
import { whenIdle } from '@/services/idle';
import { openUrl } from '@/services/linking';
import { Colors, FontFamily, FontSizes, Spacing, w } from '@/theme';

import {
  articleSegments,
  parseArticle,
  type ArticleNode,
  type ArticleSegment,
  type BlockTag,
} from './articleTree';
import { safeLinkUrl } from './safeUrl';

const IMAGE_MAX = w(90);
const LIST_ITEM_GAP = 10;

// The bodies read last, so an article opened again is not read again.
const READ_BODIES_KEPT = 8;
const readBodies = new Map<string, ArticleSegment[]>();

function readBody(html: unknown): ArticleSegment[] {
  if (typeof html !== 'string') return articleSegments(parseArticle(html));
  let segments = readBodies.get(html);
  if (!segments) {
    segments = articleSegments(parseArticle(html));
    readBodies.set(html, segments);
    const oldest = readBodies.keys().next().value;
    if (readBodies.size > READ_BODIES_KEPT && oldest !== undefined) readBodies.delete(oldest);
  }
  return segments;
}

/** The body's pieces, read once per body; anything but a text gives none. */
export function useArticleSegments(html: unknown): ArticleSegment[] {
  return useMemo(() => readBody(html), [html]);
}

/**
 * Reads a tiny body while the page is idle: the parser's code and its tables of named characters
 * are set up then, not when the first article opens.
 */
export function prepareArticleReading(): void {
  whenIdle(() => parseArticle('<p>&amp;</p>'));
}

export type ArticleSegmentViewProps = {
  segment: ArticleSegment;
  /** The width the body is laid out for. */
  contentWidth: number;
};

/** Draws one piece of an article body with the app's own text and picture components. */
export const ArticleSegmentView = memo(function ArticleSegmentView({
  segment,
  contentWidth,
}: ArticleSegmentViewProps) {
  const imageMax = Math.min(contentWidth, IMAGE_MAX);
  const nodes = segment.kind === 'run' ? segment.nodes : [segment.node];
  return <View style={{ width: contentWidth }}>{renderFlow(nodes, 'div', imageMax)}</View>;
});

function openLink(href: string) {
  // Checked again at the press: a press opens nothing the check refuses.
  const url = safeLinkUrl(href);
  if (url) void openUrl(url);
}

const isInline = (node: ArticleNode) =>
  node.kind === 'text' || node.kind === 'break' || node.kind === 'inline';

/** The children of a block: runs of inline content become one text each, blocks stack. */
function renderFlow(nodes: ArticleNode[], tag: BlockTag, imageMax: number): ReactNode[] {
  const out: ReactNode[] = [];
  let run: ArticleNode[] = [];
  const flush = () => {
    const text = renderRun(run, tag, out.length);
    if (text) out.push(text);
    run = [];
  };
  for (const node of nodes) {
    if (isInline(node)) {
      run.push(node);
      continue;
    }
    flush();
    if (node.kind === 'image') {
      out.push(<ArticleImage key={out.length} node={node} maxSize={imageMax} />);
    } else if (node.kind === 'block') {
      out.push(renderBlock(node, out.length, imageMax));
    }
  }
  flush();
  return out;
}

function renderRun(run: ArticleNode[], tag: BlockTag, key: number): ReactNode {
  const pieces = trimRun(run);
  if (pieces.length === 0) return null;
  const isHeading = /^h[1-6]$/.test(tag);
  return (
    <Text key={key} style={textStyles[tag]} accessibilityRole={isHeading ? 'header' : undefined}>
      {pieces.map(renderInline)}
    </Text>
  );
}

// Blanks at the edges of a line of text are not shown, as in a browser.
function trimRun(run: ArticleNode[]): ArticleNode[] {
  const pieces = [...run];
  const edge = (index: number, side: 'start' | 'end') => {
    const node = pieces[index];
    if (node?.kind !== 'text') return;
    const text = side === 'start' ? node.text.trimStart() : node.text.trimEnd();
    if (text === '') pieces.splice(index, 1);
    else pieces[index] = { kind: 'text', text };
  };
  edge(0, 'start');
  edge(pieces.length - 1, 'end');
  return pieces.some((node) => node.kind !== 'text' || node.text !== '') ? pieces : [];
}

function renderInline(node: ArticleNode, key: number): ReactNode {
  switch (node.kind) {
    case 'text':
      return node.text;
    case 'break':
      return '\n';
    case 'inline': {
      const children = node.children.map(renderInline);
      if (node.tag === 'a' && node.href) {
        const href = node.href;
        return (
          <Text key={key} accessibilityRole="link" style={styles.link} onPress={() => openLink(href)}>
            {children}
          </Text>
        );
      }
      return (
        <Text key={key} style={node.tag === 'em' ? styles.em : styles.inline}>
          {children}
        </Text>
      );
    }
    default:
      return null;
  }
}

function renderBlock(
  node: Extract<ArticleNode, { kind: 'block' }>,
  key: number,
  imageMax: number,
): ReactNode {
  if (node.tag === 'ul' || node.tag === 'ol') {
    let number = 0;
    const items = node.children.map((child, index) => {
      if (child.kind === 'block' && child.tag === 'li') {
        number += 1;
        return (
          <ListItem key={index} marker={node.tag === 'ol' ? `${number}.` : '•'} gap={node.tag === 'ul'}>
            {renderFlow(child.children, 'li', imageMax)}
          </ListItem>
        );
      }
      return <View key={index}>{renderFlow([child], 'li', imageMax)}</View>;
    });
    return (
      <View key={key} style={styles.list}>
        {items}
      </View>
    );
  }
  if (node.tag === 'li') {
    return (
      <ListItem key={key} marker="•" gap>
        {renderFlow(node.children, 'li', imageMax)}
      </ListItem>
    );
  }
  return (
    <View key={key} style={blockStyles[node.tag]}>
      {renderFlow(node.children, node.tag, imageMax)}
    </View>
  );
}

function ListItem({ marker, gap, children }: { marker: string; gap: boolean; children: ReactNode }) {
  return (
    <View style={[styles.listItem, gap && styles.listItemGap]}>
      <Text style={[textStyles.li, styles.marker]}>{marker}</Text>
      <View style={styles.listItemBody}>{children}</View>
    </View>
  );
}

type ImageNode = Extract<ArticleNode, { kind: 'image' }>;

/** Fits the picture in a square of maxSize, keeping its proportions once they are known. */
export function fitPicture(width: number | undefined, height: number | undefined, maxSize: number) {
  if (!width || !height) return { width: maxSize, height: (maxSize * 9) / 16 };
  const scale = Math.min(1, maxSize / width, maxSize / height);
  return { width: width * scale, height: height * scale };
}

function ArticleImage({ node, maxSize }: { node: ImageNode; maxSize: number }) {
  const [natural, setNatural] = useState<{ width?: number; height?: number }>({
    width: node.width,
    height: node.height,
  });
  const size = fitPicture(natural.width, natural.height, maxSize);
  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) setNatural({ width: source.width, height: source.height });
  };
  return (
    <View style={styles.pictureBox}>
      <Picture
        source={{ uri: node.src }}
        cachePolicy="disk"
        contentFit="contain"
        onLoad={onLoad}
        style={size}
        accessibilityLabel={node.alt}
      />
    </View>
  );
}

const bodyText = (fontSize: number): TextStyle => ({
  fontSize,
  lineHeight: Math.round(fontSize * 1.5),
  color: Colors.body,
  fontFamily: FontFamily.regular,
});

const textStyles = StyleSheet.create<Record<BlockTag, TextStyle>>({
  h1: bodyText(FontSizes.xl),
  h2: bodyText(FontSizes.xl),
  h3: bodyText(FontSizes.lg),
  h4: bodyText(FontSizes['md-5']),
  h5: bodyText(FontSizes['md-2']),
  h6: bodyText(FontSizes['sm-3']),
  p: bodyText(FontSizes.sm),
  div: bodyText(FontSizes.sm),
  ul: bodyText(FontSizes.sm),
  ol: bodyText(FontSizes.sm),
  li: bodyText(FontSizes['sm-3']),
});

const headingSpace = { marginTop: Spacing.xs, marginBottom: Spacing.xs };
const paragraphSpace = { marginBottom: Spacing.md };

const blockStyles = StyleSheet.create<Record<BlockTag, object>>({
  h1: headingSpace,
  h2: headingSpace,
  h3: headingSpace,
  h4: headingSpace,
  h5: headingSpace,
  h6: headingSpace,
  p: paragraphSpace,
  div: {},
  ul: {},
  ol: {},
  li: {},
});

const styles = StyleSheet.create({
  // Inline runs (bold, spans) keep the body's regular face, as the articles are styled; italics
  // slant in it. Each says so itself: a text of the app does not take its face from the one around it.
  inline: { color: Colors.body, fontFamily: FontFamily.regular },
  em: { color: Colors.body, fontFamily: FontFamily.regular, fontStyle: 'italic' },
  link: {
    textDecorationLine: 'none',
    fontFamily: FontFamily.medium,
    fontSize: w(5),
    color: Colors.action,
  },
  list: { marginBottom: Spacing.md },
  listItem: { flexDirection: 'row', marginLeft: Spacing.xs },
  listItemGap: { marginBottom: LIST_ITEM_GAP },
  marker: { minWidth: Spacing.lg },
  listItemBody: { flex: 1 },
  pictureBox: { alignItems: 'center', marginBottom: Spacing.md },
});
