// Renders the app's SVG drawings to the PNG files the screens use: node scripts/art/render.mjs [name ...]
// A drawing in a sub-folder (mine/shoucang.svg) lands in the same sub-folder of the images.
// With names, only the drawings whose path (without .svg) is listed are rendered.
import { chromium } from '@playwright/test'
import { execSync } from 'node:child_process'
import fs from 'node:fs'
import path from 'node:path'

const here = path.dirname(new URL(import.meta.url).pathname)
const out = path.resolve(here, '../../src/assets/images')
const only = process.argv.slice(2)
const exe =
  process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser').toString().trim()
const drawings = fs
  .readdirSync(here, { recursive: true })
  .filter((f) => f.endsWith('.svg'))
  .filter((f) => only.length === 0 || only.includes(f.replace(/\.svg$/, '')))
const browser = await chromium.launch({ executablePath: exe })
for (const file of drawings) {
  const svg = fs.readFileSync(path.join(here, file), 'utf8')
  const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(svg)
  const page = await browser.newPage({ viewport: { width: Number(w), height: Number(h) } })
  await page.setContent(`<style>body{margin:0}</style>${svg}`)
  const target = path.join(out, file.replace(/\.svg$/, '.png'))
  fs.mkdirSync(path.dirname(target), { recursive: true })
  await page.screenshot({ path: target, omitBackground: true })
  await page.close()
}
await browser.close()
