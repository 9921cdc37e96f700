// The part of react-native-web's image loader the browser's prefetch uses.
declare module 'react-native-web/dist/modules/ImageLoader' {
  export const ImageUriCache: {
    add(uri: string): boolean;
    remove(uri: string): void;
    has(uri: string): boolean;
  };
}
