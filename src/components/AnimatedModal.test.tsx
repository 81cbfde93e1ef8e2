/*
 * Drives the modal through its ref handle on a fake clock and checks when the content is mounted,
 * when it counts as visible and how the layer moves. Mounted and visible are separate: a hide ends
 * visibility at once, while the content stays until the fade is over. The helpers render a counter
 * inside the modal, run one step at a time and read the layer's current style. Fake timers must be
 * in place before a render, so they are set up before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/primitives/Text';

import { AnimatedModal, type AnimatedModalHandle, type AnimatedModalProps } from './AnimatedModal';

// Drive the animations from JavaScript so the drawn values can be read.
jest.mock('./animation', () => ({ USE_NATIVE_DRIVER: false }));

// Content with state of its own, to tell a kept instance from a new one.
function Counter({ onPress }: { onPress?: () => void }) {
  // The count lives in this instance: "count 1" after a press means the instance was kept, "count
  // 0" after a reopening means a new one was mounted.
  const [count, setCount] = useState(0);
  return (
    <Pressable
      onPress={() => {
        setCount((value) => value + 1);
        onPress?.();
      }}
    >
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

function renderModal(props: AnimatedModalProps = {}, onPress?: () => void) {
  const ref = createRef<AnimatedModalHandle>();
  render(
    <AnimatedModal ref={ref} {...props}>
      <Counter onPress={onPress} />
    </AnimatedModal>,
  );
  // The ref is filled by the time render returns, so the cast only drops the null from its type.
  const handle = ref.current as AnimatedModalHandle;
  return {
    handle,
    // Runs one step inside act, so its re-renders are done before the next step. A number is
    // milliseconds of fake time.
    run: (step: 'show' | 'hide' | number) =>
      act(() => {
        if (step === 'show') handle.show();
        else if (step === 'hide') handle.hide();
        else jest.advanceTimersByTime(step);
      }),
  };
}

/**
 * Reads the style anew on each call, because the animated values change as the clock moves. It
 * throws when no layer is drawn.
 */
const layerStyle = () => StyleSheet.flatten(screen.getByTestId('animated-modal').props.style);

