import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () => ({
  fetch: jest.fn(async () => ({ isConnected: false })),
  addEventListener: jest.fn(() => () => undefined),
}));

// The native shells and the web build embed the app config; under Jest it is read here.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = jest.requireActual('../app.config').default({ config: {} });
  return {
    __esModule: true,
    ...actual,
    default: Object.create(actual.default, { expoConfig: { value: expoConfig } }),
  };
});

// The web view is a native module that Jest does not have.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, WebView: View, default: View };
});
