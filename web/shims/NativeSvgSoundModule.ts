// react-native-svg asks the phone for its touch sound through a native module the web lacks;
// the web build takes this silent stand-in instead.
export default {
  playTouchSound(): void {},
};
