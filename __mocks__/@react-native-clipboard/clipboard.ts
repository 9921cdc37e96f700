// The library's own jest mock.
module.exports = jest.requireActual('@react-native-clipboard/clipboard/jest/clipboard-mock.js');
