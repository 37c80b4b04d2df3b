// npm run bench: builds the app and a reference page (bare Vue + one Vant button) with the same
// toolchain, serves both with gzip, and measures cold launches of each in headless chromium on a
// phone-sized screen with the CPU slowed down four times. Prints the medians and app / reference.
//
// Then each screen bench in scripts/bench/*.bench.mjs runs against the same build and server:
// its default export takes the context below (with `refUrl`, the reference page) and resolves to
// lines of its own figures.
//
// A screen bench may also hand figures that have a goal to `ctx.goal(figure, value, options)`:
// `against: 'fcp'` sets the goal as `at` times the app's first-contentful-paint of the same run,
// `against: 'ref'` as `at` times the reference page's button, `base` (with `baseName`) as `at`
// times a figure the bench measured itself, side by side; without any of them the goal is `at`
// (at most) or `atLeast` in `unit` (default ms). `old` is the same figure as the bench took it
// before (through the driver's tap), printed beside it for comparison. All of them close the
// output, beside their goals, with the machine's load at the start and at the end of the run.
//
// Settings: BENCH_RUNS (launches of each page, default 9, at least 5), BENCH_ONLY (a comma list:
// "launch" for the launch figures, else parts of screen bench file names; without "launch" only
// the app's first-contentful-paint is measured, in five launches, for the goals), CHROMIUM_PATH.
import { spawn, execSync } from 'node:child_process'
import { readdirSync } from 'node:fs'
import os from 'node:os'
import { createInterface } from 'node:readline'
import { fileURLToPath } from 'node:url'
import { dirname, resolve } from 'node:path'
import { build } from 'vite'
import { chromium } from '@playwright/test'

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 9))
const CPU_SLOWDOWN = 4
const TAP_WAIT_MS = 1000 // the splash waits this long after "同意" before opening the tabs
const GOAL_KB = 120
const GOAL_RATIO = 1.3
const VIEWPORT = { width: 390, height: 844 }
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

/** What each page shows once its first screen is up, and what the app shows after "同意". */
const SELECTORS = {
  dialog: '[role="dialog"][aria-labelledby="consent-title"]',
  guide: '[data-testid="guide-image"]',
  tabbar: '[role="tablist"]',
  button: '.ref-button',
}

function chromiumPath() {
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

async function buildBoth() {
  // The navigator hook, for screen benches to open routes; the shipped build has none.
  process.env.VITE_BENCH_HOOKS = '1'
  const configFile = resolve(root, 'vite.config.ts')
  const quiet = { logLevel: 'warn', configFile }
  await build({ ...quiet, root, build: { outDir: resolve(root, 'dist-bench/app'), emptyOutDir: true } })
  // Same config file, so the same plugins (vue, on-demand Vant), postcss and target.
  await build({
    ...quiet,
    root: resolve(root, 'scripts/bench-ref'),
    cacheDir: resolve(root, '.vite'),
    build: { outDir: resolve(root, 'dist-bench/ref'), emptyOutDir: true },
  })
}

/** Starts scripts/bench-serve.ts; resolves with its ports and a stop function. */
function serve() {
  const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/bench-serve.ts'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  return new Promise((resolvePorts, reject) => {
    child.once('exit', (code) => reject(new Error(`bench server exited with ${code}`)))
    createInterface({ input: child.stdout }).once('line', (line) => {
      resolvePorts({ ...JSON.parse(line), stop: () => child.kill() })
    })
  })
}

/**
 * Runs in the page before its own scripts: notes the first moment (ms since navigation start)
 * each selector's element is laid out, on screen and not hidden (an image: also loaded),
 * checked on every DOM change and image load.
 */
function watchScript(selectors) {
  const marks = {}
  const bench = { marks, clickAt: undefined }
  window.__bench = bench
  const shown = (el) => {
    if (el.tagName === 'IMG' && !(el.complete && el.naturalWidth > 0)) return false
    const r = el.getBoundingClientRect()
    const onScreen = r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight
    return r.width > 0 && r.height > 0 && onScreen && getComputedStyle(el).visibility !== 'hidden'
  }
  let frameAsked = false
  // The time a frame's work is done: a message posted from its animation callback runs after its paint.
  const paintedAs = (name, inFrame) => {
    const done = () => {
      const channel = new MessageChannel()
      channel.port1.onmessage = () => (marks[`${name}Painted`] = performance.now())
      channel.port2.postMessage(0)
    }
    if (inFrame) done()
    else requestAnimationFrame(done)
  }
  const check = (inFrame = false) => {
    let waiting = false
    for (const [name, sel] of Object.entries(selectors)) {
      if (marks[name] !== undefined) continue
      const el = document.querySelector(sel)
      if (el && shown(el)) {
        marks[name] = performance.now()
        paintedAs(name, inFrame)
        // Told through the console, so that nothing polls the page while it starts.
        console.debug(`__bench:${name}`)
      } else if (el && el.tagName !== 'IMG') {
        waiting = true
      }
    }
    // An element that is there but not on screen yet (a page sliding in) changes no DOM while
    // it moves: look again each frame until it shows.
    if (waiting && !frameAsked) {
      frameAsked = true
      requestAnimationFrame(() => {
        frameAsked = false
        check(true)
      })
    }
  }
  new MutationObserver(() => check()).observe(document, { subtree: true, childList: true, attributes: true })
  document.addEventListener('load', () => check(), true)
  document.addEventListener('click', () => (bench.clickAt ??= performance.now()), true)
}

