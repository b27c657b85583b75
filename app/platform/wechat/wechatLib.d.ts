// The package's typings are not where its package.json points; use the ones it ships.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- the typings are a script declaring the module, which an import cannot load
/// <reference path="../../../node_modules/react-native-wechat-lib/src/index.d.ts" />
