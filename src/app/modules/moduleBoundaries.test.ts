/*
 * Checks the import rules between modules by reading the app's source as text, without running it.
 * Import specifiers are resolved to known files, and the three tests filter the resulting pairs of
 * importer and imported. Offending pairs are compared with an empty list, so a failure prints
 * them.
 */
import { describe, expect, it } from 'vitest'

/** Every source file of the app (tests left out), by its path from the project's root. */
const sources = import.meta.glob<string>(['/src/app/**/*.ts', '/src/app/**/*.vue', '!/src/app/**/*.test.ts'], {
  query: '?raw',
  import: 'default',
  eager: true,
})

/**
 * The three alternatives are `from` clauses, dynamic imports and bare imports. Each has its own
 * group, so one match fills just one of them.
 */
const IMPORT =
  /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|import\s*['"]([^'"]+)['"]/g

function resolve(from: string, spec: string): string | undefined {
  let path: string
  if (spec.startsWith('@/')) path = `/src/${spec.slice(2)}`
  else if (spec.startsWith('.')) path = new URL(spec, `file://${from}`).pathname
  else return undefined
  // Tries the path as written, then with each ending: '@/app/core/ui' is found as
  // '/src/app/core/ui.ts'. A path outside `sources` gives undefined and drops out.
  return ['', '.ts', '.vue', '/index.ts'].map((ext) => path + ext).find((p) => p in sources)
}

/** Each import between two files of the app: importer, imported. */
const imports = Object.entries(sources).flatMap(([file, source]) =>
  [...source.matchAll(IMPORT)].flatMap((m) => {
    const target = resolve(file, m[1] ?? m[2] ?? m[3])
    return target ? [[file, target] as const] : []
  }),
)

/** The module a file belongs to ("user" for src/app/modules/user/…), none outside the modules. */
const moduleOf = (file: string) => /^\/src\/app\/modules\/([^/.]+)/.exec(file)?.[1]
const short = (file: string) => file.replace('/src/app/', '')

describe('the modules meet only through what they share', () => {
  it('no module imports a view of another module', () => {
    const crossings = imports.filter(
      ([from, to]) => moduleOf(from) && moduleOf(to) !== moduleOf(from) && /\/modules\/[^/]+\/(.+\/)?views\//.test(to),
    )
    // Without this floor, a glob or pattern that matched nothing would let the empty comparison
    // pass.
    expect(imports.length).toBeGreaterThan(1000)
    expect(crossings.map(([from, to]) => `${short(from)} -> ${short(to)}`)).toEqual([])
  })

  it('no two modules import each other', () => {
    const pairs = new Set(imports.map(([from, to]) => `${moduleOf(from)} -> ${moduleOf(to)}`))
    const both = [...pairs].filter((p) => {
      const [a, b] = p.split(' -> ')
      // Files outside the modules become the text 'undefined' in the pair, hence the comparison
      // with a string.
      return a !== 'undefined' && b !== 'undefined' && a !== b && pairs.has(`${b} -> ${a}`)
    })
    expect(both).toEqual([])
  })

  it('the layers under the modules (core, services, models, common, widgets) import no module', () => {
    const up = imports.filter(
      ([from, to]) => /^\/src\/app\/(core|services|models|common|widget)\//.test(from) && moduleOf(to),
    )
    expect(up.map(([from, to]) => `${short(from)} -> ${short(to)}`)).toEqual([])
  })
})
