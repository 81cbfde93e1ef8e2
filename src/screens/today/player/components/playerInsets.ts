import { Platform } from 'react-native';

import { Spacing } from '@/theme';

// The close button and the mirror sit lower on iOS, clear of the status bar and the notch.
export const playerTopInset = Platform.OS === 'ios' ? Spacing['5xl'] : Spacing.xl;
