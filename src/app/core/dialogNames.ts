/**
 * Names the kit's function dialogs (`showDialog` and its kin, opened through `ui`) after their
 * title, or their message when they have none: the kit points aria-labelledby at the title's
 * text instead of at an element, and such a dialog is declared nowhere that could name it. A
 * sheet is named where it is declared (`widget/Sheet.vue`), a declared dialog by its aria-label.
 */

/** The kit's dialog, and where its title sits, first match in the dialog's document order. */
const DIALOG = '.van-dialog[role="dialog"]'
const TITLE = '.van-dialog__header, .van-dialog__message'

let ids = 0

const hasText = (el: Element | null | undefined) => !!el?.textContent?.trim()

/** Names `dialog` after its title unless it has a working name already. */
export function nameDialog(dialog: Element): void {
  if (dialog.getAttribute('aria-label')?.trim()) return
  const by = dialog.getAttribute('aria-labelledby')
  const doc = dialog.ownerDocument
  if (by && by.split(/\s+/).some((id) => hasText(doc.getElementById(id)))) return
  const title = [...dialog.querySelectorAll(TITLE)].find(hasText)
  if (!title) return
  if (!title.id) title.id = `q-dialog-title-${++ids}`
  dialog.setAttribute('aria-labelledby', title.id)
}

/** Watches `root` from now on, naming each of the kit's dialogs that shows up or changes inside it. */
export function nameDialogs(root: Element): () => void {
  const seen = new Set<Element>()
  // Only what changed is looked at: the dialog around a change, and dialogs inside added nodes,
  // so that a long list growing as it scrolls costs next to nothing here.
  const around = (node: Node) => {
    const el = node instanceof Element ? node : node.parentElement
    const dialog = el?.closest(DIALOG)
    if (dialog) seen.add(dialog)
  }
  const inside = (node: Node) => {
    if (!(node instanceof Element)) return
    if (node.matches(DIALOG)) seen.add(node)
    for (const d of node.querySelectorAll(DIALOG)) seen.add(d)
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
  // The kit writes its own aria-labelledby (the title's text) back whenever the title changes, as
  // when a second dialog reuses the first one's element.
  observer.observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-labelledby'] })
  return () => observer.disconnect()
}
