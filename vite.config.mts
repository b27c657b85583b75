import {defineConfig} from 'vite';
import react from '@vitejs/plugin-react';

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
  plugins: [react()],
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
  },
}));
