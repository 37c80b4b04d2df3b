// Sums the unit and browser test reports into one closing line: "N passed, N failed". A browser
// test that failed and then passed on its retry is counted apart: listed by name, and counted on
// the line above the closing one, so that a journey failing now and then is seen.
import { existsSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'

let passed = 0
let failed = 0
const flaky = []
if (existsSync('reports/unit.json')) {
  const r = JSON.parse(readFileSync('reports/unit.json', 'utf8'))
  passed += r.numPassedTests ?? 0
  failed += (r.numFailedTests ?? 0) + (r.numFailedTestSuites && !r.numFailedTests ? r.numFailedTestSuites : 0)
}
if (existsSync('reports/e2e.json')) {
  const r = JSON.parse(readFileSync('reports/e2e.json', 'utf8'))
  passed += r.stats?.expected ?? 0
  failed += r.stats?.unexpected ?? 0
  const dir = relative(process.cwd(), r.config?.rootDir ?? '')
  // The top suites are the files; the ones inside them are describe blocks.
  for (const file of r.suites ?? []) flaky.push(...flakyTests(file, [], dir))
}

/** "file:line › describe › title" of each test in `suite` whose outcome was "flaky". */
function flakyTests(suite, titles, dir) {
  const own = (suite.specs ?? []).flatMap((spec) =>
    spec.tests
      .filter((t) => t.status === 'flaky')
      .map(() => [`${join(dir, spec.file)}:${spec.line}`, ...titles, spec.title].join(' › ')),
  )
  return [...own, ...(suite.suites ?? []).flatMap((inner) => flakyTests(inner, [...titles, inner.title], dir))]
}

for (const name of flaky) console.log(`flaky (passed on its retry): ${name}`)
if (flaky.length) console.log(`${flaky.length} flaky`)
console.log(`${passed} passed, ${failed} failed`)
