/** One choice of a drop-down row: its current value and the picker it opens. */
export interface DropDownItem {
  /** The chosen value shown on the row. */
  value: string
  /** The picker's title. */
  title: string
  options: readonly string[]
  /** The row the picker opens on; -1 when the value is not among the options. */
  index: number
  /** Share of the row's width. */
  share: number
  /** Where the value sits in its share. */
  align?: 'center' | 'end'
}
