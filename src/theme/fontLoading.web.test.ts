/*
 * Checks the browser's font set-up from three sides. The declared faces and the page's preload
 * links are compared with the files in public/fonts, so a renamed file or a forgotten link shows
 * up here. createFacesWait is then driven with a fake document.fonts and fake timers. Last, icon
 * names found in the screens' source are looked up in icon-glyphs.json.
 */
import { act, renderHook } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FontFamily, FontFamilyYoungSerif } from './fontFamilies';
import { createFacesWait, FIRST_SCREEN_FACES, WEB_FONT_FILES } from './fontLoading.web';

const publicDir = join(__dirname, '../../public');
const page = readFileSync(join(publicDir, 'index.html'), 'utf8');
/**
 * The pattern needs rel, href and as in exactly this order; a preload link written otherwise is
 * not counted.
 */
const preloaded = [...page.matchAll(/<link rel="preload" href="\/fonts\/([^"]+)" as="font"/g)].map(
  (match) => match[1],
);

describe('the faces the browser build declares', () => {
  const drawn = [
    FontFamily.light,
    FontFamily.regular,
    FontFamily.medium,
    FontFamily.semibold,
    FontFamily.bold,
    FontFamily.extrabold,
    FontFamilyYoungSerif.regular,
    // The icon fonts, under the names the icon components draw with.
    'ionicons',
    'FontAwesome',
  ];

  test.each(drawn)('%s is declared with a file that exists', (face) => {
    const file = WEB_FONT_FILES[face];
    expect(file).toBeDefined();
    expect(readdirSync(join(publicDir, 'fonts'))).toContain(file);
  });

  test('the first screen faces, and only they, are preloaded', () => {
    // Both sides are sorted because only membership matters: an extra preload fails as surely as a
    // missing one.
    expect(preloaded.sort()).toEqual(FIRST_SCREEN_FACES.map((face) => WEB_FONT_FILES[face]).sort());
  });
});

describe('waiting for the first screen faces', () => {
  const load = jest.fn<Promise<unknown>, [string]>();
  // The page's font set: the only part of the browser the module touches.
  const page = globalThis as { document?: unknown };
  // Setting document after the import is early enough, since createFacesWait reads it only when
  // start runs.
  beforeAll(() => {
    page.document = { fonts: { load } };
  });
  afterAll(() => {
    delete page.document;
  });
  beforeEach(() => {
    // With fake timers the wait's timeout passes only when a test advances the clock, so in the
    // first test readiness can come from the loads alone.
    jest.useFakeTimers();
    load.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  const faces = ['Face-A', 'Face-B', 'Face-C'];

  test('the first screen waits until each of its faces has loaded, asking once', async () => {
    const answers: (() => void)[] = [];
    load.mockImplementation(() => new Promise<unknown>((resolve) => answers.push(() => resolve([]))));
    const wait = createFacesWait(faces, 3000);
    wait.start();
    const { result } = renderHook(() => wait.useReady());
    // useReady has called start a second time by now; three requests instead of six show that the
    // second call did nothing.
    expect(load.mock.calls.map(([font]) => font)).toEqual([
      '16px "Face-A"',
      '16px "Face-B"',
      '16px "Face-C"',
    ]);
    // Faces B and C answer while Face-A is pending, so Promise.all has not settled and the screen
    // still waits.
    await act(async () => answers.slice(1).forEach((answer) => answer()));
    expect(result.current).toBe(false);
    await act(async () => answers[0]?.());
    expect(result.current).toBe(true);
  });

  const neverAnswers = () => new Promise<unknown>(() => undefined);
  test.each([
    ['a face that never answers', neverAnswers],
    ['a face that fails', () => Promise.reject(new Error('network'))],
  ])('%s keeps the system face and lets the screen draw', async (_case, answer) => {
    load.mockImplementation(answer);
    const wait = createFacesWait(faces, 3000);
    const { result } = renderHook(() => wait.useReady());
    await act(async () => {
      jest.advanceTimersByTime(2999);
    });
    // At 2999 ms the rejected load has already ended the race and counts as ready, while the
    // silent one is still waiting; one more millisecond reaches the 3000 limit.
    expect(result.current).toBe(answer !== neverAnswers);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(result.current).toBe(true);
  });
});

describe('the icon subsets', () => {
  const held = JSON.parse(readFileSync(join(publicDir, 'fonts/icon-glyphs.json'), 'utf8')) as Record<
    string,
    string[]
  >;
  const glyphsOf = (font: 'Ionicons' | 'FontAwesome') =>
    Object.keys(
      JSON.parse(
        readFileSync(
          require.resolve(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${font}.json`),
          'utf8',
        ),
      ) as Record<string, number>,
    );
  const sourceFiles = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return sourceFiles(path);
      return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [path] : [];
    });
  const sources = sourceFiles(join(__dirname, '..')).map((file) => readFileSync(file, 'utf8'));
  // Icons drawn with a name written in the element: `name="..."` or `name={'...'}`.
  const namesIn = (code: string) =>
    [...code.matchAll(/\bname=\{?["']([a-z0-9-]+)["']/g)].map((match) => match[1] ?? '');
  // Names that are not glyphs of the font are skipped, since a name attribute may belong to
  // another font or to no icon at all. What is returned are the glyphs the subset lacks, so a
  // failure lists them.
  const missingFrom = (font: 'Ionicons' | 'FontAwesome', names: string[]) => {
    const glyphs = glyphsOf(font);
    return names.filter((name) => glyphs.includes(name) && !held[font]?.includes(name));
  };

  test('hold every Ionicons glyph the screens name (run scripts/make-web-fonts.mjs after adding one)', () => {
    const named = new Set(sources.flatMap(namesIn));
    expect(missingFrom('Ionicons', [...named])).toEqual([]);
    // Guards against an empty pass: if the scan or the pattern found nothing, the check above
    // would succeed without testing a single name.
    expect(named.size).toBeGreaterThan(10);
  });

  test('hold every FontAwesome glyph a file drawing with it names', () => {
    const named = sources
      .filter((code) => code.includes("from '@expo/vector-icons/FontAwesome'"))
      .flatMap(namesIn);
    expect(missingFrom('FontAwesome', named)).toEqual([]);
    expect(named.length).toBeGreaterThan(0);
  });
});
