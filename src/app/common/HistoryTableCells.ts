import { h, type VNode } from 'vue'
import HistoryCell from '@/app/widget/HistoryCell.vue'

/** The cells of the admission-history tables: school and major tiles, the major sheet, the school page. */
export const HistoryTableCells = {
  /** A body cell: the text centred in dim grey, light. */
  buildTableRowContainer(text: string): VNode {
    return h(HistoryCell, { text, kind: 'body' })
  },
  /** A header cell: the title centred in dim grey. */
  buildTableHeader(title: string): VNode {
    return h(HistoryCell, { text: title, kind: 'header' })
  },
  /** A cell of a table without rows: a black "-". */
  buildTableRowEmptyContainer(): VNode {
    return h(HistoryCell, { kind: 'empty' })
  },
}
