// Renders the app's SVG drawings to the PNG files the screens use: node scripts/art/render.mjs
import { chromium } from '@playwright/test'
import { execSync } from 'node:child_process'
import fs from 'node:fs'
import path from 'node:path'

const here = path.dirname(new URL(import.meta.url).pathname)
const out = path.resolve(here, '../../src/assets/images')
const exe = process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser').toString().trim()
const browser = await chromium.launch({ executablePath: exe })
for (const file of fs.readdirSync(here).filter((f) => f.endsWith('.svg'))) {
  const svg = fs.readFileSync(path.join(here, file), 'utf8')
  const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(svg)
  const page = await browser.newPage({ viewport: { width: Number(w), height: Number(h) } })
  await page.setContent(`<style>body{margin:0}</style>${svg}`)
  await page.screenshot({ path: path.join(out, file.replace(/\.svg$/, '.png')) })
  await page.close()
}
await browser.close()
