/* NetInfo has no native module under Jest: any view that reads connectivity gets the library's mock (online). */
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
