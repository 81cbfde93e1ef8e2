/*
 * Follows events, user id and user properties from the hook and from `logAmplitude` through to the
 * page's global record, with the journey sink in place of the usual one. The start flag is set by
 * hand in the store, so no provider is rendered.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { logAmplitude } from '@/services/analytics';
import { setAppState } from '@/state/actions/app';
import { createAppStore } from '@/state/store';

import { useAmplitude } from './analytics';

// The journey build bundles its sink in place of the product's no-op one.
jest.mock('@/services/analyticsSink', () => jest.requireActual('@/services/analyticsSink.e2e'));

test('every recorded event, the user id and the user properties land in the page sink', () => {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useAmplitude(), { wrapper });

  // Sent while the flag is unset, so it is dropped and must be missing from the events below.
  result.current.sendAmplitudeEvent('TodayTabViewed');
  act(() => {
    store.dispatch(setAppState('isAmplitudeInit', true));
  });
  logAmplitude('WebToAppIPlogin');
  result.current.sendAmplitudeEvent('HasAccount', { from: 'launch' });
  result.current.setAmplitudeUserId(42);
  result.current.setAmplitudeUserProperty('From Web', true);

  // The id 42 is padded to five digits and the property's `true` becomes text on the way.
  expect(globalThis.__lunessaAnalytics).toEqual({
    events: [{ name: 'WebToAppIPlogin' }, { name: 'HasAccount', properties: { from: 'launch' } }],
    userProperties: { 'From Web': 'true' },
    userId: '00042',
  });
});
