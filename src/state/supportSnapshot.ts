import { withoutCredentials } from '@/api/services/supportSnapshot';
import type { RootState } from './slices';

/** The state as the support team may see it: every token and hand-over left out. */
export const supportSnapshot = (state: RootState): unknown => withoutCredentials(state);
