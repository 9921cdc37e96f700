// What `react-native` is in the web build: react-native-web, with a style sheet that compiles
// each style when it is first drawn rather than when its module is loaded.
export * from 'react-native-web';
export { StyleSheet } from './lazyStyleSheet';
