import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

const executablePath = process.env.CHROMIUM_PATH ||
  execSync('command -v chromium || command -v chromium-browser || true', { shell: '/bin/sh' }).toString().trim();
if (!executablePath) throw new Error('End-to-end tests need Chromium: install it or set CHROMIUM_PATH');

const port = Number(process.env.E2E_PORT ?? 4173);
// A build elsewhere than dist/ lets several checkouts run their flows side by side.
const dist = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    headless: true,
    launchOptions: {
      executablePath,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
        '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: `tsx demo-backend/main.ts --port ${port} --dist ${dist}`,
    url: `http://127.0.0.1:${port}/.env`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
