/*
 * Runs the tests in jsdom unless a file names another environment, as test/lint.test.ts does with
 * node.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'stand-in/**/*.test.ts', 'test/**/*.test.ts'],
    setupFiles: ['test/helpers/setup.ts'],
    restoreMocks: true,
    testTimeout: 15000,
  },
});
