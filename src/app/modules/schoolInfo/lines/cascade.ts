import type { MajorLineDicModel } from '@/app/models/lines/MajorLineDicModel'
import type { ProvinceLineDicModel } from '@/app/models/lines/ProvinceLineDicModel'

/**
 * A node of a picker tree. `parts` are the names from the first level down to this node; the
 * joined `value` is only a key, since a name may itself hold "_".
 */
export interface CascadeNode {
  label: string
  value: string
  parts: string[]
  children?: CascadeNode[]
}

const keyOf = (parts: string[]) => parts.join('_')

/** The child of `parent` with these parts, added at the end when it is not there yet. */
function childOf(siblings: CascadeNode[], parts: string[], leaf: boolean): CascadeNode {
  const value = keyOf(parts)
  let node = siblings.find(
    (n) => n.value === value && n.parts.length === parts.length && n.parts.every((p, i) => p === parts[i]),
  )
  if (!node) {
    node = leaf ? { label: parts.at(-1)!, value, parts } : { label: parts.at(-1)!, value, parts, children: [] }
    siblings.push(node)
  }
  return node
}

/**
 * The tree of rows' levels: every combination once, in the order the rows first name it.
 * Rows that lack a level's name can't be placed and are left out.
 */
function buildTree(levels: (string | null)[][]): CascadeNode[] {
  const roots: CascadeNode[] = []
  for (const names of levels) {
    if (names.some((n) => n === null || n === '')) continue
    let siblings = roots
    const parts: string[] = []
    names.forEach((name, i) => {
      parts.push(name!)
      const node = childOf(siblings, [...parts], i === names.length - 1)
      siblings = node.children ?? []
    })
  }
  return roots
}

/** Province, year, subject type: the tree of a school's province lines. */
export function createCascadeItemsListMap(rows: readonly ProvinceLineDicModel[]): CascadeNode[] {
  return buildTree(rows.map((r) => [r.localProvinceName, r.year, r.localTypeName]))
}

/** Province, year, subject type, batch: the tree of a school's major lines and plans. */
export function createCascadeMapMajor(rows: readonly MajorLineDicModel[]): CascadeNode[] {
  return buildTree(rows.map((r) => [r.localProvinceName, r.year, r.localTypeName, r.localBatchName]))
}

/** The first leaf `depth` levels down, or null. */
function firstLeaf(nodes: readonly CascadeNode[], depth: number): CascadeNode | null {
  for (const node of nodes) {
    if (depth === 1) return node.children === undefined ? node : null
    const found = firstLeaf(node.children ?? [], depth - 1)
    if (found) return found
  }
  return null
}

/** The candidate's province's first combination when the tree holds it, else the tree's first. */
export function findFirstLeaf(
  tree: readonly CascadeNode[],
  depth: number,
  province: string | null,
): CascadeNode | null {
  if (province) {
    const own = tree.filter((n) => n.label === province)
    const found = firstLeaf(own, depth)
    if (found) return found
  }
  return firstLeaf(tree, depth)
}

/** Shortens a picker cell: `max` characters and "..". */
function shorten(text: string, max: number): string {
  const chars = [...text]
  return chars.length > max ? `${chars.slice(0, max).join('')}..` : text
}

/**
 * The picker row's cell texts. `province`: every part past 4 characters is cut; `major`: only
 * the batch past 3; `plan`: the year and type past 4 and the batch past 3. The province stays
 * whole on the major and plan rows.
 */
export function pickerCells(parts: readonly string[], kind: 'province' | 'major' | 'plan'): string[] {
  const last = parts.length - 1
  return parts.map((p, i) => {
    if (kind === 'province') return shorten(p, 4)
    if (i === last) return shorten(p, 3)
    if (kind === 'plan' && i > 0) return shorten(p, 4)
    return p
  })
}

/** The default leaf of a province-line tree. */
export function findFirstThirdLevelValue(tree: readonly CascadeNode[], province: string | null): CascadeNode | null {
  return findFirstLeaf(tree, 3, province)
}

/** The default leaf of a major-line or plan tree. */
export function findFirstFourthLevelValue(tree: readonly CascadeNode[], province: string | null): CascadeNode | null {
  return findFirstLeaf(tree, 4, province)
}
