// Code loaded on demand that cannot be fetched, as in a browser that loses a chunk: the next
// `times` loads of the module (named with its `@/` path) reject, as `import()` does there; the
// loads after them give the module itself.

/** Makes the next `times` loads of `modulePath` fail; `restore` gives the module back to every load. */
export function failLoadsOf(modulePath: string, times = 1): { restore(): void } {
  let left = times;
  jest.doMock(modulePath, () => {
    if (left > 0) {
      left -= 1;
      // Named by the module, as the browser's chunk loader names the chunk.
      throw new Error(`Loading module ${modulePath.split('/').at(-1)}.js failed.`);
    }
    return jest.requireActual(modulePath);
  });
  return { restore: () => jest.dontMock(modulePath) };
}