// Both the removal timer and the animation frames then follow the fake clock, which makes limits
// such as 299 against 300 ms exact.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedModal show and hide', () => {
  type Step = 'show' | 'hide' | number;
  // The last two columns are mounted and visible after the final step. In the "restarts" row the
  // second hide comes at 200 ms, so its removal is due at 500. The row ends at 450 with the
  // content still there, although the first hide's removal would have fallen at 300.
  test.each<[string, AnimatedModalProps, Step[], boolean, boolean]>([
    ['starts hidden with no content', {}, [], false, false],
    ['show mounts the content at once', {}, ['show'], true, true],
    ['hide keeps the content during the fade', {}, ['show', 'hide', 299], true, false],
    ['hide removes the content when the fade ends', {}, ['show', 'hide', 300], false, false],
    ['hide then show within the fade keeps it shown', {}, ['show', 'hide', 200, 'show', 1000], true, true],
    [
      'a second hide restarts the one pending removal',
      {},
      ['show', 'hide', 200, 'show', 'hide', 250],
      true,
      false,
    ],
    [
      'a second hide removes after its own fade',
      {},
      ['show', 'hide', 200, 'show', 'hide', 300],
      false,
      false,
    ],
    [
      'a zero fade removes right after hide',
      { opacityAnimationDuration: 0 },
      ['show', 'hide', 0],
      false,
      false,
    ],
    [
      'a custom fade delays the removal',
      { opacityAnimationDuration: 800 },
      ['show', 'hide', 700],
      true,
      false,
    ],
    ['starting shown mounts the content', { defaultVisibilityStauts: true }, [], true, true],
    ['hide while hidden changes nothing', {}, ['hide', 1000, 'show'], true, true],
    ['show while shown changes nothing', {}, ['show', 'show', 1000], true, true],
  ])('%s', (_name, props, steps, mounted, visible) => {
    const { handle, run } = renderModal(props);
    steps.forEach(run);
    expect(screen.queryByText(/count/) !== null).toBe(mounted);
    expect(handle.isCurrentlyVisible()).toBe(visible);
    // Touches must pass through the layer during the fade, so pointerEvents follows visible and
    // not mounted.
    if (mounted) expect(layerStyle().pointerEvents).toBe(visible ? 'auto' : 'none');
  });

  test('content shown again within the fade keeps its own state', () => {
    const { run } = renderModal();
    run('show');
    fireEvent.press(screen.getByText('count 0'));
    run('hide');
    run(100);
    run('show');
    // Goes well past the 300 ms at which the cancelled removal would have fired.
    run(1000);
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  test('content shown after a full hide starts afresh', () => {
    const { run } = renderModal();
    run('show');
    fireEvent.press(screen.getByText('count 0'));
    run('hide');
    run(300);
    run('show');
    expect(screen.getByText('count 0')).toBeTruthy();
  });

  test('isCurrentlyVisible answers the latest call before any re-render', () => {
    const { handle } = renderModal();
    // Both calls share one act, so React has not re-rendered in between and the answer cannot come
    // from rendered state.
    act(() => {
      handle.show();
      expect(handle.isCurrentlyVisible()).toBe(true);
      handle.hide();
      expect(handle.isCurrentlyVisible()).toBe(false);
    });
  });

  test('touches stop reaching the content as soon as the hide starts', () => {
    const onPress = jest.fn();
    const { run } = renderModal({}, onPress);
    run('show');
    run('hide');
    // No time has passed since the hide, so the content is still mounted; the press is stopped by
    // the layer's pointerEvents.
    fireEvent.press(screen.getByText('count 0'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('the pending removal is dropped when the container goes away', () => {
    const { run } = renderModal();
    run('show');
    // Lets the show animation finish first, so that its timers are not part of the baseline count.
    run(1000);
    const settled = jest.getTimerCount();
    run('hide');
    screen.unmount();
    // Well within the fade: only the removal timer could still be pending.
    act(() => jest.advanceTimersByTime(50));
    // A removal timer that outlived the unmount would still have about 250 ms to run and would
    // raise the count above the baseline.
    expect(jest.getTimerCount()).toBe(settled);
  });
});

describe('AnimatedModal motion', () => {
  test('slides in from 500 points below and fades in', () => {
    const { run } = renderModal();
    run('show');
    const start = layerStyle();
    expect(start.transform).toEqual([{ translateY: 500 }]);
    expect(start.opacity).toBe(0);
    run(100);
    // Exponential ease-out: most of the way after a fifth of the slide.
    const early = layerStyle();
    // The limit is 150 points, well under the 400 that a linear slide would have left after a
    // fifth of its time.
    expect(early.transform[0].translateY).toBeLessThan(500 * 0.3);
    expect(early.transform[0].translateY).toBeGreaterThan(0);
    run(500);
    const end = layerStyle();
    expect(end.transform).toEqual([{ translateY: 0 }]);
    expect(end.opacity).toBe(1);
    run('hide');
    // Stops short of the 300 ms removal, while there is still a layer to read.
    run(250);
    expect(layerStyle().transform[0].translateY).toBeGreaterThan(400);
  });

  test('without the slide only the opacity moves', () => {
    const { run } = renderModal({ hasSlideAnimation: false });
    run('show');
    // The transform is absent, not merely zero, when the slide is turned off.
    expect(layerStyle().transform).toBeUndefined();
    run(600);
    expect(layerStyle().transform).toBeUndefined();
    expect(layerStyle().opacity).toBe(1);
  });

  test('starting shown fades in without a slide', () => {
    const { run } = renderModal({ defaultVisibilityStauts: true });
    // The layer is in place from the first render, so only the opacity has anywhere to go.
    expect(layerStyle().transform).toEqual([{ translateY: 0 }]);
    run(600);
    expect(layerStyle().transform).toEqual([{ translateY: 0 }]);
    expect(layerStyle().opacity).toBe(1);
  });
});
