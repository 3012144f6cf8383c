import { defineConfig, devices } from '@playwright/test'

import { CHROMIUM_ARGS, chromiumPath } from './tools/lib/chromium'

// The web export must be built with EXPO_PUBLIC_TRANSLATION_HOST pointing at API_PORT
// (`npm run e2e:build` does so for the defaults).
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8091)
const API_PORT = Number(process.env.E2E_API_PORT ?? 8797)
const DIST = process.env.E2E_DIST ?? 'dist-e2e'

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  fullyParallel: false,
  workers: 2,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    ...devices['Pixel 5'],
    locale: 'en-US',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: [
    {
      command: `node tools/serveStatic.mjs ${DIST}`,
      url: `http://127.0.0.1:${WEB_PORT}`,
      env: { PORT: String(WEB_PORT) },
      reuseExistingServer: false,
    },
    {
      command: 'npx tsx server/main.ts',
      url: `http://127.0.0.1:${API_PORT}/api?src=en&tgt=tdt&q=hello`,
      env: { TRANSLATION_PORT: String(API_PORT) },
      reuseExistingServer: false,
    },
  ],
})
