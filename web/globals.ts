// react-native-web's animation code reads the timer functions from `global`, as the phone's
// JavaScript runtime names the global object; a browser only knows `globalThis`.
const root = globalThis as typeof globalThis & { global?: typeof globalThis };
if (root.global === undefined) root.global = globalThis;

export {};
