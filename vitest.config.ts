import { defineConfig } from 'vitest/config';

export default defineConfig({
  root: '.',
  envPrefix: 'DAVOROR_',
  test: {
    include: ['tests/unit/**/*.test.ts'],
    environment: 'jsdom',
    restoreMocks: true,
    // Some tests draw long lists in the DOM; on a loaded machine they need more than the default 5 s.
    testTimeout: 20_000,
    reporters: ['default', 'json'],
    outputFile: { json: 'test-results/vitest.json' },
  },
});
