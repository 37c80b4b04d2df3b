import type { VarnelSpecialModel } from '@/app/models/special/VarnelSpecialModel'
import { PROVINCES } from '@/app/common/gaoKaoRules'

/** Major class to its majors, both in the order first met. */
export type CategoryTree = Map<string, string[]>
/** Options in their order, each on or off. */
export type OptionFlags = Map<string, boolean>
export type Step = 1 | 2 | 3

/** The 31 regions, in the order of the profile editor's province picker. */
export const PROVINCE_OPTIONS: readonly string[] = PROVINCES
export const SCHOOL_LEVEL_OPTIONS: readonly string[] = ['普通本科', '专科（高职）']
export const SCHOOL_TYPE_OPTIONS: readonly string[] = [
  '公办',
  '中外合作办学',
  '民办',
  '独立学院',
  '内地与港澳台地区合作办学',
]
export const SCHOOL_FEATURE_OPTIONS: readonly string[] = ['985', '211', '双一流']
export const SCHOOL_CATEGORY_OPTIONS: readonly string[] = [
  '综合类',
  '理工类',
  '农林类',
  '医药类',
  '师范类',
  '语言类',
  '财经类',
  '政法类',
  '体育类',
  '艺术类',
  '民族类',
  '军事类',
  '其他',
]

/** The major classes and their majors; a major without a class name or a name is left out. */
export function buildCategoryTree(list: readonly VarnelSpecialModel[]): CategoryTree {
  const tree: CategoryTree = new Map()
  for (const { level2Name: cls, level3Name: major } of list) {
    if (cls == null || major == null) continue
    const majors = tree.get(cls) ?? []
    if (!tree.has(cls)) tree.set(cls, majors)
    if (!majors.includes(major)) majors.push(major)
  }
  return tree
}

const offFlags = (options: readonly string[]): OptionFlags => new Map(options.map((o) => [o, false]))
const chosen = (flags: OptionFlags) => [...flags].filter(([, on]) => on).map(([o]) => o)
const firstOf = <K>(m: Map<K, unknown>): K | null => (m.size > 0 ? m.keys().next().value! : null)

/** The six lists of a generation, in the order the controller takes them. */
export type RequestLists = [
  provinceList: string[],
  schoolCategoryList: string[],
  schoolFeatureList: string[],
  schoolLevelList: string[],
  schoolTypeList: string[],
  specialList: string[],
]

/**
 * Every choice of the custom-plan wizard, step by step. Nothing limits how many are made, a step
 * can be left with none, and choosing a class never chooses its majors. Made reactive by the screen.
 */
export class CustomPlanChoices {
  currentStep: Step = 1
  readonly provinceOptions = PROVINCE_OPTIONS
  selectedProvinces: string[] = []
  /** Chosen majors by class; a class opened without a choice has an empty entry. */
  selectedSpecialMap = new Map<string, string[]>()
  /** The map flattened; recomputed only where a major is chosen, unchosen or reset. */
  selectedSpecials: string[] = []
  /** The class whose majors the right pane lists. */
  currentCategory: string | null = null
  schoolLevels = offFlags(SCHOOL_LEVEL_OPTIONS)
  schoolTypes = offFlags(SCHOOL_TYPE_OPTIONS)
  schoolFeatures = offFlags(SCHOOL_FEATURE_OPTIONS)
  schoolCategories = offFlags(SCHOOL_CATEGORY_OPTIONS)

  get optionGroups(): OptionFlags[] {
    return [this.schoolLevels, this.schoolTypes, this.schoolFeatures, this.schoolCategories]
  }

  toggleProvince(province: string): void {
    const at = this.selectedProvinces.indexOf(province)
    if (at >= 0) this.selectedProvinces.splice(at, 1)
    else this.selectedProvinces.push(province)
  }

  toggleOption(flags: OptionFlags, option: string): void {
    flags.set(option, !flags.get(option))
  }

  /** Shows a class's majors; the class is remembered as opened even when nothing of it is chosen. */
  openCategory(cls: string): void {
    this.currentCategory = cls
    if (!this.selectedSpecialMap.has(cls)) this.selectedSpecialMap.set(cls, [])
  }