/** JS and CSS (gzip bytes as sent) whose download had ended by `until` ms. */
function firstScreenBytes(until) {
  return performance
    .getEntriesByType('resource')
    .filter((e) => /\.(js|css)(\?|$)/.test(new URL(e.name).pathname) && e.responseEnd <= until)
    .map((e) => ({
      file: new URL(e.name).pathname,
      bytes: e.encodedBodySize,
      raw: e.decodedBodySize,
      start: e.startTime,
      end: e.responseEnd,
    }))
}

/** Waits for the first-contentful-paint entry (it comes after the paint it times). */
function fcp() {
  return new Promise((resolve) => {
    new PerformanceObserver((list, observer) => {
      const entry = list.getEntriesByName('first-contentful-paint')[0]
      if (entry) {
        observer.disconnect()
        resolve(entry.startTime)
      }
    }).observe({ type: 'paint', buffered: true })
    setTimeout(() => resolve(undefined), 10_000)
  })
}

async function launch(browser, url) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  })
  const page = await context.newPage()
  const seen = new Map()
  page.on('console', (msg) => {
    const name = /^__bench:(\w+)$/.exec(msg.text())?.[1]
    if (name) mark(seen, name).resolve()
  })
  const waitMark = (name) => withTimeout(mark(seen, name).promise, 30_000, name)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  await page.addInitScript(watchScript, SELECTORS)
  await page.goto(url, { waitUntil: 'commit' })
  return { context, page, waitMark }
}

function mark(seen, name) {
  if (!seen.has(name)) {
    let resolve
    const promise = new Promise((r) => (resolve = r))
    seen.set(name, { promise, resolve })
  }
  return seen.get(name)
}

function withTimeout(promise, ms, what) {
  let timer
  const timeout = new Promise(
    (_, reject) => (timer = setTimeout(() => reject(new Error(`${what} not shown within ${ms} ms`)), ms)),
  )
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer))
}

async function measureApp(browser, url) {
  const { context, page, waitMark } = await launch(browser, url)
  try {
    await waitMark('dialog')
    const dialog = await page.evaluate(() => window.__bench.marks.dialog)
    await page.waitForFunction(() => window.__bench.marks.dialogPainted !== undefined)
    const dialogPainted = await page.evaluate(() => window.__bench.marks.dialogPainted)
    const files = await page.evaluate(firstScreenBytes, dialog)
    await page.locator(SELECTORS.dialog).getByRole('button', { name: '同意', exact: true }).click()
    await waitMark('tabbar')
    const after = await page.evaluate(() => window.__bench)
    // The guide picture is a box's background: shown once the box is laid out and the picture is in.
    const picture = await page.evaluate(
      () => performance.getEntriesByType('resource').find((e) => /splash_logo3/.test(e.name))?.responseEnd,
    )
    return {
      files,
      fcp: await page.evaluate(fcp),
      guide: Math.max(after.marks.guide, picture ?? 0),
      first: dialog,
      painted: dialogPainted,
      tabs: after.marks.tabbar - after.clickAt - TAP_WAIT_MS,
    }
  } finally {
    await context.close()
  }
}

async function measureRef(browser, url) {
  const { context, page, waitMark } = await launch(browser, url)
  try {
    await waitMark('button')
    const first = await page.evaluate(() => window.__bench.marks.button)
    await page.waitForFunction(() => window.__bench.marks.buttonPainted !== undefined)
    const painted = await page.evaluate(() => window.__bench.marks.buttonPainted)
    return { files: await page.evaluate(firstScreenBytes, first), fcp: await page.evaluate(fcp), first, painted }
  } finally {
    await context.close()
  }
}

