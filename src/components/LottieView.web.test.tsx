import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { StarEffectAnimation } from '@/Assets';

import type { LottieViewHandle } from './LottieView.types';
import { LottieView } from './LottieView.web';

const mockItem = {
  setSpeed: jest.fn(),
  play: jest.fn(),
  pause: jest.fn(),
  goToAndPlay: jest.fn(),
  goToAndStop: jest.fn(),
  destroy: jest.fn(),
  addEventListener: jest.fn(),
};
const mockLoadAnimation = jest.fn((_options: { animationData: unknown }) => mockItem);
// Jest lifts this call above the imports, so the factory may only use outer names that begin with
// "mock". mockLoadAnimation is read inside the inner function, which runs after the constant has
// its value.
jest.mock('./loadLottieWeb', () => ({
  loadLottieWeb: () => Promise.resolve({ loadAnimation: mockLoadAnimation }),
}));
const item = mockItem;
const loadAnimation = mockLoadAnimation;

// Clearing drops the recorded calls but keeps the implementation, so loadAnimation still returns
// the shared mock player.
beforeEach(() => jest.clearAllMocks());

// The player module and the document arrive through dynamic imports; let them settle.
const playerLoaded = () => act(async () => undefined);

test('loads the player on first use, with a copy of the document, and plays when asked to', async () => {
  render(<LottieView source={StarEffectAnimation} autoPlay speed={0.5} />);
  expect(loadAnimation).not.toHaveBeenCalled();
  await playerLoaded();
  expect(loadAnimation).toHaveBeenCalledTimes(1);
  const { animationData } = loadAnimation.mock.calls[0]?.[0] ?? { animationData: null };
  // Loading again gives the shared document to compare with: equal content but another object
  // proves the copy.
  const document = await StarEffectAnimation.load();
  expect(animationData).toEqual(document);
  expect(animationData).not.toBe(document);
  expect(item.setSpeed).toHaveBeenCalledWith(0.5);
  expect(item.play).toHaveBeenCalledTimes(1);
});

test('a play() asked for before the player is ready runs once it is', async () => {
  const ref = createRef<LottieViewHandle>();
  render(<LottieView ref={ref} source={StarEffectAnimation} loop={false} />);
  act(() => ref.current?.play());
  expect(item.play).not.toHaveBeenCalled();
  await playerLoaded();
  expect(item.play).toHaveBeenCalledTimes(1);
});

test('reports the end of a play and frees the player when removed', async () => {
  const onFinish = jest.fn();
  const screen = render(
    <LottieView source={StarEffectAnimation} loop={false} onAnimationFinish={onFinish} />,
  );
  await playerLoaded();
  // The mock player never fires events itself, so the test takes the registered listener and calls
  // it by hand.
  const [eventName, listener] = item.addEventListener.mock.calls[0] as [string, () => void];
  expect(eventName).toBe('complete');
  listener();
  expect(onFinish).toHaveBeenCalledWith(false);
  screen.unmount();
  expect(item.destroy).toHaveBeenCalledTimes(1);
});
