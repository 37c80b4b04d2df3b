import { StorageKeys } from '../common/StorageKeys'
import { asMap, isMap } from '../models/json'
import { AreaTreeListModel } from '../models/school/AreaTreeListModel'
import { AreaTreeModel } from '../models/school/AreaTreeModel'
import type { MicroservicesClient } from './MicroservicesClient'
import { Storage } from './Storage'

/** The whole tree comes in one page. */
const AREA_TREE_PAGE = 'pageNum=1&pageSize=9999'

let inFlight: Promise<AreaTreeModel[] | undefined> | undefined

/**
 * The area tree under "areaTree", shared by every screen that picks regions: fetched once,
 * then read from storage without expiry.
 */
export const AreaTreeServices = {
  /** The stored pairs; empty when nothing readable is stored. */
  async getStored(): Promise<AreaTreeModel[]> {
    const stored = await Storage.getData(StorageKeys.areaTree)
    if (!Array.isArray(stored)) return []
    try {
      return stored.map((e) => AreaTreeModel.fromJson(asMap(e, 'areaTree[]')))
    } catch {
      // A damaged copy is fetched again rather than shown half.
      return []
    }
  },

  async store(list: readonly AreaTreeModel[]): Promise<void> {
    await Storage.setData(
      StorageKeys.areaTree,
      list.map((a) => a.toJson()),
    )
  },

  /**
   * The stored tree, or else the backend's, which is then stored. Undefined when neither is
   * there (no answer, or an answer without rows). Callers asking at the same time share one
   * request.
   */
  getAreaTree(client: MicroservicesClient): Promise<AreaTreeModel[] | undefined> {
    inFlight ??= load(client).finally(() => {
      inFlight = undefined
    })
    return inFlight
  },
}

async function load(client: MicroservicesClient): Promise<AreaTreeModel[] | undefined> {
  const stored = await AreaTreeServices.getStored()
  if (stored.length > 0) return stored
  const res = await client.get(`/mobile/common/list/areaTree?${AREA_TREE_PAGE}`)
  if (!res || !isMap(res.data)) return undefined
  let rows: AreaTreeModel[] | null
  try {
    rows = AreaTreeListModel.fromJson(res.data).rows
  } catch {
    return undefined
  }
  if (!rows) return undefined
  await AreaTreeServices.store(rows)
  return rows
}

/**
 * Provinces with their cities, in the order of first appearance and without repeats; pairs
 * lacking either name are left out.
 */
export function provinceCitiesOf(list: readonly AreaTreeModel[]): Map<string, string[]> {
  const map = new Map<string, string[]>()
  for (const { provinceName, cityName } of list) {
    if (!provinceName || !cityName) continue
    let cities = map.get(provinceName)
    if (!cities) map.set(provinceName, (cities = []))
    if (!cities.includes(cityName)) cities.push(cityName)
  }
  return map
}
