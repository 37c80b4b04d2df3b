/*
 * Replays wizard taps on a fresh `CustomPlanChoices` and compares the state they leave with what
 * each table row expects, with no screen involved. `run` settles the right pane after each tap, so
 * an expected `current` is the class a user would see, not the raw result of one method. The rows
 * share one tree, which the choices only read, so nothing carries over from row to row.
 * `buildCategoryTree` gets its own check on a separate list, because the other rows lean on the
 * tree it builds.
 */
import { describe, expect, it } from 'vitest'
import { VarnelSpecialModel } from '@/app/models/special/VarnelSpecialModel'
import { buildCategoryTree, CustomPlanChoices, type Step } from './CustomPlanChoices'

/**
 * Fills just the two names the tree is built from. Null is accepted so that a major lacking a name
 * can be passed in.
 */
const major = (level2Name: string | null, level3Name: string | null) =>
  Object.assign(new VarnelSpecialModel(), { level2Name, level3Name })

// 人工智能 stands in two classes, as some schools list it.
const TREE = buildCategoryTree([
  major('计算机类', '软件工程'),
  major('计算机类', '人工智能'),
  major('电子信息类', '通信工程'),
  major('电子信息类', '人工智能'),
  major('数学类', '数学与应用数学'),
])

/**
 * One tap, told apart by its first element. Chips and resets act on the current step, which starts
 * at 1, so a row aimed at step 2 or 3 needs a 'step' action before them.
 */
type Action = ['open' | 'tick' | 'chip' | 'region' | 'option', string] | ['reset'] | ['step', Step]

/**
 * A field left out is not compared, so a row names just the parts of the state it is about.
 */
interface Expected {
  /**
   * Pairs rather than a Map, so that the order of the classes is compared too.
   */
  map?: [string, string[]][]
  specials?: string[]
  current?: string | null
  /**
   * Depends on the step the actions end on: regions on step 1, majors on step 2, school options on
   * step 3.
   */
  chips?: string[]
  provinces?: string[]
  /**
   * In option order, whatever the order of the taps.
   */
  filters?: string[]
}

function run(actions: Action[]): CustomPlanChoices {
  const c = new CustomPlanChoices()
  // Without this the row with no taps would find null instead of 计算机类 as the current class.
  c.settleCategory(TREE)
  for (const a of actions) {
    if (a[0] === 'open') c.openCategory(a[1])
    else if (a[0] === 'tick') c.toggleMajor(a[1], TREE)
    else if (a[0] === 'chip') c.removeChip(a[1], TREE)
    else if (a[0] === 'region') c.toggleProvince(a[1])
    else if (a[0] === 'option')
      c.toggleOption(
        c.optionGroups.find((f) => f.has(a[1]))!,
        a[1],
      )
    else if (a[0] === 'reset') c.reset(TREE)
    else c.currentStep = a[1] as Step
    // The screen puts the right pane back on a class of the tree after every change.
    c.settleCategory(TREE)
  }
  return c
}

describe('buildCategoryTree', () => {
  it('keeps classes and their majors in the order first met, once each, and skips majors without both names', () => {
    // b1 comes twice and must be kept once. C类 has no row with a major name, so the class itself
    // must not appear either.
    const tree = buildCategoryTree([
      major('B类', 'b1'),
      major('A类', 'a1'),
      major('B类', 'b1'),
      major(null, 'x'),
      major('C类', null),
      major('B类', 'b2'),
    ])
    // Spread into pairs to check the order: B类 leads because it was met first.
    expect([...tree]).toEqual([
      ['B类', ['b1', 'b2']],
      ['A类', ['a1']],
    ])
  })
})

