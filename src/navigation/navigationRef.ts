import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList } from './types';

/** The navigation container's handle, for work that outlives the screen that started it. */
export const navigationRef = createNavigationContainerRef<AppParamList>();
