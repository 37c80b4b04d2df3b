import { shallowRef } from 'vue'
import { Load, type LoadState } from '@/app/common/Load'
import { readRows } from '@/app/models/Answer'
import type { Json } from '@/app/models/json'
import type { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { UserServices } from '@/app/services/UserServices'
import { query } from '@/app/services/url'
import { findFirstLeaf, type CascadeNode } from './cascade'

/** How one section of the school page reads its dictionary and the rows of a chosen leaf. */
export interface SectionSpec<D, R> {
  dicPath: string
  listPath: string
  /** The query keys of the leaf's parts, from the top level down. */
  levelKeys: readonly string[]
  readDic(json: Json): D[] | null
  buildTree(rows: readonly D[]): CascadeNode[]
  readRows(json: Json): R[] | null
}

/**
 * One picker section of a school's lines or plans: the dictionary, its tree, the chosen leaf
 * and that leaf's rows. The leaf is kept as its list of names, so a name holding "_" still
 * sends the right values; an answer to a superseded choice is dropped.
 */
export class CascadeSection<D, R> {
  readonly dic = new Load<D[]>(() => [])
  readonly dicList = this.dic.value
  readonly cascade = shallowRef<CascadeNode[]>([])
  /** The chosen leaf's names; null until the dictionary gave a leaf. */
  readonly value = shallowRef<string[] | null>(null)
  readonly leafRows = new Load<R[]>(() => [])
  readonly rows = this.leafRows.value

  constructor(
    private readonly client: MicroservicesClient,
    private readonly schoolId: () => number | null,
    private readonly spec: SectionSpec<D, R>,
  ) {}

  /** Loads the dictionary, picks the candidate's province's first leaf and loads its rows. */
  async loadDic(): Promise<void> {
    const id = this.schoolId()
    if (id === null) {
      this.dic.settle([])
      return
    }
    const path = `${this.spec.dicPath}?${query({ schoolId: id, pageSize: 9999 })}`
    const loaded = await this.dic.run(async () =>
      readRows(await this.dic.shared(path, () => this.client.get(path)), this.spec.readDic),
    )
    if (!loaded) return
    this.cascade.value = this.spec.buildTree(this.dic.value.value)
    if (this.cascade.value.length === 0) return
    const [user] = await UserServices.getUserInfo()
    const province =
      typeof user?.localProvinceName === 'string' && user.localProvinceName !== '' ? user.localProvinceName : null
    const leaf = findFirstLeaf(this.cascade.value, this.spec.levelKeys.length, province)
    if (!leaf) return
    this.value.value = leaf.parts
    await this.loadRows(leaf.parts)
  }

  /** Where the section stands: the rows' load once a choice is made, the dictionary's before. */
  get shown(): LoadState {
    return this.dic.status.value === 'done' && this.value.value ? this.leafRows : this.dic
  }

  /** A choice in the picker: taken only when it names a whole leaf. */
  choose(path: readonly CascadeNode[]): boolean {
    const leaf = path.at(-1)
    if (
      path.length !== this.spec.levelKeys.length ||
      !leaf ||
      leaf.children !== undefined ||
      leaf.parts.length !== path.length
    )
      return false
    this.value.value = leaf.parts
    void this.loadRows(leaf.parts)
    return true
  }

  /** The section's retry: the dictionary when it failed, else the chosen leaf's rows. */
  retry(): Promise<void> {
    if (this.dic.status.value === 'error' || !this.value.value) return this.loadDic()
    return this.loadRows(this.value.value)
  }

  /** The rows of a leaf; an answer to a superseded choice is dropped. */
  async loadRows(parts: readonly string[]): Promise<void> {
    const id = this.schoolId()
    if (id === null) return
    const levels = Object.fromEntries(this.spec.levelKeys.map((k, i) => [k, parts[i] ?? '']))
    const path = `${this.spec.listPath}?${query({ schoolId: id, ...levels, pageNum: 1, pageSize: 9999 })}`
    await this.leafRows.run(async () =>
      readRows(await this.leafRows.shared(path, () => this.client.get(path)), this.spec.readRows),
    )
  }
}
