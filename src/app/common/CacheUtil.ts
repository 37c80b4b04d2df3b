import { Directory, Filesystem } from '@capacitor/filesystem'

/** One entry of the cache directory; `path` is relative to the cache directory. */
export interface CacheEntry {
  path: string
  type: 'file' | 'directory' | 'other'
  /** Bytes, for files. */
  size: number
}

/** The file operations the cache needs, so that tests can stand in for the platform. */
export interface CacheDirectory {
  list(path: string): Promise<CacheEntry[]>
  deleteFile(path: string): Promise<void>
}

/** The app's temporary directory; in a browser, the plugin keeps it in IndexedDB. */
export const temporaryDirectory: CacheDirectory = {
  async list(path) {
    const { files } = await Filesystem.readdir({ path, directory: Directory.Cache })
    return files.map((f) => ({
      path: path ? `${path}/${f.name}` : f.name,
      type: f.type === 'file' || f.type === 'directory' ? f.type : 'other',
      size: f.size,
    }))
  },
  async deleteFile(path) {
    await Filesystem.deleteFile({ path, directory: Directory.Cache })
  },
}

const UNITS = ['B', 'KB', 'MB', 'GB'] as const
const ROOT: CacheEntry = { path: '', type: 'directory', size: 0 }

/** Measures and clears the app's cache. */
export class CacheUtil {
  static directory: CacheDirectory = temporaryDirectory

  static async getAppCacheSize(): Promise<string> {
    return CacheUtil.renderSize(await CacheUtil._reduce(ROOT))
  }

  /** A byte count for display: two decimals and the largest unit up to GB. */
  static renderSize(bytes: number): string {
    if (!(bytes > 0)) return '0.0 B'
    let x = bytes
    let i = 0
    while (x >= 1024 && i < UNITS.length - 1) {
      x /= 1024
      i++
    }
    return `${x.toFixed(2)} ${UNITS[i]}`
  }

  static async _reduce(entry: CacheEntry): Promise<number> {
    if (entry.type === 'file') return entry.size
    if (entry.type !== 'directory') return 0
    let total = 0
    // One entry at a time: a deep cache must not open hundreds of listings at once.
    for (const child of await CacheUtil.directory.list(entry.path)) total += await CacheUtil._reduce(child)
    return total
  }

  /** Deletes every file under the cache directory; the directories stay, emptied. */
  static async clearAppCache(): Promise<void> {
    await CacheUtil._delete(ROOT)
  }

  static async _delete(entry: CacheEntry): Promise<void> {
    if (entry.type !== 'directory') {
      await CacheUtil.directory.deleteFile(entry.path)
      return
    }
    for (const child of await CacheUtil.directory.list(entry.path)) await CacheUtil._delete(child)
  }
}
