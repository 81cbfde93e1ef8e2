import { Fragment, type ReactNode, useMemo } from 'react';
// eslint-disable-next-line no-restricted-imports -- runs must inherit the caller's font, so no default font here
import { StyleSheet, Text } from 'react-native';

import { Colors, FontFamily, FontSizes } from '@/theme';

import { parseTaggedText, type RichTextNode } from './richText';
import { fillPlaceholders, type TranslationValues } from './textService';

const tagStyles = StyleSheet.create({
  bolder: { fontFamily: FontFamily.bold },
  semibold: { fontFamily: FontFamily.semibold },
  medium: { fontFamily: FontFamily.medium },
  regular: { fontFamily: FontFamily.regular },
  link: { fontFamily: FontFamily.bold },
  purple: { color: Colors.purple },
  // A unit set small beside a large figure ("12 min.").
  smaller: { fontFamily: FontFamily.regular, fontSize: FontSizes.xs },
  terms: { fontFamily: FontFamily.bold },
  policy: { fontFamily: FontFamily.bold },
});

type RichTag = keyof typeof tagStyles;

export const RICH_TEXT_TAGS = Object.keys(tagStyles) as RichTag[];

function isRichTag(tag: string): tag is RichTag {
  return Object.prototype.hasOwnProperty.call(tagStyles, tag);
}

function renderRuns(nodes: RichTextNode[], values: TranslationValues | undefined): ReactNode[] {
  return nodes.map((node, index) => {
    if (typeof node === 'string') return <Fragment key={index}>{fillPlaceholders(node, values)}</Fragment>;
    return (
      <Text key={index} style={isRichTag(node.tag) ? tagStyles[node.tag] : undefined}>
        {renderRuns(node.children, values)}
      </Text>
    );
  });
}

interface I18nTransComponentProps {
  /** An already translated text, tags and placeholders included. */
  i18nKey?: string;
  values?: TranslationValues;
}

// Shows a translated text with inline style tags. It has no style of its own: place it inside
// a Text that sets size, colour and alignment; tagged runs change only their font or colour.
export function I18nTransComponent({ i18nKey, values }: I18nTransComponentProps) {
  const runs = useMemo(
    () => (typeof i18nKey === 'string' ? parseTaggedText(i18nKey, RICH_TEXT_TAGS) : []),
    [i18nKey],
  );
  return <Text allowFontScaling={false}>{renderRuns(runs, values)}</Text>;
}
