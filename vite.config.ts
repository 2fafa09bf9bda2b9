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

/**
 * Writes the entry's stylesheet (a few KB: the frame and the splash's face) into the page rather than linking it,
 * so the first frame waits on one request fewer: a round trip on a slow network over HTTP/1.1.
 */
function inlineEntryStylesheet(): Plugin {
  return {
    name: 'inline-entry-stylesheet',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        return html.replace(/<link rel="stylesheet" crossorigin href="\.\/([^"]+\.css)">/g, (tag, file: string) => {
          const asset = bundle[file];
          // The file stays: lazy chunks that share the entry's modules name it among what they load with.
          if (asset?.type !== 'asset') return tag;
          // Its links are relative to its own folder, which is below the page's.
          const folder = file.slice(0, file.lastIndexOf('/') + 1);
          return `<style>${String(asset.source).replace(/url\((["']?)\.\//g, `url($1./${folder}`)}</style>`;
        });
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), recordBuildSettings(), mapTileNotice(), compileHints(), inlineEntryStylesheet()],
  base: './',
  // The manifest names the hashed files, which the stand-in backend marks immutable.
  build: {
    outDir: 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    manifest: true,
  },
});
