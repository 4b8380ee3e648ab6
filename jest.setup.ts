import 'react-native-gesture-handler/jestSetup';

// The library's own mock is a default export: hand its members over as the module.
jest.mock('react-native-safe-area-context', () => {
  const mock = jest.requireActual('react-native-safe-area-context/jest/mock');
  return { __esModule: true, ...mock.default };
});
