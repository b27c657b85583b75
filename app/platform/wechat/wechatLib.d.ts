// The package's typings are not where its package.json points; use the ones it ships.
/// <reference path="../../../node_modules/react-native-wechat-lib/src/index.d.ts" />
