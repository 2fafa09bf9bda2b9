import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { recordBuildSettings } from './scripts/buildSettings.mjs';

export default defineConfig({
  plugins: [react(), recordBuildSettings()],
  base: './',
  // The manifest names the hashed files, which the stand-in backend marks immutable.
  build: {
    outDir: 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    manifest: true,
    rollupOptions: {
      output: {
        // Chromium compiles every function of these chunks while it streams them in, off the main thread, rather
        // than each on its first call: the start-up code and the screen views run nearly all of theirs at once.
        postBanner: (chunk) => (chunk.isEntry || chunk.name === 'screenDispatcher' ? '//# allFunctionsCalledOnLoad' : ''),
      },
    },
  },
});
