import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { recordBuildSettings } from './scripts/buildSettings.mjs';
import { mapTileNotice } from './scripts/mapTileNotice.mjs';

// Besides the entry: the screen views, and the list screen, which most apps launch with or open first.
const EAGER_CHUNKS = new Set(['screenDispatcher', 'ListScreenBeta']);

/**
 * Chromium compiles every function of these chunks while it streams them in, off the main thread, rather than each
 * on its first call: the start-up code, the screen views and the list screen run nearly all of theirs at once. The
 * hint counts only above all code, so it is added last, after the build has put its preload table at the top of a
 * chunk.
 */
function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && (chunk.isEntry || EAGER_CHUNKS.has(chunk.name))) {
            chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
          }
        }
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), recordBuildSettings(), mapTileNotice(), compileHints()],
  base: './',
  // The manifest names the hashed files, which the stand-in backend marks immutable.
  build: {
    outDir: 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    manifest: true,
  },
});
