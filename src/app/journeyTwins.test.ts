// The journey build bundles each `x.e2e.ts` in place of its `x.ts` twin (metro.config.js). A twin
// that lacks an export the other has would break only the build that lacks it, so both are held
// to the same names, and the product twins are held to exposing nothing.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import type * as ProductTestHooks from './testHooks';
import type * as JourneyTestHooks from './testHooks.e2e';
import type * as ProductScreens from './navigation/journeyScreens';
import type * as JourneyScreens from './navigation/journeyScreens.e2e';
import type * as ProductSink from '../services/analyticsSink';
import type * as JourneySink from '../services/analyticsSink.e2e';

type Covers<Product, Journey extends Product> = Journey;
export type _Twins = [
  Covers<typeof ProductTestHooks, typeof JourneyTestHooks>,
  Covers<typeof ProductScreens, typeof JourneyScreens>,
  Covers<typeof ProductSink, typeof JourneySink>,
];

const srcDir = path.join(__dirname, '..');
const journeyModules = (readdirSync(srcDir, { recursive: true, encoding: 'utf8' }) as string[])
  .filter((file) => /\.e2e\.tsx?$/.test(file))
  .map((file) => file.replace(/\.e2e\.tsx?$/, ''));

afterEach(() => {
  delete globalThis.__lunessaStore;
  delete globalThis.__lunessaHooks;
  delete globalThis.__lunessaAnalytics;
  jest.resetModules();
});

test('the journey modules are the ones the hooks live in', () => {
  expect(journeyModules.sort()).toEqual(
    ['app/navigation/journeyScreens', 'app/testHooks', 'services/analyticsSink'].map((file) =>
      path.normalize(file),
    ),
  );
});

test.each(journeyModules)('%s and its journey twin export the same names', (module) => {
  /* eslint-disable @typescript-eslint/no-require-imports -- each twin is loaded by its path */
  const product = Object.keys(require(path.join(srcDir, module)) as object).sort();
  const journey = Object.keys(require(path.join(srcDir, `${module}.e2e`)) as object).sort();
  /* eslint-enable @typescript-eslint/no-require-imports */
  expect(journey).toEqual(product);
});

test('the product registers no extra route and puts neither the store, hooks nor an analytics record in the page', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { exposeJourneyHooks } = require('./testHooks') as typeof ProductTestHooks;
  const { journeyScreens } = require('./navigation/journeyScreens') as typeof ProductScreens;
  const { analyticsSink } = require('../services/analyticsSink') as typeof ProductSink;
  /* eslint-enable @typescript-eslint/no-require-imports */
  exposeJourneyHooks();
  analyticsSink.event('TodayTabViewed');
  expect(journeyScreens).toEqual([]);
  expect([globalThis.__lunessaStore, globalThis.__lunessaHooks, globalThis.__lunessaAnalytics]).toEqual([
    undefined,
    undefined,
    undefined,
  ]);
});

test('the journey build puts the one store and the sign-out in the page, and registers the web-view scan', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { exposeJourneyHooks } = require('./testHooks.e2e') as typeof JourneyTestHooks;
  const { journeyScreens } = require('./navigation/journeyScreens.e2e') as typeof JourneyScreens;
  const { store } = require('@/state/store') as typeof import('@/state/store');
  /* eslint-enable @typescript-eslint/no-require-imports */
  exposeJourneyHooks();
  expect(globalThis.__lunessaStore).toBe(store);
  expect(typeof globalThis.__lunessaHooks?.logOut).toBe('function');
  expect(journeyScreens.map(({ name }) => name)).toEqual(['WebFaceScanScreen']);
});
