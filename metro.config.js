const path = require('path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

const escape = s => s.replace(/[/\\^$*+?.()|[\]{}]/g, '\\$&');
const own = dir => new RegExp('^' + escape(path.join(__dirname, dir) + path.sep) + '.*');

/**
 * Metro builds the phone bundle. The local gateway, the browser tests and the
 * web entry are never part of it.
 */
const config = {
  resolver: {
    blockList: ['gateway', 'e2e', 'web', 'build', 'scripts'].map(own),
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
