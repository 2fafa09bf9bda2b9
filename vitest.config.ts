import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts', 'bench/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    // The views' stylesheets are in the document, so tests read styles as drawn, from rules and inline alike.
    css: true,
    restoreMocks: true,
    // A few tests read whole font files; on a loaded machine they pass 5 s without anything being wrong.
    testTimeout: 20_000,
  },
});
