import path from 'node:path';
import {defineConfig} from 'vite';
import react from '@vitejs/plugin-react';

// Built as the app's web build is (vite.config.mts at the root): react-native
// resolves to react-native-web, files ending in .web.* come first.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig(() => ({
  root: import.meta.dirname,
  publicDir: false,
  plugins: [react()],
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
  },
}));
