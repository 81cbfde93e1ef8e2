import { withoutCredentials } from '@/api/services/supportSnapshot';
import type { RootState, SlicesState } from './slices';

/**
 * The state as the support team may see it: the five slices, every token and hand-over left out.
 * What became of each request by its id stays on the device.
 */
export const supportSnapshot = ({ app, auth, today, insights, profile }: RootState): unknown =>
  withoutCredentials({ app, auth, today, insights, profile } satisfies SlicesState);
