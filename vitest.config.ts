import { defineConfig } from 'vitest/config';

export default defineConfig({
  root: '.',
  envPrefix: 'DAVOROR_',
  test: {
    include: ['tests/unit/**/*.test.ts'],
    environment: 'jsdom',
    restoreMocks: true,
    reporters: ['default', 'json'],
    outputFile: { json: 'test-results/vitest.json' },
  },
});
