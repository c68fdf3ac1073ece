/* AsyncStorage has no native module under Jest: every test gets the library's in-memory mock. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
