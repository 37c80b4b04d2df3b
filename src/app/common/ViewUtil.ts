import { h, type VNode } from 'vue'
import TableHeaderWithIcon from '@/app/widget/TableHeaderWithIcon.vue'
import { lookup } from './lookup'

/** Material colours (primary shade unless named) and two of the app's own. */
export const Palette = {
  red: '#F44336',
  red50: '#FFEBEE',
  red100: '#FFCDD2',
  blue: '#2196F3',
  blue50: '#E3F2FD',
  blue100: '#BBDEFB',
  green: '#4CAF50',
  green50: '#E8F5E9',
  green100: '#C8E6C9',
  purple: '#9C27B0',
  purple50: '#F3E5F5',
  purple100: '#E1BEE7',
  orange: '#FF9800',
  orange50: '#FFF3E0',
  grey: '#9E9E9E',
  grey50: '#FAFAFA',
  blueGrey: '#607D8B',
  rushOrange: '#FF6600',
  rushPale: '#FFF0E8',
  /** For any word the tables don't know. */
  fallback: '#FF7369',
} as const

type Row = readonly [text: string, background: string, border: string]

/** Advice words of enrollment plans. */
const ADVICE: Record<string, Row> = {
  难: [Palette.red, Palette.red50, Palette.red100],
  冲: [Palette.rushOrange, Palette.rushPale, Palette.rushPale],
  稳: [Palette.blue, Palette.blue50, Palette.blue100],
  保: [Palette.green, Palette.green50, Palette.green100],
  易: [Palette.purple, Palette.purple50, Palette.purple100],
}

/** Comparison words of the admission analysis. */
const COMPARISON: Record<string, string> = {
  高于: Palette.green,
  低于: Palette.red,
  接近于: Palette.blue,
}

/** School advice texts: background, border, strong background. */
const SCHOOL: Record<string, Row> = {
  '': [Palette.grey50, Palette.grey, Palette.grey],
  难录取: [Palette.red50, Palette.red, Palette.red],
  可冲击: [Palette.orange50, Palette.rushOrange, Palette.orange],
  较稳妥: [Palette.blue50, Palette.blue, Palette.blue],
  可保底: [Palette.green50, Palette.green, Palette.green],
  浪费分: [Palette.purple50, Palette.purple, Palette.purple],
}

/** The same advice word has the same colours on every screen. */
export const ViewUtil = {
  getTextColor(word: string): string {
    return lookup(ADVICE, word)?.[0] ?? Palette.fallback
  },
  getBackgroundColor(word: string): string {
    return lookup(ADVICE, word)?.[1] ?? Palette.fallback
  },
  getBorderColor(word: string): string {
    return lookup(ADVICE, word)?.[2] ?? Palette.fallback
  },
  getTextColorSchool(word: string): string {
    return lookup(COMPARISON, word) ?? Palette.fallback
  },
  getBackgroundColorSchool(advice?: string | null): string {
    return lookup(SCHOOL, advice ?? '')?.[0] ?? Palette.fallback
  },
  getBorderColorSchool(advice?: string | null): string {
    return lookup(SCHOOL, advice ?? '')?.[1] ?? Palette.fallback
  },
  getBackgroundColorSchoolHight(advice: string): string {
    return lookup(SCHOOL, advice)?.[2] ?? Palette.fallback
  },
  /** A table-header cell whose information icon explains the column in a snack bar. */
  buildTableHeaderWithIcon(title: string, options: { message?: string } = {}): VNode {
    return h(TableHeaderWithIcon, { title, message: options.message })
  },
}
