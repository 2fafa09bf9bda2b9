import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { recordBuildSettings } from './scripts/buildSettings.mjs';

export default defineConfig({
  plugins: [react(), recordBuildSettings()],
  base: './',
  build: { outDir: 'dist', target: 'es2022', chunkSizeWarningLimit: 1500 },
});