describe('the wizard’s choices', () => {
  // Each row holds a title, the taps and the expected state. Take the major in two classes: the
  // first tick lands in 计算机类, the second in 电子信息类, and the flattened list becomes 计算机类, 人工智能,
  // 电子信息类, 人工智能. The chips drop the texts that are classes of the tree, which leaves 人工智能 twice.
  // Opening a class changes the map but not the flattened list, so an opened class appears there
  // after the next tick, chip removal or similar recomputation.
  it.each<[string, Action[], Expected]>([
    ['the right pane starts on the tree’s first class', [], { map: [], specials: [], current: '计算机类' }],
    [
      'opening a class adds an empty entry and does not recompute the list',
      [['open', '数学类']],
      { map: [['数学类', []]], specials: [], current: '数学类' },
    ],
    [
      'a class opened without a major enters the list by its bare name at the next recomputation, never as a chip',
      [
        ['open', '数学类'],
        ['open', '计算机类'],
        ['tick', '软件工程'],
        ['step', 2],
      ],
      {
        map: [
          ['数学类', []],
          ['计算机类', ['软件工程']],
        ],
        specials: ['数学类', '计算机类', '软件工程'],
        current: '计算机类',
        chips: ['软件工程'],
      },
    ],
    [
      'unchoosing the last major of the current class moves to the first class still held',
      [
        ['tick', '软件工程'],
        ['open', '数学类'],
        ['tick', '数学与应用数学'],
        ['tick', '数学与应用数学'],
      ],
      { map: [['计算机类', ['软件工程']]], specials: ['计算机类', '软件工程'], current: '计算机类' },
    ],
    [
      'unchoosing the last major of all moves to the tree’s first class',
      [
        ['open', '电子信息类'],
        ['tick', '通信工程'],
        ['tick', '通信工程'],
      ],
      { map: [], specials: [], current: '计算机类' },
    ],
    [
      'a major in two classes is listed under each and shows as two chips',
      [
        ['tick', '人工智能'],
        ['open', '电子信息类'],
        ['tick', '人工智能'],
        ['step', 2],
      ],
      { specials: ['计算机类', '人工智能', '电子信息类', '人工智能'], chips: ['人工智能', '人工智能'] },
    ],
    [
      'removing either chip of a major in two classes unchooses it in both; the class opened last stays shown',
      [
        ['tick', '人工智能'],
        ['open', '电子信息类'],
        ['tick', '人工智能'],
        ['open', '数学类'],
        ['step', 2],
        ['chip', '人工智能'],
      ],
      { map: [['数学类', []]], specials: ['数学类'], current: '数学类', chips: [] },
    ],
    [
      'a chip removal that empties every class leaves the pane on the last class the major left',
      [
        ['open', '电子信息类'],
        ['tick', '人工智能'],
        ['open', '计算机类'],
        ['tick', '人工智能'],
        ['step', 2],
        ['chip', '人工智能'],
      ],
      { map: [], specials: [], current: '计算机类', chips: [] },
    ],
    [
      'a chip removal that empties the current class moves the pane to the first class still held',
      [
        ['tick', '软件工程'],
        ['open', '数学类'],
        ['tick', '数学与应用数学'],
        ['step', 2],
        ['chip', '数学与应用数学'],
      ],
      {
        map: [['计算机类', ['软件工程']]],
        specials: ['计算机类', '软件工程'],
        current: '计算机类',
        chips: ['软件工程'],
      },
    ],
    [
      'a chip removal keeps a class that was opened empty before',
      [
        ['open', '数学类'],
        ['open', '计算机类'],
        ['tick', '软件工程'],
        ['step', 2],
        ['chip', '软件工程'],
      ],
      { map: [['数学类', []]], specials: ['数学类'], current: '数学类', chips: [] },
    ],
    [
      '"重置" on step 2 clears the majors and puts the pane on the first class',
      [['region', '上海'], ['open', '数学类'], ['tick', '数学与应用数学'], ['option', '985'], ['step', 2], ['reset']],
      { map: [], specials: [], current: '计算机类', chips: [], provinces: ['上海'], filters: ['985'] },
    ],
    [
      'a region tapped twice is unchosen; regions keep the order they were chosen in and a chip removes one',
      [
        ['region', '上海'],
        ['region', '北京'],
        ['region', '西藏'],
        ['region', '北京'],
        ['chip', '西藏'],
      ],
      { provinces: ['上海'], chips: ['上海'] },
    ],
    [
      'step 3 lists levels, types, features and categories in their option order; a chip turns its option off',
      [
        ['step', 3],
        ['option', '理工类'],
        ['option', '双一流'],
        ['option', '985'],
        ['option', '公办'],
        ['option', '普通本科'],
        ['chip', '双一流'],
      ],
      { filters: ['普通本科', '公办', '985', '理工类'], chips: ['普通本科', '公办', '985', '理工类'] },
    ],
    [
      '"重置" on step 3 clears only step 3',
      [['region', '北京'], ['tick', '软件工程'], ['step', 3], ['option', '211'], ['option', '医药类'], ['reset']],
      { filters: [], chips: [], provinces: ['北京'], specials: ['计算机类', '软件工程'] },
    ],
    [
      '"重置" on step 1 clears only step 1',
      [['region', '北京'], ['tick', '软件工程'], ['option', '211'], ['reset']],
      { provinces: [], chips: [], specials: ['计算机类', '软件工程'], filters: ['211'] },
    ],
  ])('%s', (_what, actions, want) => {
    const c = run(actions)
    const got: Expected = {
      map: [...c.selectedSpecialMap].map(([k, v]) => [k, [...v]]),
      specials: c.selectedSpecials,
      current: c.currentCategory,
      chips: c.chips(TREE),
      provinces: c.selectedProvinces,
      filters: c.selectedSchoolFilters(),
    }
    // The keys come from the expected state, so an empty list there is still checked, while a
    // missing field is not.
    for (const key of Object.keys(want) as (keyof Expected)[]) expect(got[key]).toEqual(want[key])
  })

  // The options are tapped in another order than they come back: 其他 before 综合类, yet the list reads
  // 综合类, 其他, as the flags keep option order. Regions keep tap order. The major is ticked without
  // opening a class, so it falls under 计算机类, the tree's first.
  it.each<[string, Action[], string[][]]>([
    [
      'each list in its order',
      [
        ['region', '上海'],
        ['region', '北京'],
        ['tick', '人工智能'],
        ['option', '专科（高职）'],
        ['option', '民办'],
        ['option', '211'],
        ['option', '其他'],
        ['option', '综合类'],
      ],
      [['上海', '北京'], ['综合类', '其他'], ['211'], ['专科（高职）'], ['民办'], ['计算机类', '人工智能']],
    ],
    ['six empty lists when nothing is chosen', [], [[], [], [], [], [], []]],
  ])('hands the controller its six lists in the controller’s order: %s', (_what, actions, lists) => {
    // All six are string lists, so the compiler would accept two of them swapped; comparing by
    // position is what catches it.
    expect(run(actions).requestLists()).toEqual(lists)
  })
})
