import { StorageKeys } from '../common/StorageKeys'
import { Storage } from './Storage'

/** A term of nothing but spaces searches nothing, so it never enters the history. */
export function isBlankTerm(term: string): boolean {
  return term.trim() === ''
}

/**
 * The app's one search history ("searchList"), shared by the shop search and the school
 * search: oldest first, each text at most once, compared exactly.
 */
export const SearchServices = {
  /** The stored history, or an empty list when none is stored or it cannot be read. */
  async getHistoryData(): Promise<string[]> {
    const list = await Storage.getData(StorageKeys.searchList)
    return Array.isArray(list) ? list.filter((e): e is string => typeof e === 'string') : []
  },

  /** Appends a term unless it is already there (or blank); nothing is written then. */
  async setHistoryData(term: string): Promise<void> {
    if (isBlankTerm(term)) return
    const list = await SearchServices.getHistoryData()
    if (list.includes(term)) return
    await Storage.setData(StorageKeys.searchList, [...list, term])
  },

  /**
   * Removes the first entry equal to the term and gives the history as stored afterwards;
   * an empty history is left alone.
   */
  async removeHistoryData(term: string): Promise<string[]> {
    const list = await SearchServices.getHistoryData()
    if (list.length === 0) return list
    const i = list.indexOf(term)
    if (i < 0) return list
    const kept = [...list.slice(0, i), ...list.slice(i + 1)]
    await Storage.setData(StorageKeys.searchList, kept)
    return kept
  },

  /** Removes the history and nothing else. */
  async clearHistoryData(): Promise<void> {
    await Storage.removeData(StorageKeys.searchList)
  },
}
