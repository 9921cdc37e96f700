// Picture and clip files are resolved by the bundler: a number under Metro, an address under
// Vite, a record under Jest's asset transform. The theme turns each into a picture source.
declare module '*.png' {
  const asset: number | string | { uri?: string; testUri?: string };
  export default asset;
}
declare module '*.jpg' {
  const asset: number | string | { uri?: string; testUri?: string };
  export default asset;
}
declare module '*.mp4' {
  const asset: number | string | { uri?: string; testUri?: string };
  export default asset;
}
declare module '*.woff2' {
  const asset: string;
  export default asset;
}
