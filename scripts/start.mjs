// npm start [-- --port N]: installs the packages on a fresh clone, then serves the app with the stand-in API.
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'

if (!existsSync('node_modules/.package-lock.json')) {
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' })
  if (r.status !== 0) process.exit(r.status ?? 1)
}
const r = spawnSync('npx', ['tsx', 'server/dev.ts', ...process.argv.slice(2)], { stdio: 'inherit' })
process.exit(r.status ?? 0)
