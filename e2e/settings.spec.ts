/*
 * The tests drive the settings page signed out and signed in, then clear a cache whose entries are
 * written straight into IndexedDB. Each test first launches to the tabs and then opens the page by
 * its route. The cache test seeds its entries before that opening, so that the first size shown
 * already counts them, and reads the remaining keys from the same store afterwards.
 */
import { expect, test, type Page } from './fixtures'
import { freshLaunch, openRoute, signIn, top } from './helpers'

/** A launch that lands on the tabs, signed in when asked. */
async function launch(page: Page, signedIn: boolean) {
  await freshLaunch(page, { consented: true })
  if (signedIn) {
    await signIn(page)
    // The reload starts the app again with the session that signIn left behind.
    await page.reload()
  }
  await expect(top(page).getByRole('tab', { name: '志愿' })).toBeVisible()
}

const settings = (page: Page) => page.locator('[data-top-page][data-route="/setting"]')

/** Files in the app's temporary directory, as the filesystem plugin keeps them in a browser. */
async function seedCache(page: Page, entries: { path: string; size?: number }[]) {
  await page.evaluate(async (list) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // The version matters: IndexedDB refuses to open a database with a number lower than the one
      // it already has.
      const req = indexedDB.open('Disc', 1)
      // This runs only when the database is new, so a store that already exists is left as it is.
      req.onupgradeneeded = () =>
        req.result.createObjectStore('FileStorage', { keyPath: 'path' }).createIndex('by_folder', 'folder')
      req.onsuccess = () => resolve(req.result)
      req.onerror = () => reject(req.error)
    })
    const tx = db.transaction('FileStorage', 'readwrite')
    const now = Date.now()
    for (const e of list) {
      const path = `/CACHE/${e.path}`
      // For img/a.png the path is /CACHE/img/a.png and the folder /CACHE/img; for b.json the
      // folder is just /CACHE.
      const folder = path.slice(0, path.lastIndexOf('/'))
      // An entry without a size is a directory. Comparing with undefined keeps a size of 0 a file.
      const file = e.size !== undefined
      // put replaces an entry with the same path instead of failing. The size is the number asked
      // for and does not depend on the content string.
      tx.objectStore('FileStorage').put({
        path,
        folder,
        type: file ? 'file' : 'directory',
        size: e.size ?? 0,
        ctime: now,
        mtime: now,
        content: file ? 'QUFB' : undefined,
      })
    }
    // put only queues a write, so the entries are certain to be stored only once the transaction
    // completes.
    await new Promise((resolve) => (tx.oncomplete = resolve))
    // A connection left open could block a later upgrade or deletion of the database.
    db.close()
  }, entries)
}

async function cachePaths(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve) => {
      // There is no upgrade handler here, so the store must exist before this is called; on a new
      // database the transaction below would throw.
      const req = indexedDB.open('Disc', 1)
      req.onsuccess = () => resolve(req.result)
    })
    const keys = await new Promise<IDBValidKey[]>((resolve) => {
      const req = db.transaction('FileStorage').objectStore('FileStorage').getAllKeys()
      req.onsuccess = () => resolve(req.result)
    })
    db.close()
    // The store is keyed by path, so its keys are the full paths, such as /CACHE/img.
    return (keys as string[]).sort()
  })
}

test.describe('settings, signed out', () => {
  test('has no sign-out, and the account entries ask for a login', async ({ page }) => {
    await launch(page, false)
    await openRoute(page, '/setting')
    await expect(settings(page).getByText('当前版本')).toBeVisible()
    await expect(settings(page).getByText('4.0.6')).toBeVisible()
    await expect(settings(page).getByText('版权所有: ', { exact: false })).toBeVisible()
    await expect(settings(page).getByText('APP备案号: ', { exact: false })).toBeVisible()
    await expect(settings(page).getByRole('button', { name: '退出登录' })).toHaveCount(0)
    await settings(page).getByText('修改密码').click()
    await expect(page.getByText('请先登录')).toBeVisible()
    await expect(settings(page)).toBeVisible()
    // The first message must be gone before the next tap, or the same text left on screen would
    // satisfy the second check.
    await page.getByText('请先登录').waitFor({ state: 'hidden' })
    await settings(page).getByText('账号注销').click()
    await expect(page.getByText('请先登录')).toBeVisible()
    await expect(page.getByRole('dialog').filter({ hasText: '账号注销' })).toHaveCount(0)
  })

  test('the about page opens in the web view', async ({ page }) => {
    await launch(page, false)
    await openRoute(page, '/setting')
    await settings(page).getByText('关于Quendra').click()
    await expect(top(page).getByRole('heading', { name: '关于Quendra' })).toBeVisible()
    await expect(top(page).locator('iframe')).toHaveAttribute('src', /aboutus-qz\.html$/)
  })
})

test.describe('settings, signed in', () => {
  test('signing out removes the button and keeps the screen', async ({ page }) => {
    await launch(page, true)
    await openRoute(page, '/setting')
    await settings(page).getByRole('button', { name: '退出登录' }).click()
    await expect(settings(page).getByRole('button', { name: '退出登录' })).toHaveCount(0)
    await expect(settings(page)).toBeVisible()
    await settings(page).getByText('修改密码').click()
    await expect(page.getByText('请先登录')).toBeVisible()
    // Polling allows for the stored token being removed a little after the button disappears.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.accessToken'))).toBeNull()
  })
})

test.describe('clearing the cache', () => {
  test('shows the overlay, then the success and the size measured again; directories stay', async ({ page }) => {
    await launch(page, false)
    await seedCache(page, [{ path: 'img' }, { path: 'img/a.png', size: 1024 }, { path: 'b.json', size: 512 }])
    await openRoute(page, '/setting')
    const cell = settings(page).getByTestId('clear-cache')
    // 1024 + 512 = 1536 bytes, which is 1.50 KB; the directory adds 0.
    await expect(cell).toContainText('1.50 KB')
    await cell.click()
    // The overlay is short-lived, so it is looked for right after the tap, before the success
    // message.
    await expect(page.getByText('缓存清除中...')).toBeVisible()
    await expect(page.getByText('缓存清除成功')).toBeVisible()
    await expect(page.getByText('缓存清除中...')).toHaveCount(0)
    await expect(cell).toContainText('0.0 B')
    expect(await cachePaths(page)).toEqual(['/CACHE/img'])
  })
})
