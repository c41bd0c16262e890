// Loads design modules afresh against a window of the given size: style tables read the window
// once at load, so each size needs its own copy of the modules.
import type { Dimensions as DimensionsType } from 'react-native';

export function loadWithWindow<T>(width: number, height: number, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    // A fresh module registry needs its own copy of react-native, so it is required here.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Dimensions } = require('react-native') as { Dimensions: typeof DimensionsType };
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    loaded = load();
  });
  return loaded as T;
}