const median = (xs) => {
  const s = xs.filter((x) => typeof x === 'number').sort((a, b) => a - b)
  if (!s.length) return NaN
  const m = s.length >> 1
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}
const sum = (files, key = 'bytes') => files.reduce((n, f) => n + f[key], 0)
const kb = (bytes) => bytes / 1000

async function main() {
  const executablePath = chromiumPath()
  console.log('Building the app and the reference page ...')
  await buildBoth()
  const server = await serve()
  const appUrl = `http://127.0.0.1:${server.app}/`
  const refUrl = `http://127.0.0.1:${server.ref}/`
  const only = process.env.BENCH_ONLY?.split(',')
    .map((x) => x.trim())
    .filter(Boolean)
  const withLaunch = !only || only.includes('launch')
  const screens = only?.filter((x) => x !== 'launch')
  const goals = []
  const loadAtStart = loadAverage()
  try {
    const base = withLaunch
      ? await launches(executablePath, appUrl, refUrl, RUNS)
      : await launches(executablePath, appUrl, undefined, 5)
    const appFcp = median(base.app.map((r) => r.fcp))
    const refFirst = median(base.ref.map((r) => r.first))
    if (withLaunch) {
      report(base.app, base.ref, await versionOf(executablePath))
      goals.push({
        figure: 'consent dialog shown (from navigation start)',
        value: median(base.app.map((r) => r.first)),
        against: 'ref',
        at: GOAL_RATIO,
      })
      goals.push({
        figure: 'consent dialog, its first frame painted',
        value: median(base.app.map((r) => r.painted)),
        base: median(base.ref.map((r) => r.painted)),
        baseName: "the reference page's button painted",
        at: GOAL_RATIO,
      })
    }
    const goal = (figure, value, options) => goals.push({ figure, value, ...options })
    const ctx = {
      chromium,
      executablePath,
      args: CHROMIUM_ARGS,
      appUrl,
      refUrl,
      tapWaitMs: TAP_WAIT_MS,
      viewport: VIEWPORT,
      cpuSlowdown: CPU_SLOWDOWN,
      runs: RUNS,
      median,
      goal,
      appFcp,
    }
    if (!screens || screens.length) await screenBenches(ctx, screens)
    reportGoals(goals, appFcp, withLaunch ? refFirst : undefined)
    console.log(`\nLoad average (1, 5, 15 min) at the start: ${loadAtStart}; at the end: ${loadAverage()}`)
  } finally {
    server.stop()
  }
}

/** Cold launches of the app (and, with `refUrl`, of the reference page), one not counted first. */
async function launches(executablePath, appUrl, refUrl, runs) {
  const app = []
  const ref = []
  // One launch of each first, not counted, so that both start from a warm disk and a running server.
  for (let i = -1; i < runs; i++) {
    for (const [list, measure, url] of [
      [app, measureApp, appUrl],
      [ref, measureRef, refUrl],
    ]) {
      if (!url) continue
      const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS })
      try {
        const r = await measure(browser, url)
        if (i >= 0) list.push(r)
      } finally {
        await browser.close()
      }
    }
    if (i >= 0) process.stdout.write(`  launch ${i + 1}/${runs} done\n`)
  }
  return { app, ref }
}

/** The machine's load average, for reading the figures of a run on a shared machine. */
function loadAverage() {
  return os
    .loadavg()
    .map((x) => x.toFixed(1))
    .join(', ')
}

/** Each figure that has a goal: its value, as a ratio where the goal is one, the goal, the verdict. */
function reportGoals(goals, appFcp, refFirst) {
  if (!goals.length) return
  const bases = { fcp: ["the app's first-contentful-paint", appFcp], ref: ["the reference page's button", refFirst] }
  console.log(
    `\nGoals of this run (app first-contentful-paint ${Math.round(appFcp)} ms${refFirst ? `, reference button ${Math.round(refFirst)} ms` : ''}):`,
  )
  for (const g of goals) {
    const [baseName, base] = g.base !== undefined ? [g.baseName, g.base] : g.against ? bases[g.against] : []
    const relative = baseName !== undefined
    const unit = g.unit ?? 'ms'
    const ratio = relative ? g.value / base : undefined
    const met = relative ? ratio <= g.at : g.atLeast !== undefined ? g.value >= g.atLeast : g.value <= g.at
    const shown = (v) =>
      unit === 'ms' ? `${Math.round(v)} ms` : unit === '×' ? `${v.toFixed(2)} ×` : `${v.toFixed(1)} ${unit}`
    const value = shown(g.value).padStart(9) + (relative ? ` = ${ratio.toFixed(2)} ×` : '').padEnd(10)
    const goal = relative
      ? `goal ≤ ${g.at} × ${baseName}${base !== undefined ? ` (${Math.round(base)} ms)` : ''}`
      : g.atLeast !== undefined
        ? `goal ≥ ${g.atLeast} ${unit}`
        : `goal ≤ ${shown(g.at)}`
    const measured = Number.isFinite(g.value) && (!relative || Number.isFinite(base))
    const old =
      g.old !== undefined
        ? `   (before: ${shown(g.old)}${relative && Number.isFinite(base) ? ` = ${(g.old / base).toFixed(2)} ×` : ''})`
        : ''
    console.log(
      `  ${g.figure.padEnd(66)}${value}  ${goal}: ${measured ? (met ? 'met' : 'MISSED') : 'not measured'}${old}`,
    )
  }
}

