import { defineConfig } from '@playwright/test'
import { execSync } from 'node:child_process'

/** Debian's chromium found on PATH, or the one CHROMIUM_PATH names. */
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  try {
    return (
      execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim() ||
      undefined
    )
  } catch {
    return undefined
  }
}

const port = Number(process.env.E2E_PORT ?? 5199)
// The build that ships (minified, as `npm run build` makes it), with the test hook of
// src/testHook.ts added by its build flag. One folder per port, so that checkouts testing side by
// side never serve each other's build.
const OUT = `dist-e2e/${port}`
const BUILD = `VITE_BENCH_HOOKS=1 npx vite build --outDir ${OUT} --emptyOutDir --logLevel warn`
// Each test has a stand-in session of its own, so tests run side by side.
const workers = Number(process.env.E2E_WORKERS) || 6

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://localhost:${port}/`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    // A built bundle by default: every page is ready at once, where Vite's dev server would compile
    // each on its first visit while six workers wait. E2E_DEV=1 runs the dev server instead.
    command:
      process.env.E2E_DEV === '1' ? 'npx tsx server/dev.ts' : `${BUILD} && SERVE_DIST=${OUT} npx tsx server/dev.ts`,
    env: { PORT: String(port), HOST: '127.0.0.1' },
    url: `http://localhost:${port}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 120_000,
  },
})
