const path = require('path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

const escape = s => s.replace(/[/\\^$*+?.()|[\]{}]/g, '\\$&');
const own = dir => new RegExp('^' + escape(path.join(__dirname, dir) + path.sep) + '.*');

/**
 * Metro builds the phone bundle. The local gateway, the browser tests and the
 * web entry are never part of it. Inline requires (React Native's default,
 * kept here on purpose): a module runs when it is first used, so a screen's
 * modules run when the screen is first opened, not at start.
 */
const config = {
  resolver: {
    blockList: ['gateway', 'e2e', 'web', 'build', 'scripts'].map(own),
  },
  transformer: {
    getTransformOptions: async () => ({
      transform: {experimentalImportSupport: false, inlineRequires: true},
    }),
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
