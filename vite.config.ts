import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  // Under Vitest, @lit/react would otherwise load its server build, which never sets element properties.
  resolve: mode === 'test' ? { conditions: ['browser', 'module', 'development|production'] } : {},
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      // Ionic's packages do not all declare themselves free of side effects, so every component
      // would be bundled whether used or not; only their CSS files have any.
      treeshake: {
        moduleSideEffects: (id: string) => !/node_modules\/@ionic\//.test(id) || id.endsWith('.css'),
      },
    },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./src/setupTests.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'demo-backend/**/*.test.ts'],
    server: { deps: { inline: [/@ionic\//, '@stencil/react-output-target', '@lit/react'] } },
    env: { TZ: 'Asia/Baghdad' },
  },
}));
