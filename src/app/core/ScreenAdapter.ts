/**
 * Sizes of the 1080 × 2400 design in logical pixels of this screen. Styles written in
 * design px become rem through postcss-pxtorem (100 design units per rem); `apply` sets
 * the root font size so that the rem matches the screen's width.
 */
export const DESIGN_WIDTH = 1080
export const DESIGN_HEIGHT = 2400
/** On a desktop browser the app is a phone-wide column. */
export const MAX_COLUMN_WIDTH = 480

const screen = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT, statusBar: 0 }

export const ScreenAdapter = {
  width(units: number): number {
    return (units * screen.width) / DESIGN_WIDTH
  },
  height(units: number): number {
    return (units * screen.height) / DESIGN_HEIGHT
  },
  /** Font sizes scale like widths. */
  fontSize(units: number): number {
    return ScreenAdapter.width(units)
  },
  getStatusBarHeight(): number {
    return screen.statusBar
  },
  /** Sets the logical screen size the other operations scale to. */
  setScreen(width: number, height: number, statusBar = screen.statusBar): void {
    screen.width = width
    screen.height = height
    screen.statusBar = statusBar
  },
  /** Measures the window, sets the root font size and keeps both current on resize. */
  apply(win: Window = window): void {
    const measure = () => {
      const width = Math.min(win.innerWidth, MAX_COLUMN_WIDTH)
      ScreenAdapter.setScreen(width, win.innerHeight, readSafeTop(win))
      const root = win.document.documentElement
      root.style.fontSize = `${(width / DESIGN_WIDTH) * 100}px`
      root.style.setProperty('--q-column-width', `${width}px`)
    }
    measure()
    win.addEventListener('resize', measure)
  },
}

function readSafeTop(win: Window): number {
  const probe = win.document.createElement('div')
  probe.style.cssText = 'position:fixed;top:0;height:env(safe-area-inset-top);visibility:hidden'
  win.document.body?.appendChild(probe)
  const h = probe.getBoundingClientRect().height || 0
  probe.remove()
  return h
}
