import { lookup } from '@/app/common/lookup'

/** How each exam subject is drawn: its colour and the icon-font code point it stands for. */
export interface SubjectStyle {
  color: string
  codePoint: number
}

const STYLES: Record<string, SubjectStyle> = {
  物理: { color: '#ff9800', codePoint: 0xe686 },
  化学: { color: '#c0b022', codePoint: 0xe653 },
  生物: { color: '#4caf50', codePoint: 0xe687 },
  历史: { color: '#795548', codePoint: 0xe625 },
  政治: { color: '#f44336', codePoint: 0xe7d6 },
  地理: { color: '#2196f3', codePoint: 0xe700 },
  技术: { color: '#006e5f', codePoint: 0xe997 },
}

const OTHER: SubjectStyle = { color: '#000000', codePoint: 0xe7d7 }

/** A subject's style; the name must match exactly, blanks included. */
export function subjectStyle(subject: string): SubjectStyle {
  return lookup(STYLES, subject) ?? OTHER
}

export function getColorForSubject(subject: string): string {
  return subjectStyle(subject).color
}

export function getIconForSubject(subject: string): number {
  return subjectStyle(subject).codePoint
}

/** The subjects of a combination's name, as written: "物理+化学+生物" gives three. */
export function subjectsOf(name: string | null | undefined): string[] {
  return name == null ? [] : name.split('+')
}
