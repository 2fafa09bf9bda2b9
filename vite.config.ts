import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  plugins: [react()],
  base: './',
  // The manifest names the hashed files, which the stand-in backend marks immutable.
  build: { outDir: 'dist', target: 'es2022', chunkSizeWarningLimit: 1500, manifest: true },
});
