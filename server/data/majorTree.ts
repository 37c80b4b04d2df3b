import { SPECIAL_CATALOGUE, type SpecialRow } from './specials'

/**
 * The level-3 major list the custom plan picks from: each undergraduate major of the catalogue
 * under its class. This list names the class in its level-2 fields and the major in its level-3
 * fields, one level below the catalogue's own use of them.
 */
export interface Level3Row extends SpecialRow {
  level2Name: string
  level3Name: string
}

/** A major that schools offer under a second class as well; it is listed under both. */
export const CROSS_LISTED = { major: '人工智能', alsoIn: '计算机类' } as const

function makeTree(): Level3Row[] {
  const undergraduate = SPECIAL_CATALOGUE.filter((s) => s.level1 === '1')
  const asRow = (s: SpecialRow, classCode: string, className: string): Level3Row => ({
    ...s,
    level2: classCode,
    level2Name: className,
    level3: s.spcode,
    level3Name: s.name,
  })
  const rows = undergraduate.map((s) => asRow(s, s.level3, s.level3Name))
  const extra = undergraduate.find((s) => s.name === CROSS_LISTED.major)!
  const host = undergraduate.filter((s) => s.level3Name === CROSS_LISTED.alsoIn)
  const at = rows.findIndex((r) => r.id === host[host.length - 1].id) + 1
  rows.splice(at, 0, { ...asRow(extra, host[0].level3, CROSS_LISTED.alsoIn), id: SPECIAL_CATALOGUE.length + 1 })
  return rows
}

export const LEVEL3_TREE: readonly Level3Row[] = makeTree()

/**
 * The majors a custom plan's `specialList` asks for. The list runs class, its majors, next class,
 * its majors; a class followed by none of its majors asks for the whole class. Texts that are
 * neither a class nor a major of the tree are ignored.
 */
export function wantedMajors(specialList: readonly string[]): Set<string> {
  const classes = new Map<string, string[]>()
  for (const r of LEVEL3_TREE) classes.set(r.level2Name, [...(classes.get(r.level2Name) ?? []), r.level3Name])
  const majors = new Set(LEVEL3_TREE.map((r) => r.level3Name))
  const wanted = new Set<string>()
  let open: string | undefined
  let picked = 0
  const close = () => {
    if (open !== undefined && picked === 0) for (const m of classes.get(open) ?? []) wanted.add(m)
  }
  for (const text of specialList) {
    if (classes.has(text) && !(open !== undefined && classes.get(open)!.includes(text))) {
      close()
      open = text
      picked = 0
    } else if (majors.has(text)) {
      wanted.add(text)
      picked++
    }
  }
  close()
  return wanted
}
