// A WOFF2 font file is an asset: the bundler hands its reference, as for the TrueType files.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
