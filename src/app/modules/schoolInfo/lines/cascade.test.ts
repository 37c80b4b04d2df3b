/*
 * Checks the picker's path from dictionary rows to cell texts: rows become trees, a default leaf
 * is chosen from a tree, and a leaf's names are shortened for display. The row helpers go through
 * the models' fromJson, so the trees are built from parsed rows as in CascadeSection. Trees are
 * mostly compared through their leaves, flattened depth first, which makes both grouping and order
 * visible in one list.
 */
import { describe, expect, it } from 'vitest'
import { MajorLineDicModel } from '@/app/models/lines/MajorLineDicModel'
import { ProvinceLineDicModel } from '@/app/models/lines/ProvinceLineDicModel'
import {
  createCascadeItemsListMap,
  createCascadeMapMajor,
  findFirstFourthLevelValue,
  findFirstThirdLevelValue,
  pickerCells,
  type CascadeNode,
} from './cascade'

const dic = (p: string, y: string, t: string) =>
  ProvinceLineDicModel.fromJson({ localProvinceName: p, year: y, localTypeName: t })
const majorDic = (p: string, y: string, t: string, b: string) =>
  MajorLineDicModel.fromJson({ localProvinceName: p, year: y, localTypeName: t, localBatchName: b })

/** Every leaf of a tree as its joined parts, in tree order. */
const leaves = (nodes: CascadeNode[]): string[] =>
  nodes.flatMap((n) => (n.children ? leaves(n.children) : [n.parts.join('|')]))

describe('the picker trees', () => {
  it('places every combination once, in the order the rows first name it', () => {
    // Six rows give four leaves, since two combinations repeat. The fifth row's 2023 still comes
    // second, because it joins the 北京 branch opened by the first row.
    const tree = createCascadeItemsListMap([
      dic('北京', '2024', '综合'),
      dic('江苏', '2024', '物理类'),
      dic('北京', '2024', '综合'),
      dic('江苏', '2024', '历史类'),
      dic('北京', '2023', '综合'),
      dic('江苏', '2024', '物理类'),
    ])
    expect(tree.map((n) => n.label)).toEqual(['北京', '江苏'])
    expect(leaves(tree)).toEqual(['北京|2024|综合', '北京|2023|综合', '江苏|2024|物理类', '江苏|2024|历史类'])
    expect(tree[1].children![0].value).toBe('江苏_2024')
  })

  it('puts the batch under the subject type and keeps a name holding "_" as one part', () => {
    const tree = createCascadeMapMajor([
      majorDic('江苏', '2024', '物理类', '本科批'),
      majorDic('江苏', '2024', '物理类', '本科提前批_国家专项'),
    ])
    const type = tree[0].children![0].children![0]
    expect(type.children!.map((b) => b.parts)).toEqual([
      ['江苏', '2024', '物理类', '本科批'],
      ['江苏', '2024', '物理类', '本科提前批_国家专项'],
    ])
    // Splitting this key on "_" would give five pieces for four levels, which is why requests are
    // built from parts.
    expect(type.children![1].value).toBe('江苏_2024_物理类_本科提前批_国家专项')
    // A leaf has no children at all, not an empty list: firstLeaf and CascadeSection.choose both
    // recognise a leaf by undefined.
    expect(type.children![1].children).toBeUndefined()
  })

  it('leaves out rows that lack a level', () => {
    // One row has no type and one an empty province; buildTree skips either before it adds any
    // node.
    const rows = [
      ProvinceLineDicModel.fromJson({ localProvinceName: '江苏', year: '2024' }),
      dic('', '2024', '综合'),
      dic('北京', '2024', '综合'),
    ]
    expect(leaves(createCascadeItemsListMap(rows))).toEqual(['北京|2024|综合'])
  })
})

describe('the default leaf', () => {
  const three = createCascadeItemsListMap([
    dic('北京', '2024', '综合'),
    dic('江苏', '2024', '物理类'),
    dic('江苏', '2024', '历史类'),
  ])
  // 专科批 is named first under 江苏, so it is the expected default: row order decides, with no ranking
  // of batches or years.
  const four = createCascadeMapMajor([
    majorDic('北京', '2024', '综合', '本科批'),
    majorDic('江苏', '2023', '物理类', '专科批'),
    majorDic('江苏', '2023', '物理类', '本科批'),
  ])

  it.each([
    ["the candidate's province, second in the tree", three, findFirstThirdLevelValue, '江苏', '江苏|2024|物理类'],
    ['a province not in the tree', three, findFirstThirdLevelValue, '广东', '北京|2024|综合'],
    ['no stored province', three, findFirstThirdLevelValue, null, '北京|2024|综合'],
    [
      "four levels, the candidate's province second",
      four,
      findFirstFourthLevelValue,
      '江苏',
      '江苏|2023|物理类|专科批',
    ],
    ['four levels, no stored province', four, findFirstFourthLevelValue, null, '北京|2024|综合|本科批'],
  ])('%s', (_what, tree, find, province, expected) => {
    expect(find(tree, province)?.parts.join('|')).toBe(expected)
  })

  it('is none for an empty tree', () => {
    expect(findFirstThirdLevelValue([], '江苏')).toBeNull()
    expect(findFirstFourthLevelValue([], null)).toBeNull()
  })
})

describe('the picker row', () => {
  // A part exactly at its limit stays whole: 本科批 has three characters and is kept, while 专科批次 has
  // four and becomes 专科批 plus the two dots.
  it.each([
    ['province', ['内蒙古', '2024', '物理类'], ['内蒙古', '2024', '物理类']],
    ['province', ['黑龙江省测试', '2024', '普通类综合'], ['黑龙江省..', '2024', '普通类综..']],
    ['major', ['黑龙江省测试', '2024', '普通类综合', '本科批'], ['黑龙江省测试', '2024', '普通类综合', '本科批']],
    ['major', ['江苏', '2024', '物理类', '本科提前批_国家专项'], ['江苏', '2024', '物理类', '本科提..']],
    ['plan', ['黑龙江省测试', '2025', '普通类综合', '专科批次'], ['黑龙江省测试', '2025', '普通类综..', '专科批..']],
  ] as const)('a %s row shows %j as %j', (kind, parts, cells) => {
    expect(pickerCells(parts, kind)).toEqual(cells)
  })
})
