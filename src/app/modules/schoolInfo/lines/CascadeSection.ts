import { ref, shallowRef } from 'vue'
import { isMap, type Json } from '@/app/models/json'
import type { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { UserServices } from '@/app/services/UserServices'
import { query } from '@/app/services/url'
import type { ListStatus } from '@/app/widget/listStatus'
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

/** The rows of an answer, or null when none came, it is no object, lacks rows or can't be read. */
function rowsOf<T>(data: unknown, read: (j: Json) => T[] | null): T[] | null {
  if (!isMap(data)) return null
  try {
    return read(data)
  } catch {
    return null
  }
}

/**
 * One picker section of a school's lines or plans: the dictionary, its tree, the chosen leaf
 * and that leaf's rows. The leaf is kept as its list of names, so a name holding "_" still
 * sends the right values; an answer to a superseded choice is dropped.
 */
export class CascadeSection<D, R> {
  readonly dicList = shallowRef<D[]>([])
  readonly cascade = shallowRef<CascadeNode[]>([])
  /** The chosen leaf's names; null until the dictionary gave a leaf. */
  readonly value = shallowRef<string[] | null>(null)
  readonly rows = shallowRef<R[]>([])
  readonly dicStatus = ref<ListStatus>('idle')
  readonly rowsStatus = ref<ListStatus>('idle')
  private choice = 0

  constructor(
    private readonly client: MicroservicesClient,
    private readonly schoolId: () => number | null,
    private readonly spec: SectionSpec<D, R>,
  ) {}

  /** Loads the dictionary, picks the candidate's province's first leaf and loads its rows. */
  async loadDic(): Promise<void> {
    if (this.dicStatus.value === 'loading') return
    const id = this.schoolId()
    if (id === null) {
      this.dicStatus.value = 'done'
      return
    }
    this.dicStatus.value = 'loading'
    const res = await this.client.get(`${this.spec.dicPath}?${query({ schoolId: id, pageSize: 9999 })}`)
    const dic = rowsOf(res?.data, this.spec.readDic)
    if (!dic) {
      this.dicStatus.value = 'error'
      return
    }
    this.dicList.value = dic
    this.cascade.value = this.spec.buildTree(dic)
    this.dicStatus.value = 'done'
    if (this.cascade.value.length === 0) return
    const [user] = await UserServices.getUserInfo()
    const province = typeof user?.localProvinceName === 'string' && user.localProvinceName !== '' ? user.localProvinceName : null
    const leaf = findFirstLeaf(this.cascade.value, this.spec.levelKeys.length, province)
    if (!leaf) return
    this.value.value = leaf.parts
    await this.loadRows(leaf.parts)
  }

  /** A choice in the picker: taken only when it names a whole leaf. */
  choose(path: readonly CascadeNode[]): boolean {
    const leaf = path.at(-1)
    if (path.length !== this.spec.levelKeys.length || !leaf || leaf.children !== undefined || leaf.parts.length !== path.length) return false
    this.value.value = leaf.parts
    void this.loadRows(leaf.parts)
    return true
  }

  /** The section's retry: the dictionary when it failed, else the chosen leaf's rows. */
  retry(): Promise<void> {
    if (this.dicStatus.value === 'error' || !this.value.value) return this.loadDic()
    return this.loadRows(this.value.value)
  }

  async loadRows(parts: readonly string[]): Promise<void> {
    const id = this.schoolId()
    if (id === null) return
    const mine = ++this.choice
    this.rows.value = []
    this.rowsStatus.value = 'loading'
    const levels = Object.fromEntries(this.spec.levelKeys.map((k, i) => [k, parts[i] ?? '']))
    const res = await this.client.get(`${this.spec.listPath}?${query({ schoolId: id, ...levels, pageNum: 1, pageSize: 9999 })}`)
    if (mine !== this.choice) return
    const rows = rowsOf(res?.data, this.spec.readRows)
    this.rows.value = rows ?? []
    this.rowsStatus.value = rows ? 'done' : 'error'
  }
}
