/*
 * Draws translated texts the way a screen would, inside a caller's Text with a font and colour,
 * and checks which font and colour each piece ends up with. show renders a text and drawnRuns
 * flattens the tree into a list of runs, so the tests compare plain lists instead of nested
 * elements. Part of the input comes from the real language tables, which ties these tests to the
 * tags written there. The last block checks the parser alone, without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet, type TextStyle } from 'react-native';

import { Text } from '@/components/primitives/Text';
import { Colors, FontFamily } from '@/theme';

import { I18nTransComponent } from './I18nTransComponent';
import { parseTaggedText } from './richText';
import { en } from './tables/en';
import { es } from './tables/es';
import { tr } from './tables/tr';

const callerStyle = { fontFamily: FontFamily.regular, color: Colors.body };

interface Run {
  text: string;
  fontFamily?: TextStyle['fontFamily'];
  color?: TextStyle['color'];
}

// Every string drawn, with the font and colour it ends up with after nesting.
function drawnRuns(node: ReactTestRendererJSON | string, inherited: TextStyle = {}): Run[] {
  if (typeof node === 'string')
    return [{ text: node, fontFamily: inherited.fontFamily, color: inherited.color }];
  // An element's own style goes over what it inherits, so the innermost value wins: a purple tag
  // inside a bolder one yields the bold font with the purple colour.
  const style = { ...inherited, ...(StyleSheet.flatten(node.props.style) as TextStyle | undefined) };
  return (node.children ?? []).flatMap((child) => drawnRuns(child, style));
}

function show(text: string | undefined, values?: Record<string, string | number>): Run[] {
  render(
    <Text style={callerStyle}>
      <I18nTransComponent i18nKey={text} values={values} />
    </Text>,
  );
  const tree = screen.toJSON();
  // Nothing drawn (null) or several roots (an array) also give an empty list, so an empty result
  // alone does not prove that an element was drawn.
  return tree && !Array.isArray(tree) ? drawnRuns(tree) : [];
}

const plain = (text: string): Run => ({ text, ...callerStyle });

describe('I18nTransComponent', () => {
  test('nested tags combine their styles; the rest keeps the style of the text around it', () => {
    expect(show(en.SKIN_IMPROVEMENT_CHART_TITLE)).toEqual([
      plain('You Will Reach Your Goal '),
      { text: 'in 4 Weeks', fontFamily: FontFamily.bold, color: Colors.purple },
    ]);
  });

  test.each([
    ['en', en],
    ['tr', tr],
    ['es', es],
  ])('a trainer feature in %s shows a medium first line and a plain second line', (_language, table) => {
    const [first = '', second = ''] = table.TRAINER_INFO_SCREEN_FEATURE_1.replace(/<\/?medium>/g, '').split(
      '\n',
    );
    // The line break follows the closing tag, so it belongs to the second run.
    expect(show(table.TRAINER_INFO_SCREEN_FEATURE_1)).toEqual([
      { text: first, fontFamily: FontFamily.medium, color: Colors.body },
      plain(`\n${second}`),
    ]);
  });

  test('bold digits among plain text', () => {
    const runs = show(en.FACE_ANALYSIS_RESULT_NUMBER_MAP_INFO);
    expect(runs.filter((run) => run.fontFamily === FontFamily.bold).map((run) => run.text)).toEqual([
      "'0'",
      "'1'",
      "'2'",
    ]);
    // A tag the parser did not recognise would be left in the text with its bracket.
    expect(runs.map((run) => run.text).join('')).not.toContain('<');
  });

  test('a text without tags is one plain run', () => {
    expect(show('Previous selections: 2. Day')).toEqual([plain('Previous selections: 2. Day')]);
  });

  test('no text shows an empty text element', () => {
    expect(show(undefined)).toEqual([]);
    expect(screen.toJSON()).toMatchObject({ type: 'Text', children: [{ type: 'Text', children: null }] });
  });

  test('placeholders are filled inside and outside tags, and values are never read as tags', () => {
    // Placeholders are filled after the text is split into runs, so a value that looks like a tag
    // stays text; filling first would turn the 3 bold.
    expect(
      show('{{value}} of <bolder>{{total}}</bolder>', { value: '<bolder>3</bolder>', total: 28 }),
    ).toEqual([
      plain('<bolder>3</bolder> of '),
      { text: '28', fontFamily: FontFamily.bold, color: Colors.body },
    ]);
  });
});

describe('parseTaggedText', () => {
  // smaller is left out of this list, so the last row comes back as one untouched string.
  const tags = ['bolder', 'purple'];
  // Closing bolder while purple is still open closes purple first, so the c after it lands outside
  // both.
  test.each`
    text                                       | runs
    ${'plain'}                                 | ${['plain']}
    ${''}                                      | ${[]}
    ${'a <bolder>b</bolder> c'}                | ${['a ', { tag: 'bolder', children: ['b'] }, ' c']}
    ${'<bolder>x <purple>y</purple></bolder>'} | ${[{ tag: 'bolder', children: ['x ', { tag: 'purple', children: ['y'] }] }]}
    ${'a</bolder> b'}                          | ${['a</bolder> b']}
    ${'<bolder>open to the end'}               | ${[{ tag: 'bolder', children: ['open to the end'] }]}
    ${'<bolder>a<purple>b</bolder>c'}          | ${[{ tag: 'bolder', children: ['a', { tag: 'purple', children: ['b'] }] }, 'c']}
    ${'<2 glasses <smaller>min.</smaller>'}    | ${['<2 glasses <smaller>min.</smaller>']}
  `('$text', ({ text, runs }) => {
    expect(parseTaggedText(text, tags)).toEqual(runs);
  });
});
