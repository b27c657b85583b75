const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-clipboard|@react-native-camera-roll|@react-navigation|react-redux|redux|redux-promise-middleware|react-native-[^/]+|jpush-react-native|jcore-react-native)/)',
];

module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after.ts'],
  testMatch: ['<rootDir>/app/**/__tests__/**/*.test.{ts,tsx}'],
  transformIgnorePatterns,
  // Whole screens render on a store here; on a loaded machine five seconds is too short for the largest.
  testTimeout: 15000,
};
