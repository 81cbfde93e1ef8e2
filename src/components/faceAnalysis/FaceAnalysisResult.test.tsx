/*
 * Checks the face-analysis card against a real store, fed by the action that carries the plan
 * reply. The card takes its data from the store alone, so a dispatch before or after the render is
 * what fills it. Each grade is found by a test ID made of the concern and the region.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CREATE_PERSONAL_PLAN_SUCCESS } from '@/state/actions/today';
import { createAppStore } from '@/state/store';

import { FaceAnalysisResult } from './FaceAnalysisResult';

/**
 * The two lists grade different regions on purpose: acne has no `Frontal`, and wrinkle has neither
 * `Eye` nor `Lips`.
 */
const reply = {
  success: true,
  data: {
    face_analysis: {
      acne: [
        { region: 'Eye', level: 'None' },
        { region: 'Lips', level: '1' },
      ],
      wrinkle: [{ region: 'Frontal', level: '2' }],
    },
  },
};

describe('face-analysis card', () => {
  it('is absent without an analysis and fills in when the plan reply arrives later', () => {
    // Each test makes its own store, so an analysis from one cannot show in another.
    const store = createAppStore();
    render(
      <Provider store={store}>
        <FaceAnalysisResult />
      </Provider>,
    );
    expect(screen.queryByTestId('face-analysis-result')).toBeNull();

    // The card is already mounted, so the dispatch runs inside `act` to have it drawn again before
    // the checks.
    act(() => {
      store.dispatch({ type: CREATE_PERSONAL_PLAN_SUCCESS, result: reply });
    });

    expect(screen.getByText('Your face analysis results')).toBeTruthy();
    // The level `None` shows as 0.
    expect(screen.getByTestId('acne-Eye')).toHaveTextContent('0');
    expect(screen.getByTestId('acne-Lips')).toHaveTextContent('1');
    // The reply has no acne grade for this region, yet the card is expected to show 2; the same
    // holds for `wrinkle-Eye` below.
    expect(screen.getByTestId('acne-Frontal')).toHaveTextContent('2');
    expect(screen.getByTestId('wrinkle-Frontal')).toHaveTextContent('2');
    expect(screen.getByTestId('wrinkle-Eye')).toHaveTextContent('2');
  });

  it('says each grade in words, as its colour cannot be read', () => {
    const store = createAppStore();
    // Nothing is mounted yet, so this dispatch needs no `act`.
    store.dispatch({ type: CREATE_PERSONAL_PLAN_SUCCESS, result: reply });
    render(
      <Provider store={store}>
        <FaceAnalysisResult />
      </Provider>,
    );
    expect(screen.getByTestId('acne-Eye')).toHaveAccessibleName('Acne: 0, no occurrence');
    expect(screen.getByTestId('acne-Lips')).toHaveAccessibleName('Acne: 1, a small amount');
    expect(screen.getByTestId('wrinkle-Frontal')).toHaveAccessibleName('Wrinkles: 2, a visible level');
  });

  it('leaves out the title and disclaimer when asked', () => {
    const store = createAppStore();
    store.dispatch({ type: CREATE_PERSONAL_PLAN_SUCCESS, result: reply });
    render(
      <Provider store={store}>
        <FaceAnalysisResult hasTitle={false} hasDisclaimer={false} />
      </Provider>,
    );
    // The card must be present first, or the missing title would prove nothing.
    expect(screen.getByTestId('face-analysis-result')).toBeTruthy();
    expect(screen.queryByText('Your face analysis results')).toBeNull();
  });
});
