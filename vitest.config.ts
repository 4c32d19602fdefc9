import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'simulator/**/*.test.ts'],
          setupFiles: ['src/test/setupNode.ts'],
        },
      },
      {
        plugins: [react()],
        // Ionic's React wrappers must be loaded through their browser build; without inlining them the
        // event handlers of its components never fire under jsdom.
        resolve: { conditions: ['browser'] },
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test/setupDom.ts'],
          server: { deps: { inline: ['@ionic/react', '@stencil/react-output-target', '@ionic/core'] } },
        },
      },
    ],
  },
});
