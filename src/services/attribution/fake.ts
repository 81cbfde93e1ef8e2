/*
 * Stands in for install attribution in tests; starting it does nothing and records no event.
 */
import { fakeFunctions } from '../fakeKit';

import type { AttributionSettings } from './index';

export type { AttributionSettings };

const { fns, restore } = fakeFunctions({
  startAttribution: (_settings: AttributionSettings): void => undefined,
});

export const { startAttribution } = fns;

export const resetAttributionFake = restore;
