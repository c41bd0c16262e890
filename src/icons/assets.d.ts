// Raster pictures are bundled assets; `import` gives the platform's image source for them.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