async function screenBenches(ctx, only) {
  const dir = resolve(root, 'scripts/bench')
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.bench.mjs') && (!only || only.some((o) => f.includes(o))))
    .sort()
  for (const file of files) {
    const { default: run } = await import(resolve(dir, file))
    console.log(`\n${file.replace(/\.bench\.mjs$/, '')} (CPU ${ctx.cpuSlowdown}× slower, medians of ${ctx.runs} runs):`)
    for (const line of await run(ctx)) console.log(`  ${line}`)
  }
}

async function versionOf(executablePath) {
  const b = await chromium.launch({ executablePath, args: CHROMIUM_ARGS })
  const v = b.version()
  await b.close()
  return v
}

function report(app, ref, version) {
  const ms = (x) => (Number.isFinite(x) ? `${Math.round(x)} ms` : '-')
  const m = (list, key) => median(list.map((r) => r[key]))
  const bytes = (list) => median(list.map((r) => sum(r.files)))
  const appKB = kb(bytes(app))
  const refKB = kb(bytes(ref))
  const ratio = m(app, 'first') / m(ref, 'first')
  const fcpRatio = m(app, 'fcp') / m(ref, 'fcp')
  const row = (label, a, r, extra = '') =>
    console.log(`${label.padEnd(44)}${a.padStart(9)}${r.padStart(9)}${extra ? '   ' + extra : ''}`)

  const files = (title, r, mark) => {
    console.log(`${title} (first counted launch; gzip / raw kB, requested → received ms):`)
    for (const f of r.files) {
      const size = `${kb(f.bytes).toFixed(1).padStart(6)} / ${kb(f.raw).toFixed(1).padEnd(6)}`
      console.log(`  ${f.file.padEnd(44)}${size}${ms(f.start).padStart(9)} → ${ms(f.end)}`)
    }
    console.log(`  ${mark.padEnd(44)}${''.padStart(15)}${ms(r.first).padStart(9)}`)
  }
  console.log('')
  files('First-screen files of the app', app[0], 'consent dialog shown')
  files('First-screen files of the reference page', ref[0], 'button shown')

  console.log(
    `\nMedians of ${app.length} cold launches each; chromium ${version}, ${VIEWPORT.width} × ${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}× slower`,
  )
  console.log(`(times from navigation start; 1 kB = 1000 bytes)`)
  row('', 'app', 'ref', 'app / ref')
  row('first-screen JS + CSS, gzip', `${appKB.toFixed(1)} kB`, `${refKB.toFixed(1)} kB`)
  row('first-contentful-paint (splash / button)', ms(m(app, 'fcp')), ms(m(ref, 'fcp')), fcpRatio.toFixed(2))
  row('guide image shown', ms(m(app, 'guide')), '-')
  row('first screen: consent dialog / button shown', ms(m(app, 'first')), ms(m(ref, 'first')), ratio.toFixed(2))
  row(
    'first screen: its first frame painted',
    ms(m(app, 'painted')),
    ms(m(ref, 'painted')),
    (m(app, 'painted') / m(ref, 'painted')).toFixed(2),
  )
  row(`tab bar after tapping 同意, minus ${TAP_WAIT_MS} ms`, ms(m(app, 'tabs')), '-')
  console.log('')
  const okSize = appKB <= GOAL_KB
  const okTime = ratio <= GOAL_RATIO
  console.log(`goal first-screen JS + CSS <= ${GOAL_KB} kB gzip: ${okSize ? 'met' : 'MISSED'} (${appKB.toFixed(1)} kB)`)
  console.log(
    `goal consent dialog <= ${GOAL_RATIO} x reference button: ${okTime ? 'met' : 'MISSED'} (${ratio.toFixed(2)})`,
  )
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
