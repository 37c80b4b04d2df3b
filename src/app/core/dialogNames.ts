/**
 * Gives every dialog and sheet on screen an accessible name: its title. The kit's popups carry
 * role="dialog" but no name, and its dialog points aria-labelledby at the title's text instead
 * of an element; screens put their sheet titles in markup of their own. One watcher over the
 * document names them all, as they open and when a title appears later.
 */

/** Where a dialog's title sits, first match in the dialog's document order. */
const TITLE = [
  '.van-dialog__header',
  '.van-action-sheet__header',
  '.van-picker__title',
  '.van-cascader__title',
  '.van-share-sheet__title',
  'h1',
  'h2',
  'h3',
  'h4',
  '.title',
  '.van-dialog__message',
].join(',')

let ids = 0

const hasText = (el: Element | null | undefined) => !!el?.textContent?.trim()

/** A dropdown's panel has no title of its own: its title is its item's in the menu's bar. */
function dropdownTitle(dialog: Element): Element | undefined {
  const item = dialog.closest('.van-dropdown-item')
  const menu = item?.closest('.van-dropdown-menu')
  if (!item || !menu) return undefined
  const index = [...menu.querySelectorAll('.van-dropdown-item')].indexOf(item)
  return menu.querySelectorAll('.van-dropdown-menu__bar .van-dropdown-menu__title')[index] ?? undefined
}

/** Names `dialog` after its title unless it has a working name already. */
export function nameDialog(dialog: Element): void {
  if (dialog.getAttribute('aria-label')?.trim()) return
  const by = dialog.getAttribute('aria-labelledby')
  const doc = dialog.ownerDocument
  if (by && by.split(/\s+/).some((id) => hasText(doc.getElementById(id)))) return
  const title = [...dialog.querySelectorAll(TITLE)].find(hasText) ?? dropdownTitle(dialog)
  if (!title) return
  if (!title.id) title.id = `q-dialog-title-${++ids}`
  dialog.setAttribute('aria-labelledby', title.id)
}

/** Watches `root` from now on, naming each dialog that shows up or changes inside it. */
export function nameDialogs(root: Element): () => void {
  const seen = new Set<Element>()
  // Only what changed is looked at: the dialog around a change, and dialogs inside added nodes,
  // so that a long list growing as it scrolls costs next to nothing here.
  const around = (node: Node) => {
    const el = node instanceof Element ? node : node.parentElement
    const dialog = el?.closest('[role="dialog"]')
    if (dialog) seen.add(dialog)
  }
  const inside = (node: Node) => {
    if (!(node instanceof Element)) return
    if (node.getAttribute('role') === 'dialog') seen.add(node)
    for (const d of node.querySelectorAll('[role="dialog"]')) seen.add(d)
  }
  const observer = new MutationObserver((records) => {
    for (const r of records) {
      around(r.target)
      r.addedNodes.forEach(inside)
    }
    seen.forEach(nameDialog)
    seen.clear()
  })
  inside(root)
  seen.forEach(nameDialog)
  seen.clear()
  observer.observe(root, { childList: true, subtree: true })
  return () => observer.disconnect()
}
