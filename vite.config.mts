import {defineConfig} from 'vite';
import react from '@vitejs/plugin-react';

// The web build of the app: react-native resolves to react-native-web, and
// files ending in .web.* take the place of their phone forms.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];
const dev = process.env.NODE_ENV !== 'production';

export default defineConfig(({mode}) => ({
  root: 'web',
  publicDir: false,
  plugins: [react()],
  define: {
    __DEV__: JSON.stringify(mode !== 'production' || process.env.VARNEL_BUILD === 'test' || dev),
    global: 'globalThis',
    'process.env.VARNEL_BUILD': JSON.stringify(process.env.VARNEL_BUILD ?? (mode === 'production' ? 'test' : 'development')),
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
