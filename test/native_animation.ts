// Phone preset only. Jest's stand-in for the native animation module ends every animation on a
// timer 16 ms after it starts, outside act(): the stack's state update at the end of a slide (a
// page now in place, a popped page removed) then comes with an act() warning and is applied late.
// Ending it inside act() applies it at once, under real and fake timers alike.
import { act } from '@testing-library/react-native';

type EndCallback = (result: { finished: boolean }) => void;

const { NativeAnimatedModule } = jest.requireMock<{
  default: { NativeAnimatedModule: { startAnimatingNode: jest.Mock } };
}>('react-native/Libraries/BatchedBridge/NativeModules').default;

beforeEach(() => {
  NativeAnimatedModule.startAnimatingNode.mockImplementation(
    (_animationId: number, _nodeTag: number, _config: unknown, endCallback: EndCallback) => {
      setTimeout(() => act(() => endCallback({ finished: true })), 16);
    },
  );
});

// The same for the frames the stack waits for before a page's first slide: the jest preset runs
// requestAnimationFrame callbacks on a zero timer, outside act().
const presetAnimationFrame = globalThis.requestAnimationFrame;
beforeEach(() => {
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
    presetAnimationFrame((time) => act(() => callback(time)));
});
afterEach(() => {
  globalThis.requestAnimationFrame = presetAnimationFrame;
});
