/*
 * Exercises the measuring, formatting and clearing of the cache against a tree held in memory,
 * with no platform file system. Each case puts its fake into the static `CacheUtil.directory`,
 * through which the code under test lists and deletes. The fake hands back its own maps, so a case
 * can look at what is left after clearing.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { CacheUtil, temporaryDirectory, type CacheDirectory, type CacheEntry } from './CacheUtil'

/** An in-memory cache directory: file paths with their sizes, plus directories that may be empty. */
function makeDirectory(files: Record<string, number>, dirs: string[] = [], failOn?: string) {
  const fileMap = new Map(Object.entries(files))
  const dirSet = new Set(dirs)
  // Adds every ancestor of each file as a directory: 'img/deep/c.json' gives 'img' and 'img/deep'.
  // Counting from 1 leaves out the root, whose path is empty.
  for (const p of fileMap.keys()) {
    const parts = p.split('/')
    for (let i = 1; i < parts.length; i++) dirSet.add(parts.slice(0, i).join('/'))
  }
  const childrenOf = (path: string): CacheEntry[] => {
    // Direct children only. Under 'img', 'img/b.png' leaves 'b.png' and counts, while
    // 'img/deep/c.json' leaves 'deep/c.json', whose slash rules it out.
    const isChild = (p: string) =>
      (path ? p.startsWith(path + '/') : true) && !p.slice(path ? path.length + 1 : 0).includes('/')
    return [
      ...[...dirSet].filter(isChild).map((p) => ({ path: p, type: 'directory' as const, size: 0 })),
      ...[...fileMap].filter(([p]) => isChild(p)).map(([p, size]) => ({ path: p, type: 'file' as const, size })),
    ]
  }
  const dir: CacheDirectory = {
    list: async (path) => childrenOf(path),
    deleteFile: async (path) => {
      if (path === failOn) throw new Error('permission denied')
      fileMap.delete(path)
    },
  }
  return { dir, fileMap, dirSet }
}

// The directory is static and shared between cases, so a fake left in place would leak into the
// next one.
afterEach(() => {
  CacheUtil.directory = temporaryDirectory
})

describe('CacheUtil.renderSize', () => {
  // One byte below 1 MB stays in KB, because 1023.999 is still under 1024 when the loop checks it;
  // rounding to two decimals then prints 1024.00.
  it.each([
    [0, '0.0 B'],
    [-5, '0.0 B'],
    [1, '1.00 B'],
    [512, '512.00 B'],
    [1023, '1023.00 B'],
    [1024, '1.00 KB'],
    [1536, '1.50 KB'],
    [1024 * 1024 - 1, '1024.00 KB'],
    [1024 ** 2, '1.00 MB'],
    [5.25 * 1024 ** 2, '5.25 MB'],
    [1024 ** 3, '1.00 GB'],
    // No unit above GB: the count keeps growing in GB.
    [1024 ** 4, '1024.00 GB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(CacheUtil.renderSize(bytes)).toBe(text)
  })
})

describe('CacheUtil on a cache directory', () => {
  it('counts every file of the tree and nothing for directories', async () => {
    CacheUtil.directory = makeDirectory({ 'a.bin': 1000, 'img/b.png': 24, 'img/deep/c.json': 512 }, ['empty']).dir
    // 1000 + 24 + 512 = 1536 bytes, and 1536 / 1024 = 1.5.
    expect(await CacheUtil.getAppCacheSize()).toBe('1.50 KB')
  })

  it('reads an empty cache as 0.0 B', async () => {
    CacheUtil.directory = makeDirectory({}, ['empty']).dir
    expect(await CacheUtil.getAppCacheSize()).toBe('0.0 B')
  })

  it('clearing deletes every file and keeps the directories', async () => {
    const cache = makeDirectory({ 'a.bin': 10, 'img/b.png': 20, 'img/deep/c.json': 30 }, ['empty'])
    CacheUtil.directory = cache.dir
    await CacheUtil.clearAppCache()
    expect([...cache.fileMap.keys()]).toEqual([])
    expect([...cache.dirSet].sort()).toEqual(['empty', 'img', 'img/deep'])
    expect(await CacheUtil.getAppCacheSize()).toBe('0.0 B')
  })

  it('a file that cannot be deleted fails the clearing', async () => {
    CacheUtil.directory = makeDirectory({ 'a.bin': 10, 'locked.bin': 20 }, [], 'locked.bin').dir
    await expect(CacheUtil.clearAppCache()).rejects.toThrow('permission denied')
  })

  it('a listing that fails fails the measuring', async () => {
    CacheUtil.directory = {
      list: async () => Promise.reject(new Error('no access')),
      deleteFile: async () => undefined,
    }
    await expect(CacheUtil.getAppCacheSize()).rejects.toThrow('no access')
  })
})
