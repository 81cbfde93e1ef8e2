import { StyleSheet } from 'react-native';

import { h, w } from '@/theme';

// A layer laid over the whole app window, above the screen's own views.
export const fullWindowLayer = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: w(100),
    height: h(100),
    alignItems: 'center',
    justifyContent: 'center',
  },
}).layer;
