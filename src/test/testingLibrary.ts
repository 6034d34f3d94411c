// Testing Library for the app's tests: Preact's own under the React package's name, as the app
// itself is written against React's names. Where React's behaves otherwise, this one follows it:
// - a waitFor or findBy that returns has let the effects of what it saw render run; Preact runs
//   them after the next frame, React at the next task;
// - unmount runs inside act, so that the effects' cleanups have run when it returns;
// - act takes a callback that returns a value, and ignores that value.
import {
  act as actWithPreact,
  configure,
  renderHook as renderHookWithPreact,
  render as renderWithPreact,
} from '@testing-library/preact';
import { options } from 'preact';

export * from '@testing-library/preact';

const waitingForFrame = new Set<() => void>();
const runFrame = () => {
  const callbacks = [...waitingForFrame];
  waitingForFrame.clear();
  for (const callback of callbacks) callback();
};
// jsdom paints no frames: the next one comes at the next task, or when a wait returns.
options.requestAnimationFrame = (callback) => {
  waitingForFrame.add(callback);
  setTimeout(runFrame);
};

configure({
  // MUI runs through the test transform; a part loaded on demand takes seconds to arrive the
  // first time on a busy machine.
  asyncUtilTimeout: 10000,
  asyncWrapper: async (waiting) => {
    const result = await waiting();
    await actWithPreact(runFrame);
    return result;
  },
});

export function act(callback: () => PromiseLike<unknown>): Promise<void>;
export function act(callback: () => unknown): Promise<void>;
export function act(callback: () => unknown): Promise<void> {
  return actWithPreact(() => {
    const result = callback();
    if (isPromiseLike(result)) return Promise.resolve(result).then(() => {});
  });
}

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

const unmountInAct = <T extends { unmount: () => void }>(result: T): T => {
  const { unmount } = result;
  return {
    ...result,
    unmount: () => {
      act(unmount);
    },
  };
};

export const render = ((...args: Parameters<typeof renderWithPreact>) =>
  unmountInAct(renderWithPreact(...args))) as typeof renderWithPreact;

export const renderHook: typeof renderHookWithPreact = (...args) =>
  unmountInAct(renderHookWithPreact(...args));