  /** Chooses or unchooses a major of the current class. */
  toggleMajor(major: string, tree: CategoryTree): void {
    const cls = this.currentCategory ?? firstOf(tree)
    if (cls === null) return
    const entry = this.selectedSpecialMap.get(cls)
    if (entry?.includes(major)) {
      entry.splice(entry.indexOf(major), 1)
      if (entry.length === 0) {
        this.selectedSpecialMap.delete(cls)
        this.currentCategory = firstOf(this.selectedSpecialMap) ?? firstOf(tree)
      }
    } else {
      if (!entry) this.selectedSpecialMap.set(cls, [])
      this.selectedSpecialMap.get(cls)!.push(major)
    }
    this.recompute()
  }

  isMajorChosen(major: string): boolean {
    return (
      this.currentCategory !== null && (this.selectedSpecialMap.get(this.currentCategory)?.includes(major) ?? false)
    )
  }

  /** Each class, then its majors; a class opened without a choice stands alone. */
  recompute(): void {
    this.selectedSpecials = [...this.selectedSpecialMap].flatMap(([cls, majors]) => [cls, ...majors])
  }

  /** Puts the right pane on a class of the tree when it shows none of them. */
  settleCategory(tree: CategoryTree): void {
    if (tree.size > 0 && (this.currentCategory === null || !tree.has(this.currentCategory)))
      this.currentCategory = firstOf(tree)
  }

  selectedSchoolFilters(): string[] {
    return this.optionGroups.flatMap(chosen)
  }

  /** The chip bar's texts for the current step; on step 2 the chosen majors, without the classes. */
  chips(tree: CategoryTree): string[] {
    if (this.currentStep === 1) return [...this.selectedProvinces]
    if (this.currentStep === 2) return this.selectedSpecials.filter((s) => !tree.has(s))
    return this.selectedSchoolFilters()
  }

  /** The close mark of a chip of the current step. */
  removeChip(text: string, tree: CategoryTree): void {
    if (this.currentStep === 1) {
      this.selectedProvinces = this.selectedProvinces.filter((p) => p !== text)
    } else if (this.currentStep === 2) {
      this.removeMajor(text, tree)
    } else {
      const flags = this.optionGroups.find((f) => f.has(text))
      flags?.set(text, false)
    }
  }

  /** Clears the current step's choices and no other step's. */
  reset(tree: CategoryTree): void {
    if (this.currentStep === 1) {
      this.selectedProvinces = []
    } else if (this.currentStep === 2) {
      this.selectedSpecials = []
      this.selectedSpecialMap.clear()
      this.currentCategory = firstOf(tree)
    } else {
      for (const flags of this.optionGroups) for (const o of flags.keys()) flags.set(o, false)
    }
  }

  next(): void {
    if (this.currentStep < 3) this.currentStep = (this.currentStep + 1) as Step
  }

  previous(): void {
    if (this.currentStep > 1) this.currentStep = (this.currentStep - 1) as Step
  }

  requestLists(): RequestLists {
    return [
      [...this.selectedProvinces],
      chosen(this.schoolCategories),
      chosen(this.schoolFeatures),
      chosen(this.schoolLevels),
      chosen(this.schoolTypes),
      [...this.selectedSpecials],
    ]
  }

  /** A major leaves every class that holds it; a class emptied by that goes too. */
  private removeMajor(major: string, tree: CategoryTree): void {
    let last: string | null = null
    for (const [cls, majors] of [...this.selectedSpecialMap]) {
      if (!majors.includes(major)) continue
      last = cls
      const kept = majors.filter((m) => m !== major)
      if (kept.length === 0) this.selectedSpecialMap.delete(cls)
      else this.selectedSpecialMap.set(cls, kept)
    }
    this.recompute()
    if (this.selectedSpecialMap.size === 0) this.currentCategory = last ?? firstOf(tree)
    else if (this.currentCategory === null || !this.selectedSpecialMap.has(this.currentCategory))
      this.currentCategory = firstOf(this.selectedSpecialMap)
  }
}
