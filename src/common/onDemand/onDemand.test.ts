import { act, renderHook } from '@testing-library/react-native';

import * as logging from '@/common/logging';
import { FlashType } from '@/common/store/slices/flashMessage';

import { startStore, stopStores } from '../../../jest/storeTesting';
import { LOAD_FAILED_TITLE, loadOnDemand, useOneAtATime } from '.';

afterEach(async () => {
  await stopStores();
  jest.restoreAllMocks();
});

/** A promise the test settles by hand. */
function held<T>() {
  let settle!: { resolve(value: T): void; reject(error: Error): void };
  const promise = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

/** An error as the browser's chunk loader makes it when the fetch of a chunk fails. */
const chunkFailure = () =>
  Object.assign(
    new Error(
      'Loading module https://app.example/_expo/static/js/web/rules-0a1b.js failed.\n' +
        '(error: https://app.example/_expo/static/js/web/rules-0a1b.js)',
    ),
    { name: 'AsyncRequireError' },
  );

/**
 * A press handler as a screen builds one: it loads its code, then does its work with it (here it
 * records what it did in `done`).
 */
function pressHandler(load: () => Promise<{ answer: number }>, dispatch: Parameters<typeof loadOnDemand>[2]) {
  const done: number[] = [];
  const action = jest.fn(async () => {
    const code = await loadOnDemand(load, 'test the guard', dispatch);
    if (code) done.push(code.answer);
  });
  const { result } = renderHook(() => useOneAtATime(action));
  return { press: () => result.current(), action, done };
}

describe('an action whose code loads on demand', () => {
  it('runs once for presses made while the code is on its way, and again after it has finished', async () => {
    const { store } = await startStore();
    const chunk = held<{ answer: number }>();
    const load = jest.fn(() => chunk.promise);
    const { press, action, done } = pressHandler(load, store.dispatch);

    const first = press();
    const second = press();
    expect(second).toBe(first);
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => {
      chunk.resolve({ answer: 42 });
      await first;
    });
    expect(done).toEqual([42]);
    expect(load).toHaveBeenCalledTimes(1);

    // Finished: the next press runs the action again (the code is in by now).
    await act(() => press());
    expect(action).toHaveBeenCalledTimes(2);
    expect(done).toEqual([42, 42]);
    expect(store.getState().flashMessage.message).toBeNull();
  });

  it('shows the error text and logs once when the code cannot be loaded, and a later press loads it again', async () => {
    const logError = jest.spyOn(logging, 'logError').mockImplementation(() => undefined);
    const { store } = await startStore();
    const before = store.getState();
    const chunk = held<{ answer: number }>();
    const load = jest.fn(() => chunk.promise);
    const { press, action, done } = pressHandler(load, store.dispatch);

    const first = press();
    void press();
    await act(async () => {
      chunk.reject(chunkFailure());
      await first;
    });

    expect(action).toHaveBeenCalledTimes(1);
    expect(done).toEqual([]);
    expect(store.getState().flashMessage).toEqual({
      message: 'Oops, something went wrong. Please try again.',
      variant: FlashType.Error,
    });
    // Nothing else in the store changed.
    expect({ ...store.getState(), flashMessage: before.flashMessage }).toEqual(before);
    expect(logError).toHaveBeenCalledTimes(1);
    // What the code was for; the chunk's address keeps its scheme and host, as every logged link.
    expect(logError).toHaveBeenCalledWith(LOAD_FAILED_TITLE, {
      action: 'test the guard',
      failure: {
        name: 'AsyncRequireError',
        message: 'Loading module https://app.example failed.\n(error: https://app.example)',
      },
    });

    load.mockResolvedValueOnce({ answer: 7 });
    await act(() => press());
    expect(load).toHaveBeenCalledTimes(2);
    expect(done).toEqual([7]);
    expect(logError).toHaveBeenCalledTimes(1);
  });

  it('frees the control after an action that failed on its own', async () => {
    const send = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('refused'))
      .mockResolvedValueOnce('sent');
    const { result } = renderHook(() => useOneAtATime(send));
    await act(() => expect(result.current()).rejects.toThrow('refused'));
    await act(async () => expect(await result.current()).toBe('sent'));
  });
});
