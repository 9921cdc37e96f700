// The library's own jest mock.
module.exports = jest.requireActual('react-native-device-info/jest/react-native-device-info-mock.js');
