/*
 * Checks the asset registry from two sides: the files on disk that its source imports, and the
 * values its exports hold. Documents are read through `load` and `now` as a player would read
 * them, and the browser's fetched documents are compared with the bundled ones. The last groups
 * pin the timing, layers and embedded pictures of particular animations, so a replaced file that
 * differs there fails.
 */
import { render } from '@testing-library/react-native';
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { LottieView } from '@/components/LottieView';

import * as AssetModule from '.';
import type { LottieDocument } from '.';
import * as BrowserAnimationModule from './animations.web';

const Assets = { ...AssetModule };

const PICTURES = [
  'LaunchBGImage',
  'RoundedAppLogo',
  'WhatsSpecialAboutScreenBackgroundImage',
  'PersonalPlanCardBackgroundImage',
  'InsightTabBackgroundImage',
  'SkinImprovementENChartPNG',
  'SkinImprovementTRChartPNG',
  'SkinImprovementESChartPNG',
  'TrainerProfilePhotoImage',
] as const;

/**
 * `AILottie` is a name given in index.ts, not in the animation modules, so the browser group's
 * filter drops it and runs the other six.
 */
const ANIMATIONS = [
  'ScanAnimation',
  'Scan2Animation',
  'LoadingScreenAnimation',
  'NotificationScreenAnimation',
  'StarEffectAnimation',
  'Confetti2Animation',
  'AILottie',
] as const;

/**
 * Only the layer fields these tests read. `parent` holds the `ind` of the layer whose movement
 * this one follows.
 */
type Layer = { ind: number; ty: number; td?: number; tt?: number; parent?: number; ip: number; op: number };

// Every file the registry module imports, read from its source.
const bundledFiles = ['index.ts', 'animations.ts'].flatMap((registry) =>
  [
    ...readFileSync(join(__dirname, registry), 'utf8').matchAll(
      /from '\.\/((?:image|video|lottie)\/[^']+)'/g,
    ),
  ].map((match) => match[1] as string),
);

describe('registries', () => {
  test.each(PICTURES)('%s names a bundled picture', (name) => {
    expect(Assets[name]).toBeDefined();
  });

  test('every bundled file exists, is small, and no two pictures are the same', () => {
    // The floor keeps the loop from passing on an empty list if the pattern stops matching the
    // imports: index.ts has 17 such files and animations.ts has 7.
    expect(bundledFiles.length).toBeGreaterThanOrEqual(24);
    const hashes = new Set<string>();
    for (const file of bundledFiles) {
      const path = join(__dirname, file);
      const { size } = statSync(path);
      expect(size).toBeGreaterThan(1000);
      expect(size).toBeLessThan(64 * 1024);
      hashes.add(createHash('sha1').update(readFileSync(path)).digest('hex'));
    }
    // Equal contents give one hash, so a single duplicate among 24 files would leave 23. This
    // covers the animations and the video as well as the pictures.
    expect(hashes.size).toBe(bundledFiles.length);
  });

  test('each face area has its own picture', () => {
    const areas = Object.keys(Assets.FaceYogaStatusImages).sort();
    expect(areas).toEqual(['Cheeks', 'EyeArea', 'Forehead', 'Jawline', 'MidBrow', 'MouthArea', 'NeckArea']);
    for (const picture of Object.values(Assets.FaceYogaStatusImages)) expect(picture).toBeDefined();
  });

  test.each(ANIMATIONS)('%s is a playable document', async (name) => {
    const doc: LottieDocument = await Assets[name].load();
    expect(doc.fr).toBeGreaterThan(0);
    // The last frame must come after the first, or there would be nothing to play.
    expect(doc.op).toBeGreaterThan(doc.ip);
    expect(doc.layers.length).toBeGreaterThan(0);
    for (const layer of doc.layers as Layer[]) {
      expect(layer.op).toBeGreaterThan(layer.ip);
    }
  });

  test.each([
    ['ScanLottie', 'ScanAnimation'],
    ['Scan2Lottie', 'Scan2Animation'],
    ['LoadingScreenLottie', 'LoadingScreenAnimation'],
    ['Confetti2Lottie', 'Confetti2Animation'],
  ] as const)('%s names the same document as %s', (alias, name) => {
    // Identity, not equal content: both names must share one source.
    expect(Assets[alias]).toBe(Assets[name]);
  });

  test('the guide video is bundled', () => {
    expect(Assets.SkinAnalysisGuideVideo).toBeDefined();
  });
});

const BrowserAnimations = { ...BrowserAnimationModule };

describe('animations in the browser', () => {
  test.each(ANIMATIONS.filter((name) => name in BrowserAnimations))(
    '%s is fetched when first asked for, and is the document the phones carry',
    async (name) => {
      const source = BrowserAnimations[name as keyof typeof BrowserAnimations];
      // Holds only while nothing earlier in this file has loaded the source, because a document
      // once read stays in the module.
      expect(source.now()).toBeUndefined();
      const document = await source.load();
      // The bundled side needs no `load` first, as its `now` answers from the start.
      expect(document).toEqual(Assets[name].now());
      expect(source.now()).toBe(document);
      // A second `load` returns the kept promise, so it gives the same object without another
      // fetch.
      await expect(source.load()).resolves.toBe(document);
    },
  );
});

describe('scan animations', () => {
  test.each(['ScanAnimation', 'Scan2Animation'] as const)('%s sweeps once in two seconds', async (name) => {
    const doc = await Assets[name].load();
    // Frames 0 to 50 at 25 frames a second make the two seconds.
    expect(doc).toMatchObject({ v: '4.5.4', w: 1600, h: 1200, fr: 25, ip: 0, op: 50 });
    const layers = doc.layers as (Layer & { ks: { p: { k: { t: number; s?: number[] }[] } } })[];
    // Two matte pairs: each matte is followed by the disc it reveals.
    expect(layers.map((layer) => [layer.td ?? 0, layer.tt ?? 0])).toEqual([
      [1, 0],
      [0, 1],
      [1, 0],
      [0, 1],
    ]);
    const band = layers[2] as (typeof layers)[number];
    // The first matte is parented to the second, so the keyframes checked next move both.
    expect(layers[0]?.parent).toBe(band.ind);
    const path = band.ks.p.k;
    expect(path[0]?.t).toBe(0);
    expect(path[0]?.s).toEqual([801.6, 84.1, 0]);
    // The last keyframe falls on the document's end frame, so the sweep fills the whole playing
    // time.
    expect(path.at(-1)?.t).toBe(50);
  });
});

describe('loading animation', () => {
  test('carries its pictures inside as PNG data addresses of the given sizes', async () => {
    const doc = await Assets.LoadingScreenAnimation.load();
    expect(doc).toMatchObject({ v: '5.9.0', w: 1200, h: 1500, fr: 29.97, op: 191 });
    const assets = doc.assets as { w: number; h: number; p: string; e: number }[];
    // Only the first three sizes are pinned, which also proves the loop below has pictures to
    // check.
    expect(assets.slice(0, 3).map(({ w, h }) => [w, h])).toEqual([
      [555, 258],
      [797, 497],
      [590, 323],
    ]);
    for (const asset of assets) {
      // In a Lottie document `e` set to 1 says the picture is embedded, with `p` holding its data
      // instead of a file name.
      expect(asset.e).toBe(1);
      expect(asset.p).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    }
  });
});

test('the player takes a registry document', () => {
  // Proves only that mounting does not throw; it says nothing about the frames drawn.
  expect(() =>
    render(<LottieView source={Assets.StarEffectAnimation} autoPlay loop={false} />),
  ).not.toThrow();
});
