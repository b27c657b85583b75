import {defineConfig} from 'vite';
import react from '@vitejs/plugin-react';
import {modulePreload} from './web/chunkPreload.mts';
import {freshChunkImports} from './web/freshChunkImports.mts';
import {releaseRules} from './web/releaseRules.mts';
import {screensImport} from './web/screensImport.mts';
import {startupRules} from './web/startupRules.mts';

// The web build of the app: react-native resolves to react-native-web, and
// files ending in .web.* take the place of their phone forms.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];
// VARNEL_BUILD: development (default), test or production. Only a production
// build drops the test hooks and accepts nothing but https for the gateway.
const buildKind = process.env.VARNEL_BUILD ?? 'development';
if (!['development', 'test', 'production'].includes(buildKind)) {
  throw new Error(`VARNEL_BUILD must be development, test or production, not ${buildKind}`);
}

export default defineConfig(() => ({
  root: 'web',
  publicDir: false,
  // startupRules: the start-up holds the shell and the home tab, and the kit's
  // modules only declare things (web/startupRules.mts); screensImport: the
  // navigators' react-native-screens as a static import (its require put what
  // lazily loaded screens use into the start-up); freshChunkImports: a
  // screen's chunk that failed to load is fetched again under a fresh address;
  // releaseRules: a production build holds no test hook.
  plugins: [react(), screensImport(), startupRules(buildKind), freshChunkImports(), releaseRules(buildKind)],
  define: {
    __DEV__: JSON.stringify(buildKind !== 'production'),
    __VARNEL_BUILD__: JSON.stringify(buildKind),
    __VARNEL_OS__: JSON.stringify(process.env.VARNEL_OS ?? ''),
    global: 'globalThis',
  },
  resolve: {
    alias: [{find: /^react-native$/, replacement: 'react-native-web'}],
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: {resolve: {extensions}},
  },
  build: {
    outDir: '../build/web',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    // a lazily loaded chunk is not preloaded beside its own import() (web/chunkPreload.mts)
    modulePreload,
    // Every picture is a file of its own (hashed, cached for long): as a data
    // URL inside a chunk it would make the start-up JavaScript larger than the
    // picture itself, and load before the page is drawn.
    assetsInlineLimit: 0,
  },
}));
