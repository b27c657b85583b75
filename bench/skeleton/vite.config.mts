import path from 'node:path';
import {defineConfig} from 'vite';
import react from '@vitejs/plugin-react';
import {modulePreload} from '../../web/chunkPreload.mts';
import {screensImport} from '../../web/screensImport.mts';

// Built as the app's web build is (vite.config.mts at the root): react-native
// resolves to react-native-web, files ending in .web.* come first.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig(() => ({
  root: import.meta.dirname,
  publicDir: false,
  // the navigators' react-native-screens as a static import, as in the app's build
  plugins: [react(), screensImport()],
  define: {
    __DEV__: JSON.stringify(false),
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
    outDir: path.resolve(import.meta.dirname, '..', '..', 'build', 'bench', 'skeleton'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    // as in the app's build: a lazily loaded chunk is not preloaded beside its own import()
    modulePreload,
  },
}));
