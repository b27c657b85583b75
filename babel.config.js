module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Jest only (it sets NODE_ENV=test): Metro and Vite split import() themselves.
    test: {plugins: ['./jest.dynamicImport.js']},
  },
};
